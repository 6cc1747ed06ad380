/*
 * Checks that the web variant reports the app config's three-part version and leaves the build
 * number empty.
 */
import appConfig from '../../app.json';
import { readPackageInfo } from './package_info.web';

describe('package information on the web', () => {
  it("is the app config's version, with no build number", () => {
    expect(appConfig.expo.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(readPackageInfo()).toEqual({ version: appConfig.expo.version, buildNumber: '' });
  });
});
