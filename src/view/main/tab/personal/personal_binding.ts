import { Get } from '@/platform/container';
import { PersonalLogic } from './personal_logic';

export function PersonalBinding(): void {
  Get.lazyPut(PersonalLogic, () => new PersonalLogic());
}
