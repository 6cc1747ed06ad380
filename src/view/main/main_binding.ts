import { Get } from '@/platform/container';
import { PersonalBinding } from './tab/personal/personal_binding';
import { MainLogic } from './main_logic';

/** The frame's controller, then the tabs' as their own routes make them. */
export function MainBinding(): void {
  Get.lazyPut(MainLogic, () => new MainLogic());
  PersonalBinding();
}
