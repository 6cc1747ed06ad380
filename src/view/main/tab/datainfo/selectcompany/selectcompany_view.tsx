/** The company picker: recently used companies and the company list, one or several chosen. */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { SelectDataPage } from '../select_base/select_data_page';
import { SelectcompanyBinding } from './selectcompany_binding';
import { SelectcompanyLogic } from './selectcompany_logic';

export function SelectcompanyPage(): ReactElement {
  const logic = usePageLogic(SelectcompanyLogic);
  return (
    <SelectDataPage
      logic={logic}
      title="选择企业"
      commonTitle="常选企业"
      listTitle="企业列表"
      bodyId={logic.state.emptyViewShowID}
      nameLines={2}
      sectionPadding={{ paddingHorizontal: 8 }}
    />
  );
}

export const route: RouteModule = { page: SelectcompanyPage, binding: SelectcompanyBinding };
