/*
 * Registers a factory for the warehouse form's controller, again built on the shared `formPort`.
 */
import { container } from '@/platform/container';
import { formPort } from '../master_form_base/form_port';
import { AddnewstorageLogic } from './addnewstorage_logic';

export function AddnewstorageBinding(): void {
  container.registerLazy(AddnewstorageLogic, () => new AddnewstorageLogic(formPort));
}
