/*
 * Checks how the preference wrapper keeps, moves and forgets the sign-in token, and what a logout
 * leaves behind. The logout tests use the process-wide instance, while the token tests build their
 * own instances over an in-memory secure store. All of them share one preference store, so a
 * second instance over the same stores plays the next start of the app. That sharing is also why
 * the setup empties the preferences before each test.
 */
import { Preferences } from '@/platform/preferences';
import { SecureStorage } from '@/platform/secure_store';
import { LocalManage, LocalManageImpl, TOKEN_HELD_KEY, type CacheFolder, type SecretStore } from './local_manage';

const sp = Preferences;

// `init` comes first because `logout` goes through `opened()`, which throws until then. The shared
// instance outlives a test, so its token in memory and in the secure store is removed separately
// from the preferences.
beforeEach(async () => {
  await LocalManage().init();
  await sp.clear();
  await LocalManage().removeToken();
});

/**
 * Takes every key present, so a leftover key fails the comparison just as a missing one does.
 */
function snapshot(): Record<string, unknown> {
  return Object.fromEntries(sp.keys().map((k) => [k, sp.get(k)]));
}

describe('LocalManage.logout', () => {
  // `_userAccount` is written back even when it was null, as `account ?? ''`; the other values are
  // skipped when absent.
  it('leaves exactly an empty account of an empty store', async () => {
    await LocalManage().logout();
    expect(snapshot()).toEqual({ _userAccount: '' });
  });

  it('keeps exactly the carried-over keys of a full store', async () => {
    // `baseUrl` is empty and `proxy-staty` is false on purpose: texts are kept only when
    // non-empty, booleans whenever they are not null. So the first disappears and the second
    // survives as false.
    const full: Record<string, string | boolean | string[]> = {
      _token: 'tok',
      _userAccount: '13800000000',
      _userRememberPWStaty: true,
      agreePrivacyAgreement: true,
      _username: '张三',
      _headImg: 'https://x/a.png',
      _globalUpdateTime: '2024-01-01',
      _viewAuthListkey: ['10', '21'],
      _superFlagkey: false,
      _examineAuthkey: true,
      'proxy-ip': '10.0.0.2',
      'proxy-host': '8888',
      'proxy-staty': false,
      baseUrl: '',
      baseWebUrl: 'https://web',
      defaultEnv: 'test',
      _phone: '13900000000',
      priceId: '1',
      produceId: '2',
      supplyChainId: '3',
      portId: '4',
      storehouseId: '5',
    };
    for (const [k, v] of Object.entries(full)) await sp.set(k, v);
    await SecureStorage.write('_userPW', 'secret');

    await LocalManage().logout();

    expect(snapshot()).toEqual({
      _userAccount: '13800000000',
      baseWebUrl: 'https://web',
      'proxy-ip': '10.0.0.2',
      'proxy-host': '8888',
      'proxy-staty': false,
      _phone: '13900000000',
      defaultEnv: 'test',
      agreePrivacyAgreement: true,
      _userRememberPWStaty: true,
    });
    // Of the secure store's entries, `logout` deletes only `_token`.
    expect(await SecureStorage.read('_userPW')).toBe('secret');
  });

  it('forgets the token, in memory and in the secure store', async () => {
    await LocalManage().writeToken('tok');
    await LocalManage().logout();
    expect(LocalManage().getToken()).toBeNull();
    expect(await SecureStorage.read('_token')).toBeNull();
  });

  // The spy sits on `set` although `logout` calls `setString` and `setBool`, so this test depends
  // on both passing through `sp.set`.
  it('writes the kept keys back in order, each after the one before', async () => {
    await sp.set('_userRememberPWStaty', false);
    await sp.set('proxy-staty', true);
    await sp.set('baseUrl', 'https://b');
    const order: string[] = [];
    // Bound before the spy is installed; bound afterwards, it would be the mock calling itself
    // without end.
    const orig = sp.set.bind(sp);
    const spy = jest.spyOn(sp, 'set').mockImplementation((k, v) => {
      order.push(k);
      return orig(k, v);
    });
    try {
      await LocalManage().logout();
    } finally {
      spy.mockRestore();
    }
    expect(order).toEqual(['_userAccount', 'baseUrl', 'proxy-staty', '_userRememberPWStaty']);
  });

  it('stops at a failing write and leaves the rest unwritten', async () => {
    await sp.set('_userAccount', 'a');
    await sp.set('_phone', 'p');
    // Only the first write fails, which is `_userAccount`; later calls would reach the original
    // `set`. `_phone` is therefore absent because `logout` stopped, not because its own write
    // failed.
    const spy = jest.spyOn(sp, 'set').mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(LocalManage().logout()).rejects.toThrow('disk full');
    } finally {
      spy.mockRestore();
    }
    expect(sp.containsKey('_phone')).toBe(false);
  });
});

describe('LocalManage', () => {
  it('getSp fails before init', () => {
    expect(() => new LocalManageImpl().opened()).toThrow(/null/);
  });

  it('getCachePath returns the same path twice, creates the folder once and logs it', async () => {
    // Backs both `exists` and `create`, so the second call finds the folder made by the first.
    const made = new Set<string>();
    const folder: CacheFolder = {
      path: () => 'file:///tmp/cache',
      exists: (p) => made.has(p),
      create: jest.fn((p: string) => void made.add(p)),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lm = new LocalManageImpl(Preferences, folder);
    expect(await lm.getCachePath()).toBe('file:///tmp/cache');
    expect(await lm.getCachePath()).toBe('file:///tmp/cache');
    expect(folder.create).toHaveBeenCalledTimes(1);
    // Matched by its ending, so whatever the logger puts before the message does not matter.
    expect(log.mock.calls.some((c) => String(c[0]).endsWith('getCachePath -> file:///tmp/cache'))).toBe(true);
    log.mockRestore();
  });
});

/** A secure store in memory whose calls can be made to fail. */
function secrets(initial: Record<string, string> = {}): SecretStore & { values: Map<string, string> } {
  // Handed out as `values` so a test can inspect the contents without adding to the recorded
  // `read` calls.
  const values = new Map(Object.entries(initial));
  return {
    values,
    read: jest.fn(async (k: string) => values.get(k) ?? null),
    write: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    delete: jest.fn(async (k: string) => void values.delete(k)),
  };
}

describe('the sign-in token', () => {
  const fresh = (store: SecretStore) => new LocalManageImpl(Preferences, undefined, store);
  /** A started instance over `store`, holding `token` when given. */
  async function started(store: SecretStore, token?: string): Promise<LocalManageImpl> {
    const lm = fresh(store);
    await lm.init();
    if (token !== undefined) await lm.writeToken(token);
    return lm;
  }

  it('lives in the secure store and is read back at the next start', async () => {
    const store = secrets();
    await started(store, 'T1');
    expect(store.values.get('_token')).toBe('T1');
    expect(sp.containsKey('_token')).toBe(false);
    // The second instance finds the token because the first left `_tokenHeld` among the shared
    // preferences; without that flag `init` does not ask the secure store.
    expect((await started(store)).getToken()).toBe('T1');
  });

  it('is read synchronously the moment it is written, before the secure store has it', async () => {
    let release: () => void = () => undefined;
    // Holds the secure write open until `release` is called, so `T2` can only come from memory at
    // the check below.
    const gate = new Promise<void>((r) => (release = r));
    const store = secrets();
    store.write = jest.fn(() => gate);
    const lm = fresh(store);
    await lm.init();
    const written = lm.writeToken('T2');
    expect(lm.getToken()).toBe('T2');
    release();
    await written;
  });

  // Columns: secure store contents, earlier preference, expected token. In the last row `''` is
  // falsy, so `init` skips the move and only removes the preference.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    ['an earlier version’s token moves over', {}, 'old', 'old'],
    ['the secure store’s own token wins over a stale copy', { _token: 'new' }, 'old', 'new'],
    ['an empty earlier token is dropped', {}, '', null],
  ])('%s', async (_name, held, earlier, expected) => {
    const store = secrets(held);
    // Without the flag `init` would not read `new`, and the stale `old` would then be moved over
    // it.
    if (held._token) await sp.setBool(TOKEN_HELD_KEY, true);
    if (earlier !== null) await sp.setString('_token', earlier);
    const lm = fresh(store);
    await lm.init();
    expect(lm.getToken()).toBe(expected);
    expect(store.values.get('_token') ?? null).toBe(expected);
    // Gone from the device's storage too, not only from memory.
    await sp.init();
    expect(sp.containsKey('_token')).toBe(false);
  });

  it('stays among the preferences for this run when the move fails, and moves at the next start', async () => {
    const store = secrets();
    await sp.setString('_token', 'old');
    // Fails one write only, so the second instance's move goes through.
    (store.write as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const err = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lm = fresh(store);
    await lm.init();
    err.mockRestore();
    expect(lm.getToken()).toBe('old');
    expect(sp.getString('_token')).toBe('old');
    const next = fresh(store);
    await next.init();
    expect(store.values.get('_token')).toBe('old');
    expect(sp.containsKey('_token')).toBe(false);
  });

  it('counts as none when the secure store cannot be read', async () => {
    const store = secrets();
    // Leaves both the token and its flag behind; otherwise the next start would skip `read` and
    // the failure would never occur.
    await started(store, 'T');
    (store.read as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const err = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lm = await started(store);
    err.mockRestore();
    expect(lm.getToken()).toBeNull();
  });

  it('leaves the secure store alone at a start after no sign-in or after a sign-out', async () => {
    const store = secrets();
    await (await started(store, 'T')).logout();
    // Forgets the calls so far but keeps the implementation, so only the next start is counted.
    (store.read as jest.Mock).mockClear();
    expect((await started(store)).getToken()).toBeNull();
    expect(store.read).not.toHaveBeenCalled();
  });

  it('keeps the order of its writes: a removal right after a write wins', async () => {
    const store = secrets();
    const lm = await started(store);
    // Not awaited on purpose: the delete is chained behind this write, so awaiting the removal
    // waits for both.
    void lm.writeToken('T');
    await lm.removeToken();
    expect(store.values.has('_token')).toBe(false);
  });
});
