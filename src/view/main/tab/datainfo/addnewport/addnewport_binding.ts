/*
 * Registers a factory for the port form's controller and hands it the shared `formPort`.
 */
import { container } from '@/platform/container';
import { formPort } from '../master_form_base/form_port';
import { AddnewportLogic } from './addnewport_logic';

export function AddnewportBinding(): void {
  container.registerLazy(AddnewportLogic, () => new AddnewportLogic(formPort));
}
