import { ConstConfig } from '@/config/const_config';

export const StringExt = {
  /** Exactly eleven digits beginning with 1. */
  isPhone(text: string): boolean {
    return ConstConfig.regExpMobile.test(text);
  },
};
