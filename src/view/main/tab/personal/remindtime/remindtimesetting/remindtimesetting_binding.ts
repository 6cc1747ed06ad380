/*
 * Registers a lazy factory for the reminder editor's logic, which then uses its default
 * dependencies.
 */
import { container } from '@/platform/container';
import { RemindtimesettingLogic } from './remindtimesetting_logic';

export function RemindtimesettingBinding(): void {
  container.registerLazy(RemindtimesettingLogic, () => new RemindtimesettingLogic());
}
