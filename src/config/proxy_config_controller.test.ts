/*
 * Checks the proxy page's controller without drawing the page: what confirming stores, what it
 * applies to the HTTP client and which toast it shows. Each test builds a controller over the real
 * Preferences and a mocked client, sets switch and fields, calls setPort, then reads the store
 * back. Since the controller reads the store in its constructor, values must be seeded before it
 * is built, and a second controller plays the next opening of the page.
 */
import { showToast } from '@/common/toast';
import { Preferences } from '@/platform/preferences';
import { ProxyConfigPageController } from './proxy_config_controller';

// Replaces showToast alone and keeps the module's other exports.
jest.mock('@/common/toast', () => ({ ...jest.requireActual('@/common/toast'), showToast: jest.fn() }));
const toast = showToast as jest.Mock;

const http = { setProxy: jest.fn(), cleanProxy: jest.fn() };

// Preferences outlive a controller, so a proxy left by one test would otherwise show up in the
// next one's constructor.
beforeEach(async () => {
  await Preferences.init();
  await Preferences.clear();
  toast.mockClear();
  http.setProxy.mockClear();
  http.cleanProxy.mockClear();
});

/**
 * The port is under "proxy-host", as in the controller. A key never written reads as null, which
 * is how the refused rows prove that nothing was stored.
 */
const stored = () => ({
  ip: Preferences.getString('proxy-ip'),
  port: Preferences.getString('proxy-host'),
  on: Preferences.getBool('proxy-staty'),
});

describe('setPort', () => {
  // The last column says what reaches the client: "clean", "set" or nothing. The address is
  // checked before the port, so two empty fields ask for the address. 65536 passes the five-digit
  // pattern and fails the range, while "80.5" and " 8888" fail the pattern. The address is kept as
  // typed, blanks included.
  it.each([
    [false, '10.0.0.1', '8888', '代理已关闭', 'clean'],
    [true, '', '8888', '请输入ip地址', null],
    [true, '10.0.0.1', '', '请输入端口号', null],
    [true, '', '', '请输入ip地址', null],
    [true, ' 10.0.0.1 ', '8888', '代理设置成功', 'set'],
    [true, '10.0.0.1', '1', '代理设置成功', 'set'],
    [true, '10.0.0.1', '65535', '代理设置成功', 'set'],
    [true, '10.0.0.1', 'abc', '请输入正确的端口', null],
    [true, '10.0.0.1', '0', '请输入正确的端口', null],
    [true, '10.0.0.1', '65536', '请输入正确的端口', null],
    [true, '10.0.0.1', '80.5', '请输入正确的端口', null],
    [true, '10.0.0.1', '-80', '请输入正确的端口', null],
    [true, '10.0.0.1', ' 8888', '请输入正确的端口', null],
  ])('switch %p, address %p, port %p: %p', async (on, ip, port, message, applied) => {
    const c = new ProxyConfigPageController({ repo: { sp: Preferences, http } });
    c.changeSwitchStaty(on);
    c.ipController.setText(ip);
    c.portController.setText(port);
    c.setPort();
    // setPort does not wait for its writes, so the test yields once before reading the store.
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith(message);
    expect(http.cleanProxy).toHaveBeenCalledTimes(applied === 'clean' ? 1 : 0);
    expect(http.setProxy.mock.calls).toEqual(applied === 'set' ? [[ip, port]] : []);
    if (applied === 'set') expect(stored()).toEqual({ ip, port, on: true });
    if (applied === null) expect(stored()).toEqual({ ip: null, port: null, on: null });
  });

  it('switching off keeps the address and the port, marks the proxy off, and the next opening shows "--"', async () => {
    await Preferences.setString('proxy-ip', '10.0.0.1');
    await Preferences.setString('proxy-host', '8888');
    await Preferences.setBool('proxy-staty', true);
    const c = new ProxyConfigPageController({ repo: { sp: Preferences, http } });
    expect(c.switchStaty).toBe(true);
    expect(c.currentProxyText()).toBe('当前代理为：10.0.0.1:8888');
    c.changeSwitchStaty(false);
    c.setPort();
    await Promise.resolve();
    expect(stored()).toEqual({ ip: '10.0.0.1', port: '8888', on: false });
    const next = new ProxyConfigPageController({ repo: { sp: Preferences, http } });
    expect(next.switchStaty).toBe(false);
    expect(next.currentProxyText()).toBe('当前代理为：--');
  });

  it('a first opening: switch off, empty fields, no proxy', () => {
    const c = new ProxyConfigPageController({ repo: { sp: Preferences, http } });
    expect([c.switchStaty, c.ipController.getText(), c.portController.getText()]).toEqual([false, '', '']);
    expect(c.currentProxyText()).toBe('当前代理为：--');
  });
});
