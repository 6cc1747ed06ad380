import { container } from '@/platform/container';
import { HomeLogic } from './home_logic';

/** One home controller for the frame's first tab and the route "/home". */
export function HomeBinding(): void {
  container.registerLazy(HomeLogic, () => new HomeLogic());
}
