/** The port picker: one record, from the recently used or the paged list. */
import type { ReactElement } from 'react';
import { LoadType } from '@/lce/load_type';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { PickerScreen } from '../select_base/select_list_view';
import { SelectportBinding } from './selectport_binding';
import { SelectportLogic } from './selectport_logic';

export function SelectportPage(): ReactElement {
  const logic = usePageLogic(SelectportLogic);
  const s = logic.state;
  return (
    <PickerScreen
      logic={logic}
      title="选择港口"
      commonTitle="常选港口"
      listTitle="港口列表"
      searchController={s.searchController}
      refreshController={s.refreshController}
      rows={() => s.dataList}
      commonRows={() => s.commonDataList}
      listId={s.dataListBuliderID}
      commonId={s.commonDataListBuliderID}
      sectionPadding={{ paddingHorizontal: 8 }}
      onSearch={(t) => logic.search(t)}
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoadMore={() => logic.loadData(LoadType.LOAD_MORE)}
      onTap={(row) => logic.handleData(row)}
      onSure={() => logic.sureBtnClick()}
      onAdd={() => void logic.addTap()}
    />
  );
}

export const route: RouteModule = { page: SelectportPage, binding: SelectportBinding };
