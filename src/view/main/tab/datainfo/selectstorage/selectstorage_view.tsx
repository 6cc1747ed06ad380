/** The warehouse picker: one record, from the recently used or the paged list. */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { SelectDataPage } from '../select_base/select_data_page';
import { SelectstorageBinding } from './selectstorage_binding';
import { SelectstorageLogic } from './selectstorage_logic';

export function SelectstoragePage(): ReactElement {
  return (
    <SelectDataPage
      logic={usePageLogic(SelectstorageLogic)}
      title="选择仓库"
      commonTitle="常选仓库"
      listTitle="仓库列表"
      sectionPadding={{ paddingVertical: 5 }}
    />
  );
}

export const route: RouteModule = { page: SelectstoragePage, binding: SelectstorageBinding };
