/*
 * Registers a factory for the price list's controller with default dependencies.
 */
import { container } from '@/platform/container';
import { DataListLogic } from './data_list_logic';

export function DataListBinding(): void {
  container.registerLazy(DataListLogic, () => new DataListLogic());
}
