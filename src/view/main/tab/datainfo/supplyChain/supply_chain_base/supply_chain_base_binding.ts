/*
 * Registers a factory that builds the tabbed supply-chain logic without arguments.
 */
import { container } from '@/platform/container';
import { SupplyChainBaseLogic } from './supply_chain_base_logic';

export function SupplyChainBaseBinding(): void {
  container.registerLazy(SupplyChainBaseLogic, () => new SupplyChainBaseLogic());
}
