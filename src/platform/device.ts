/** Which platform the app runs on, for controllers that must not import React Native. */
import { Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android' | 'web';

export function deviceOS(): DeviceOS {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}
