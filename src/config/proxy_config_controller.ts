/** The proxy page's state and its confirm action; the page itself is in proxy_config. */
import { showToast } from '@/common';
import { type LogicDeps } from '@/common/logic_deps';
import { Controller } from '@/platform/container';
import type { PreferenceStore } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import { PrimaryBtnController } from '@/widget/primary_btn_controller';
import { SearchController } from '@/widget/search_controller';
import { HttpConfig } from './http_config';

export const PROXY_IP = 'proxy-ip';
/** Holds the port, whatever the key says. */
export const PROXY_PORT = 'proxy-host';
export const PROXY_ON = 'proxy-staty';

/** A port as typed: decimal digits only, from 1 to 65535. */
function isPort(text: string): boolean {
  return /^[0-9]{1,5}$/.test(text) && Number(text) >= 1 && Number(text) <= 65535;
}

export type ProxyClient = Pick<typeof HttpConfig, 'setProxy' | 'cleanProxy'>;

export class ProxyConfigPageController extends Controller {
  readonly switchUpdateId = 'idSwitch';
  readonly ipController = new SearchController({ showLeftIcon: false, text: '' });
  readonly portController = new SearchController({ showLeftIcon: false, text: '' });
  readonly btnController = new PrimaryBtnController();
  readonly storedIp: string | null;
  readonly storedPort: string | null;
  switchStaty: boolean;

  private readonly sp: PreferenceStore;
  private readonly http: ProxyClient;

  /** The page reads and writes the stored proxy and applies it to the HTTP client. */
  constructor(deps: LogicDeps<{ sp?: PreferenceStore; http?: ProxyClient }> = {}) {
    super();
    this.sp = deps.repo?.sp ?? LocalManage.getSp();
    this.http = deps.repo?.http ?? HttpConfig;
    this.storedIp = this.sp.getString(PROXY_IP);
    this.storedPort = this.sp.getString(PROXY_PORT);
    this.switchStaty = this.sp.getBool(PROXY_ON) ?? false;
  }

  /** "当前代理为：" and the stored proxy while it is on, "--" otherwise. */
  currentProxyText(): string {
    const on = this.sp.getBool(PROXY_ON) === true;
    const shown = on && !!this.storedIp && !!this.storedPort ? `${this.storedIp}:${this.storedPort}` : '--';
    return '当前代理为：' + shown;
  }

  changeSwitchStaty(value: boolean): void {
    this.switchStaty = value;
    this.update([this.switchUpdateId]);
  }

  /**
   * With the switch off: direct connections, and the stored proxy marked off (address and port
   * kept), so the page never shows a proxy that is not in force. With it on: address and port
   * as typed, stored and applied.
   */
  setPort(): void {
    if (this.switchStaty !== true) {
      this.http.cleanProxy();
      void this.sp.setBool(PROXY_ON, false);
      showToast('代理已关闭');
      return;
    }
    const ip = this.ipController.getText();
    const port = this.portController.getText();
    if (ip === '') {
      showToast('请输入ip地址');
      return;
    }
    if (port === '') {
      showToast('请输入端口号');
      return;
    }
    if (!isPort(port)) {
      showToast('请输入正确的端口');
      return;
    }
    void this.sp.setString(PROXY_IP, ip);
    void this.sp.setString(PROXY_PORT, port);
    void this.sp.setBool(PROXY_ON, true);
    this.http.setProxy(ip, port);
    showToast('代理设置成功');
  }
}
