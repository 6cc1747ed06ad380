/*
 * Registers the company form's Logic lazily, giving it the shared form port with the product
 * sheet's opener added.
 */
import { container } from '@/platform/container';
import { formPort } from '../master_form_base/form_port';
import { AddnewcompanyLogic } from './addnewcompany_logic';
import { showSelectInfo } from './select_info/select_info_view';

export function AddnewcompanyBinding(): void {
  container.registerLazy(
    AddnewcompanyLogic,
    () => new AddnewcompanyLogic({ ...formPort, selectProducts: showSelectInfo }),
  );
}
