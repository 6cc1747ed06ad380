/*
 * Gives the container a factory for the production form's logic, wired to the entry pickers.
 */
import { container } from '@/platform/container';
import { entryPickers } from '../entry_form/entry_pickers';
import { AddProduceLogic } from './add_produce_logic';

export function AddProduceBinding(): void {
  container.registerLazy(AddProduceLogic, () => new AddProduceLogic({ pickers: entryPickers }));
}
