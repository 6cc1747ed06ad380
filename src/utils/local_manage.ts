/**
 * The one wrapper of the preference store. Every preference of the app is read and written
 * through `LocalManage.getSp()`; start-up awaits `LocalManage().init()` before anything reads.
 *
 * The sign-in token is a secret: it lives in the secure store, not among the preferences, and is
 * mirrored in memory from `init` on, so the HTTP interceptor reads it synchronously.
 */
import { platformCacheFolder } from './cache_folder';
import { Preferences, type PreferenceStore } from '@/platform/preferences';
import { SecureStorage } from '@/platform/secure_store';
import { logger } from '@/common/logger';

/** The token's name in the secure store, and the preference an earlier version kept it under. */
export const TOKEN_KEY = '_token';
/**
 * A plain preference that says a token is in the secure store (not the token itself): a start
 * without one opens the sign-in page without waiting for the secure store. A sign-out clears it
 * with the other preferences.
 */
export const TOKEN_HELD_KEY = '_tokenHeld';

export type SecretStore = Pick<typeof SecureStorage, 'read' | 'write' | 'delete'>;

/** The temporary folder's "cache" subfolder, as the platform offers it. */
export interface CacheFolder {
  path(): string;
  exists(path: string): boolean;
  create(path: string): void;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export class LocalManageImpl {
  private sp: PreferenceStore | null = null;
  private token: string | null = null;
  /** Secure-store writes of the token, in the order they were made. */
  private tokenWrites: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore = Preferences,
    private readonly cacheFolder: CacheFolder = platformCacheFolder,
    private readonly secrets: SecretStore = SecureStorage,
  ) {}

  /**
   * Opens the store and reads the token. Should the store fail, it still serves, empty and in
   * memory only; a token that cannot be read counts as none (the app opens on "/login").
   */
  async init(): Promise<void> {
    try {
      await this.store.init();
    } finally {
      this.sp = this.store;
    }
    this.token = null;
    if (this.store.getBool(TOKEN_HELD_KEY)) {
      this.token = await this.secrets.read(TOKEN_KEY).catch((e: unknown) => {
        logger.e('init: the token cannot be read -> ' + errorText(e));
        return null;
      });
    }
    await this.moveEarlierToken();
  }

  /** An earlier version kept the token among the preferences: it moves to the secure store once. */
  private async moveEarlierToken(): Promise<void> {
    const sp = this.opened();
    if (!sp.containsKey(TOKEN_KEY)) return;
    const earlier = sp.getString(TOKEN_KEY);
    if (this.token == null && earlier) {
      this.token = earlier;
      try {
        await this.secrets.write(TOKEN_KEY, earlier);
      } catch (e) {
        // Kept where it was for this run, and tried again at the next start.
        logger.e('init: the token was not moved -> ' + errorText(e));
        return;
      }
      await sp.setBool(TOKEN_HELD_KEY, true);
    }
    await sp.remove(TOKEN_KEY);
  }

  /** The token of the signed-in user, or null. */
  getToken(): string | null {
    return this.token;
  }

  /** Stores the token: in memory at once, then in the secure store (an empty one as none). */
  writeToken(token: string): Promise<void> {
    if (token === '') return this.forgetToken('');
    this.token = token;
    void this.opened().setBool(TOKEN_HELD_KEY, true);
    return this.queueTokenWrite(() => this.secrets.write(TOKEN_KEY, token));
  }

  /** Forgets the token, in memory at once and then in the secure store. */
  removeToken(): Promise<void> {
    return this.forgetToken(null);
  }

  private forgetToken(shown: '' | null): Promise<void> {
    this.token = shown;
    if (this.sp?.containsKey(TOKEN_HELD_KEY)) void this.sp.remove(TOKEN_HELD_KEY);
    return this.queueTokenWrite(() => this.secrets.delete(TOKEN_KEY));
  }

  /** A failed write is logged, not thrown: the session of this run goes on from memory. */
  private queueTokenWrite(op: () => Promise<void>): Promise<void> {
    const next = this.tokenWrites.then(op).catch((e: unknown) => {
      logger.e('the token was not stored -> ' + errorText(e));
    });
    this.tokenWrites = next;
    return next;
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

  /**
   * Forgets the token, clears the store and writes back what must survive a sign-out, one
   * awaited write at a time. The remembered password stays in the secure store.
   */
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

    await this.removeToken();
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
