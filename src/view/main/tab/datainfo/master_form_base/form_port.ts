/** The real dialogs of the master-data forms; the area sheet loads with its first opening. */
import { dialogPort } from '@/common/dialog_port';
import { formScreen, type FormPort } from './master_form_logic';

export const formPort: FormPort = {
  ...formScreen,
  // The forms end at a city, or at the country outside China.
  selectAddress: () =>
    import('../selectaddress/selectaddress_view').then((m) => m.showSelectAddress({ optionalSty: false })),
  choose: (title, items) => dialogPort.choose({ title, items }),
};
