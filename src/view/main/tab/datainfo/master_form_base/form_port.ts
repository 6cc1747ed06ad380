/** The real dialogs of the master-data forms. */
import { dialogPort } from '@/common/dialog_port';
import { showSelectAddress } from '../selectaddress/selectaddress_view';
import { formScreen, type FormPort } from './master_form_logic';

export const formPort: FormPort = {
  ...formScreen,
  // The forms end at a city, or at the country outside China.
  selectAddress: () => showSelectAddress({ optionalSty: false }),
  choose: (title, items) => dialogPort.choose({ title, items }),
};
