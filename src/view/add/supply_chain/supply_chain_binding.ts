import { container } from '@/platform/container';
import { SupplyChainLogic } from './supply_chain_logic';
import { supplyChainPickers } from './supply_chain_pickers';

export function SupplyChainBinding(): void {
  container.registerLazy(SupplyChainLogic, () => new SupplyChainLogic({ pickers: supplyChainPickers }));
}
