/*
 * Registers a lazy factory that builds RemindtimeLogic with no arguments passed.
 */
import { container } from '@/platform/container';
import { RemindtimeLogic } from './remindtime_logic';

export function RemindtimeBinding(): void {
  container.registerLazy(RemindtimeLogic, () => new RemindtimeLogic());
}
