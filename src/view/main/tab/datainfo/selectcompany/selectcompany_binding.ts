/*
 * Registers a factory that builds the company picker's logic without arguments.
 */
import { container } from '@/platform/container';
import { SelectcompanyLogic } from './selectcompany_logic';

export function SelectcompanyBinding(): void {
  container.registerLazy(SelectcompanyLogic, () => new SelectcompanyLogic());
}
