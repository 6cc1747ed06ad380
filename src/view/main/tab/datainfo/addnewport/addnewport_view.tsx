/** The port form: add a port or edit one. */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { RowListForm } from '../master_form_base/master_form_view';
import { AddnewportBinding } from './addnewport_binding';
import { AddnewportLogic } from './addnewport_logic';

/**
 * Finds the controller and leaves all drawing to the shared row form; the page keeps no state of
 * its own.
 */
export function AddnewportPage(): ReactElement {
  return <RowListForm logic={usePageLogic(AddnewportLogic)} />;
}

/**
 * Pairs the page with the binding that registers the controller it looks up.
 */
export const route: RouteModule = { page: AddnewportPage, binding: AddnewportBinding };
