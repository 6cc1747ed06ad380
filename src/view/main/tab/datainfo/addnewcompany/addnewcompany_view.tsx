/** The company form: add a company or edit one. */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { RowListForm } from '../master_form_base/master_form_view';
import { AddnewcompanyBinding } from './addnewcompany_binding';
import { AddnewcompanyLogic } from './addnewcompany_logic';

/**
 * Leaves all drawing to the shared RowListForm; what makes it a company form comes from the Logic
 * it is handed.
 */
export function AddnewcompanyPage(): ReactElement {
  return <RowListForm logic={usePageLogic(AddnewcompanyLogic)} />;
}

/**
 * The binding registers the AddnewcompanyLogic that the page asks for.
 */
export const route: RouteModule = { page: AddnewcompanyPage, binding: AddnewcompanyBinding };
