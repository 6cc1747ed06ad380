/** The app's package information as the device's platform gives it. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function readPackageInfo(): { version: string; buildNumber: string } {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return { version, buildNumber: Application.nativeBuildVersion ?? '' };
}
