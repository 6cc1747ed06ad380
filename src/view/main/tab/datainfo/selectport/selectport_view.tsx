/** The port picker: one record, from the recently used or the paged list. */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { SelectDataPage } from '../select_base/select_data_page';
import { SelectportBinding } from './selectport_binding';
import { SelectportLogic } from './selectport_logic';

export function SelectportPage(): ReactElement {
  return (
    <SelectDataPage
      logic={usePageLogic(SelectportLogic)}
      title="选择港口"
      commonTitle="常选港口"
      listTitle="港口列表"
      sectionPadding={{ paddingHorizontal: 8 }}
    />
  );
}

export const route: RouteModule = { page: SelectportPage, binding: SelectportBinding };
