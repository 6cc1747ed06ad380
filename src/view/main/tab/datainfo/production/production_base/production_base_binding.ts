/*
 * Registers a factory for ProductionBaseLogic, not a ready instance.
 */
import { container } from '@/platform/container';
import { ProductionBaseLogic } from './production_base_logic';

export function ProductionBaseBinding(): void {
  container.registerLazy(ProductionBaseLogic, () => new ProductionBaseLogic());
}
