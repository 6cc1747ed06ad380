/*
 * Registers the purchase-and-sale form's logic as a lazy entry in the container, wired to
 * `entryPickers`.
 */
import { container } from '@/platform/container';
import { SupplyChainLogic } from './supply_chain_logic';
import { entryPickers } from '../entry_form/entry_pickers';

export function SupplyChainBinding(): void {
  container.registerLazy(SupplyChainLogic, () => new SupplyChainLogic({ pickers: entryPickers }));
}
