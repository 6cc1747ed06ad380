/*
 * Registers a factory for the price form's logic and hands it the pickers.
 */
import { container } from '@/platform/container';
import { entryPickers } from '../entry_form/entry_pickers';
import { AddInfoLogic } from './add_info_logic';

export function AddInfoBinding(): void {
  container.registerLazy(AddInfoLogic, () => new AddInfoLogic({ pickers: entryPickers }));
}
