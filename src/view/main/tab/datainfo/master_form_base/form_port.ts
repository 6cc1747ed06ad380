/** The real dialogs of the master-data forms; the area sheet loads with its first opening. */
import { dialogPort } from '@/common/dialog_port';
import { withChunk } from '@/platform/chunk';
import { formScreen, type FormPort } from './master_form_logic';

export const formPort: FormPort = {
  ...formScreen,
  // The forms end at a city, or at the country outside China.
  // A sheet whose code cannot come (offline) answers as one the user closed.
  selectAddress: () =>
    withChunk(
      () => import('../selectaddress/selectaddress_view'),
      (m) => m.showSelectAddress({ optionalSty: false }),
      null,
    ),
  choose: (title, items) => dialogPort.choose({ title, items }),
};
