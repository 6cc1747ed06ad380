/*
 * Registers a factory for the warehouse review logic with the container.
 */
import { container } from '@/platform/container';
import { StorageinfocheckLogic } from './storageinfocheck_logic';

export function StorageinfocheckBinding(): void {
  container.registerLazy(StorageinfocheckLogic, () => new StorageinfocheckLogic());
}
