/*
 * Makes one step of `startUp` reject and checks that the promise still resolves, that the failure
 * gives one log line, and that `HttpConfig.client` can be read afterwards. A spy on `logger.e`
 * collects the lines in `errors`, emptied before each test; the spies are restored after it.
 */
import { logger } from '@/common';
import { HttpConfig } from '@/config/http_config';
import { Preferences } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import { PackageManager } from '@/utils/package_manager';
import { startUp } from './main';

describe('start-up', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    jest.spyOn(logger, 'e').mockImplementation((m) => void errors.push(String(m)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('a store that cannot open is logged; start-up goes on with an empty store', async () => {
    jest.spyOn(Preferences, 'init').mockRejectedValueOnce(new Error('database disk image is malformed'));
    await expect(startUp()).resolves.toBeUndefined();
    // The whole list is compared, so a line from another failing step, such as the preload of the
    // first page, would fail the test too.
    expect(errors).toEqual(['start-up: the preference store failed -> Error: database disk image is malformed']);
    expect(LocalManage().getToken()).toBeNull();
    await LocalManage.getSp().setString('_userAccount', '13800000001');
    expect(LocalManage.getSp().getString('_userAccount')).toBe('13800000001');
    expect(() => HttpConfig.client).not.toThrow();
  });

  it('unreadable package information is logged; start-up goes on', async () => {
    jest.spyOn(PackageManager, 'info').mockRejectedValueOnce(new TypeError('no package manager'));
    await expect(startUp()).resolves.toBeUndefined();
    expect(errors).toEqual(['start-up: the package information failed -> TypeError: no package manager']);
    expect(() => HttpConfig.client).not.toThrow();
  });
});
