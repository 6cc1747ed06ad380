/**
 * The master-data pickers and forms load as one chunk: they share their list, row and form
 * parts, which would otherwise land in the chunk every start loads.
 */
import type { RouteModule } from '@/platform/navigator';
import { route as addnewcompany } from './addnewcompany/addnewcompany_view';
import { route as addnewport } from './addnewport/addnewport_view';
import { route as addNewStorage } from './addnewstorage/addnewstorage_view';
import { route as selectcompany } from './selectcompany/selectcompany_view';
import { route as selectport } from './selectport/selectport_view';
import { route as selectstorage } from './selectstorage/selectstorage_view';

export const masterDataRoutes: Readonly<Record<string, RouteModule>> = {
  selectcompany,
  selectport,
  selectstorage,
  addnewcompany,
  addnewport,
  addNewStorage,
};
