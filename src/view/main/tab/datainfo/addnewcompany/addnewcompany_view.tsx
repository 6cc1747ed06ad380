/** The company form: add a company or edit one. */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { FormFrame, FormRowList } from '../master_form_base/master_form_view';
import { AddnewcompanyBinding } from './addnewcompany_binding';
import { AddnewcompanyLogic } from './addnewcompany_logic';

export function AddnewcompanyPage(): ReactElement {
  const logic = usePageLogic(AddnewcompanyLogic);
  return (
    <FormFrame logic={logic}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormRowList logic={logic} />
      </ScrollView>
    </FormFrame>
  );
}

export const route: RouteModule = { page: AddnewcompanyPage, binding: AddnewcompanyBinding };
