import { container } from '@/platform/container';
import { HomeBinding } from './tab/home/home_binding';
import { DatainfoBinding } from './tab/datainfo/datainfo_binding';
import { PersonalBinding } from './tab/personal/personal_binding';
import { MainLogic } from './main_logic';
import { MainState } from './main_state';
import { mainTabPages } from './main_tabs';

/** The frame's controller, then the tabs' as their own routes make them. */
export function MainBinding(): void {
  container.registerLazy(MainLogic, () => new MainLogic(new MainState(mainTabPages())));
  HomeBinding();
  DatainfoBinding();
  PersonalBinding();
}
