/** The port form: add a port or edit one. */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { FormFrame, FormRowList } from '../master_form_base/master_form_view';
import { AddnewportBinding } from './addnewport_binding';
import { AddnewportLogic } from './addnewport_logic';

export function AddnewportPage(): ReactElement {
  const logic = usePageLogic(AddnewportLogic);
  return (
    <FormFrame logic={logic}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormRowList logic={logic} />
      </ScrollView>
    </FormFrame>
  );
}

export const route: RouteModule = { page: AddnewportPage, binding: AddnewportBinding };
