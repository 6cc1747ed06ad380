/*
 * Registers a factory that builds the warehouse picker's logic without arguments.
 */
import { container } from '@/platform/container';
import { SelectstorageLogic } from './selectstorage_logic';

export function SelectstorageBinding(): void {
  container.registerLazy(SelectstorageLogic, () => new SelectstorageLogic());
}
