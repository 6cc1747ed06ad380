import { PermissionStatus } from 'expo';
import { deviceOS } from '@/platform/device';
import { storagePermission } from '@/common/media_library';
import { type LogicDeps } from '@/common/logic_deps';
import { HttpRepository } from '@/data/http_repository';
import { Controller, container } from '@/platform/container';
import { encodeJson, isJsonObject } from '@/platform/json_codec';
import { MethodChannel } from '@/platform/method_channel';
import { withChunk } from '@/platform/chunk';
import { isNotEmptyOrNull, logger, showToast } from '@/common';
import { PackageManager } from '@/utils/package_manager';
import { PersonalLogic } from './tab/personal/personal_logic';
import { WorkbenchLogic } from './tab/workbench/workbench_logic';
import { LoadType } from '@/lce/load_type';
import { MainState, PERSONAL_TAB, WORKBENCH_TAB } from './main_state';
import { isNewerVersion } from './version_rule';

/** The native update plugin beside the app (Android only). */
export const VireoUpdate = {
  channel: new MethodChannel('vireo_update'),
  async showUpdateDialog(jsonString: string): Promise<void> {
    if (deviceOS() !== 'android') return;
    try {
      await VireoUpdate.channel.invokeMethod('showUpdateDialog', { jsonString, canCancel: false });
    } catch (e) {
      // The native side decides and shows everything; its failure is not the user's concern.
      logger.w('showUpdateDialog -> ' + String(e));
    }
  },
};

export class MainLogic extends Controller {
  private readonly httpRepository: Pick<HttpRepository, 'getAppVersion' | 'getVersion'>;

  constructor(
    readonly state: MainState,
    deps: LogicDeps<Pick<HttpRepository, 'getAppVersion' | 'getVersion'>> = {},
  ) {
    super();
    this.httpRepository = deps.repo ?? container.find(HttpRepository);
  }

  override onInit(): void {
    // The workbench is made with the frame: its all-read list is asked once at sign-in.
    if (container.has(WorkbenchLogic)) container.find(WorkbenchLogic);
  }

  selectTabBar(index: number): void {
    this.state.tabController.setSelected(index);
    if (index === WORKBENCH_TAB) {
      const workbench = container.find(WorkbenchLogic);
      workbench.loadData(LoadType.LOAD_REFRESH);
      workbench.getExamineTime();
    }
    if (index === PERSONAL_TAB) {
      const personal = container.find(PersonalLogic);
      personal.requestData();
      personal.getPersonalOponionReadStaty();
    }
  }

  override onReady(): void {
    // The web build has no store and no installer: no version check there.
    if (deviceOS() === 'ios') this.iosUpdate();
    else if (deviceOS() === 'android') void this.requestPermission();
  }

  private iosUpdate(): void {
    this.httpRepository.getAppVersion().then(async (res) => {
      const info = res.data;
      if (!info) return;
      if (!(await this.haveNewVersion(info.systemVersion ?? ''))) return;
      const canCancel = info.mode !== 2;
      // The dialog loads with its first opening, so this Logic stays free of React.
      void withChunk(
        () => import('./store_update'),
        (m) => m.openStoreUpdate(info.describe ?? '', canCancel),
        undefined,
      );
    });
  }

  async haveNewVersion(systemVersion: string): Promise<boolean> {
    const own = (await PackageManager.info()).version;
    return isNewerVersion(systemVersion, own);
  }

  async requestPermission(): Promise<void> {
    // Denied and permanently denied both read as "denied"; any other answer goes on.
    const status = await storagePermission(true).then(
      (p) => p.status,
      () => null,
    );
    if (status === PermissionStatus.DENIED) {
      showToast('请打开存储权限');
      return;
    }
    this.httpRepository.getVersion().then((reply) => {
      if (isJsonObject(reply) && isNotEmptyOrNull(reply)) void VireoUpdate.showUpdateDialog(encodeJson(reply));
    });
  }
}
