/** The app's package information (its version), from the platform. */
import { readPackageInfo } from './package_info';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export class PackageManager {
  private static instance: PackageManager | null = null;

  /** One instance per process: a second `new PackageManager()` hands back the first. */
  constructor() {
    if (PackageManager.instance) return PackageManager.instance;
    PackageManager.instance = this;
  }

  /** Asks the platform once at start-up; the answer is not kept. */
  async init(): Promise<void> {
    await PackageManager.info();
  }

  static async info(): Promise<PackageInfo> {
    return readPackageInfo();
  }
}
