/**
 * The one wrapper of the preference store. Every preference of the app is read and written
 * through `LocalManage.getSp()`; start-up awaits `LocalManage().init()` before anything reads.
 */
import { platformCacheFolder } from './cache_folder';
import { Preferences, type PreferenceStore } from '@/platform/preferences';
import { logger } from '@/common/logger';

/** The temporary folder's "cache" subfolder, as the platform offers it. */
export interface CacheFolder {
  path(): string;
  exists(path: string): boolean;
  create(path: string): void;
}

export class LocalManageImpl {
  private sp: PreferenceStore | null = null;

  constructor(
    private readonly store: PreferenceStore = Preferences,
    private readonly cacheFolder: CacheFolder = platformCacheFolder,
  ) {}

  /** Opens the store. Should that fail, the store still serves, empty and in memory only. */
  async init(): Promise<void> {
    try {
      await this.store.init();
    } finally {
      this.sp = this.store;
    }
  }

  /** @internal */
  opened(): PreferenceStore {
    if (!this.sp) throw new TypeError('Null check operator used on a null value: the preference store is not open');
    return this.sp;
  }

  async getCachePath(): Promise<string> {
    const path = this.cacheFolder.path();
    if (!this.cacheFolder.exists(path)) this.cacheFolder.create(path);
    logger.i('getCachePath -> ' + path);
    return path;
  }

  /** Clears the store and writes back what must survive a sign-out, one awaited write at a time. */
  async logout(): Promise<void> {
    const sp = this.opened();
    const phone = sp.getString('_phone');
    const baseUrl = sp.getString('baseUrl');
    const baseWebUrl = sp.getString('baseWebUrl');
    const defaultEnv = sp.getString('defaultEnv');
    const proxyIp = sp.getString('proxy-ip');
    const proxyHost = sp.getString('proxy-host');
    const account = sp.getString('_userAccount');
    const proxyOn = sp.getBool('proxy-staty');
    const rememberPw = sp.getBool('_userRememberPWStaty');
    const agreePrivacy = sp.getBool('agreePrivacyAgreement');

    await sp.clear();

    const texts: [string, string | null][] = [
      ['baseUrl', baseUrl],
      ['baseWebUrl', baseWebUrl],
      ['proxy-ip', proxyIp],
      ['proxy-host', proxyHost],
    ];
    await sp.setString('_userAccount', account ?? '');
    for (const [key, value] of texts) if (value) await sp.setString(key, value);
    if (proxyOn != null) await sp.setBool('proxy-staty', proxyOn);
    if (phone) await sp.setString('_phone', phone);
    if (defaultEnv) await sp.setString('defaultEnv', defaultEnv);
    if (agreePrivacy != null) await sp.setBool('agreePrivacyAgreement', agreePrivacy);
    if (rememberPw != null) await sp.setBool('_userRememberPWStaty', rememberPw);
  }
}

let instance: LocalManageImpl | null = null;

/** The process-wide instance, created on first use. */
export function LocalManage(): LocalManageImpl {
  return (instance ??= new LocalManageImpl());
}

/** The opened store; fails before `init` has completed. */
LocalManage.getSp = (): PreferenceStore => LocalManage().opened();
