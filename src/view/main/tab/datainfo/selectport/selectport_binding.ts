/*
 * Registers a factory that builds the port picker's logic without arguments.
 */
import { container } from '@/platform/container';
import { SelectportLogic } from './selectport_logic';

export function SelectportBinding(): void {
  container.registerLazy(SelectportLogic, () => new SelectportLogic());
}
