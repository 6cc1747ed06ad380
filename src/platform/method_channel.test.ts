/*
 * Checks how a channel call settles: a handler installed under the channel's name answers it, and
 * with neither handler nor native module it rejects.
 */
import { MethodChannel, MissingPluginException } from './method_channel';

describe('MethodChannel', () => {
  it('fails without a native side or handler', async () => {
    await expect(new MethodChannel('jpush/getDeviceToken').invokeMethod('getIOSDeviceToken')).rejects.toThrow(
      new MissingPluginException('getIOSDeviceToken', 'jpush/getDeviceToken'),
    );
  });
  it('passes method and arguments to an installed handler; no answer is null', async () => {
    const h = jest.fn(async () => 'tok');
    MethodChannel.setHandler('c', h);
    await expect(new MethodChannel('c').invokeMethod('m', { a: 1 })).resolves.toBe('tok');
    expect(h).toHaveBeenCalledWith('m', { a: 1 });
    MethodChannel.setHandler('c', () => undefined);
    await expect(new MethodChannel('c').invokeMethod('m')).resolves.toBeNull();
    // Handlers sit in one module-wide map, so this one would otherwise outlive the test.
    MethodChannel.setHandler('c', null);
  });
});
