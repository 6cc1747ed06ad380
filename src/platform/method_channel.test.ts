import { MethodChannel } from './method_channel';

describe('MethodChannel', () => {
  it('answers no value without a native side or handler', async () => {
    await expect(new MethodChannel('jpush/getDeviceToken').invokeMethod('getIOSDeviceToken')).resolves.toBeNull();
  });
  it('passes method and arguments to an installed handler', async () => {
    const h = jest.fn(async () => 'tok');
    MethodChannel.setHandler('c', h);
    await expect(new MethodChannel('c').invokeMethod('m', { a: 1 })).resolves.toBe('tok');
    expect(h).toHaveBeenCalledWith('m', { a: 1 });
    MethodChannel.setHandler('c', null);
  });
});
