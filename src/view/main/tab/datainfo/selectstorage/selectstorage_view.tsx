/** The warehouse picker: one record, from the recently used or the paged list. */
import type { ReactElement } from 'react';
import { LoadType } from '@/lce/load_type';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { PickerScreen } from '../select_base/select_list_view';
import { SelectstorageBinding } from './selectstorage_binding';
import { SelectstorageLogic } from './selectstorage_logic';

export function SelectstoragePage(): ReactElement {
  const logic = usePageLogic(SelectstorageLogic);
  const s = logic.state;
  return (
    <PickerScreen
      logic={logic}
      title="选择仓库"
      commonTitle="常选仓库"
      listTitle="仓库列表"
      searchController={s.searchController}
      refreshController={s.refreshController}
      rows={() => s.dataList}
      commonRows={() => s.commonDataList}
      listId={s.dataListBuliderID}
      commonId={s.commonDataListBuliderID}
      sectionPadding={{ paddingVertical: 5 }}
      onSearch={(t) => logic.search(t)}
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoadMore={() => logic.loadData(LoadType.LOAD_MORE)}
      onTap={(row) => logic.handleData(row)}
      onSure={() => logic.sureBtnClick()}
      onAdd={() => void logic.addTap()}
    />
  );
}

export const route: RouteModule = { page: SelectstoragePage, binding: SelectstorageBinding };
