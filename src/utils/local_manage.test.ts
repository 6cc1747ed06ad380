import { Preferences } from '@/platform/preferences';
import { SecureStorage } from '@/platform/secure_store';
import { LocalManage, LocalManageImpl, type CacheFolder } from './local_manage';

const sp = Preferences;

beforeEach(async () => {
  await LocalManage().init();
  await sp.clear();
});

function snapshot(): Record<string, unknown> {
  return Object.fromEntries(sp.keys().map((k) => [k, sp.get(k)]));
}

describe('LocalManage.logout', () => {
  it('leaves exactly an empty account of an empty store', async () => {
    await LocalManage().logout();
    expect(snapshot()).toEqual({ _userAccount: '' });
  });

  it('keeps exactly the carried-over keys of a full store', async () => {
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
    expect(await SecureStorage.read('_userPW')).toBe('secret');
  });

  it('writes the kept keys back in order, each after the one before', async () => {
    await sp.set('_userRememberPWStaty', false);
    await sp.set('proxy-staty', true);
    await sp.set('baseUrl', 'https://b');
    const order: string[] = [];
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
    expect(log.mock.calls.some((c) => String(c[0]).endsWith('getCachePath -> file:///tmp/cache'))).toBe(true);
    log.mockRestore();
  });
});
