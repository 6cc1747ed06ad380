/*
 * Checks the two push-token calls against fake native handlers: which channel and method each one
 * uses, and what the caller gets for a token, a null answer, a missing handler and a failing one.
 */
import { MethodChannel } from '@/platform/method_channel';
import { getDeviceToken, getIOSDeviceToken } from './device_token';

describe('device tokens', () => {
  afterEach(() => {
    // Handlers outlive the test that set them, so both are cleared here; the test without a native
    // side relies on neither channel having one.
    MethodChannel.setHandler('com.qvrd.http.proxy', null);
    MethodChannel.setHandler('jpush/getDeviceToken', null);
  });

  it('ask their own channel and method', async () => {
    const calls: string[] = [];
    // The comma expression records the method name first and then answers with the token.
    MethodChannel.setHandler('com.qvrd.http.proxy', (m) => (calls.push(m), 'a-token'));
    MethodChannel.setHandler('jpush/getDeviceToken', (m) => (calls.push(m), 'i-token'));
    expect(await getDeviceToken()).toBe('a-token');
    expect(await getIOSDeviceToken()).toBe('i-token');
    expect(calls).toEqual(['getDeviceToken', 'getIOSDeviceToken']);
  });

  it('give null (Android) and "" (iOS) when the native side has none', async () => {
    MethodChannel.setHandler('com.qvrd.http.proxy', () => null);
    MethodChannel.setHandler('jpush/getDeviceToken', () => null);
    expect(await getDeviceToken()).toBeNull();
    expect(await getIOSDeviceToken()).toBe('');
  });

  it('fail when there is no native side', async () => {
    await expect(getDeviceToken()).rejects.toThrow('No implementation found');
    await expect(getIOSDeviceToken()).rejects.toThrow('No implementation found');
  });

  it('pass a native failure on', async () => {
    MethodChannel.setHandler('jpush/getDeviceToken', () => Promise.reject(new Error('no push')));
    await expect(getIOSDeviceToken()).rejects.toThrow('no push');
  });
});
