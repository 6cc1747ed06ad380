/** Push tokens, handed out by native code over named channels. */
import { MethodChannel } from '@/platform/method_channel';

const androidChannel = new MethodChannel('com.qvrd.http.proxy');
const iosChannel = new MethodChannel('jpush/getDeviceToken');

/** Android's push token, as the native side answers it (null when it has none); fails without a native side. */
export function getDeviceToken(): Promise<string | null> {
  return androidChannel.invokeMethod<string>('getDeviceToken');
}

/** iOS's push token; "" when the native side has none; fails without a native side. */
export async function getIOSDeviceToken(): Promise<string> {
  return (await iosChannel.invokeMethod<string>('getIOSDeviceToken')) ?? '';
}
