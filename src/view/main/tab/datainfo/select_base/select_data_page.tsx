/** A picker's page: its controller wired to the shared picker screen, with the kind's texts. */
import type { ReactElement } from 'react';
import { LoadType } from '@/lce/load_type';
import type { SelectDataLogic } from './select_data_logic';
import { type PickerRecord, PickerScreen, type PickerScreenProps } from './select_list_view';

type Texts = Pick<
  PickerScreenProps<PickerRecord>,
  'title' | 'commonTitle' | 'listTitle' | 'sectionPadding' | 'nameLines' | 'bodyId'
>;

export function SelectDataPage<T extends PickerRecord>(props: { logic: SelectDataLogic<T> } & Texts): ReactElement {
  const { logic, ...texts } = props;
  const s = logic.state;
  return (
    <PickerScreen
      {...texts}
      logic={logic}
      searchController={s.searchController}
      refreshController={s.refreshController}
      rows={() => s.dataList}
      commonRows={() => s.commonDataList}
      listId={s.dataListBuliderID}
      commonId={s.commonDataListBuliderID}
      onSearch={(t) => logic.search(t)}
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoadMore={() => logic.loadData(LoadType.LOAD_MORE)}
      onTap={(row) => logic.handleData(row)}
      onSure={() => logic.sureBtnClick()}
      onAdd={() => void logic.addTap()}
    />
  );
}
