/** Process-wide values of the signed-in user that the permission tests and text checks share. */
export class ConstConfig {
  /** The cached permission codes; filled from "_viewAuthListkey" by the first test that finds it empty. */
  static viewAuthList: string[] = [];
  /** A mainland mobile number: eleven digits, the first of them 1. */
  static readonly regExpMobile = /^1[0-9]{10}$/;
  static superFlag = false;
  static examineAuth = false;
}
