import { container } from '@/platform/container';
import { AddStorehouseLogic } from './add_storehouse_logic';

/**
 * Hands the container a factory; no logic is built here.
 */
export function AddStorehouseBinding(): void {
  container.registerLazy(AddStorehouseLogic, () => new AddStorehouseLogic());
}
