/**
 * On the web there is no native package: the app config's version stands in, with no build
 * number. Read from the config itself, so start-up does not load the platform's package and
 * constants modules only to find them empty.
 */
import appConfig from '../../app.json';

export function readPackageInfo(): { version: string; buildNumber: string } {
  return { version: appConfig.expo.version ?? '', buildNumber: '' };
}
