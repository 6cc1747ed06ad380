/** The company picker: recently used companies and the company list, one or several chosen. */
import type { ReactElement } from 'react';
import { LoadType } from '@/lce/load_type';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { PickerScreen } from '../select_base/select_list_view';
import { SelectcompanyBinding } from './selectcompany_binding';
import { SelectcompanyLogic } from './selectcompany_logic';

export function SelectcompanyPage(): ReactElement {
  const logic = usePageLogic(SelectcompanyLogic);
  const s = logic.state;
  return (
    <PickerScreen
      logic={logic}
      title="选择企业"
      commonTitle="常选企业"
      listTitle="企业列表"
      searchController={s.searchController}
      refreshController={s.refreshController}
      rows={() => s.companyList}
      commonRows={() => s.commonCompanyList}
      listId={s.companyListBuliderID}
      commonId={s.commonCompanyListBuliderID}
      bodyId={s.emptyViewShowID}
      nameLines={2}
      sectionPadding={{ paddingHorizontal: 8 }}
      onSearch={(t) => logic.search(t)}
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoadMore={() => logic.loadData(LoadType.LOAD_MORE)}
      onTap={(row) => logic.handleCompanyDate(row)}
      onSure={() => logic.sureBtnClick()}
      onAdd={() => void logic.addTap()}
    />
  );
}

export const route: RouteModule = { page: SelectcompanyPage, binding: SelectcompanyBinding };
