/** A picker's route: its controller wired to the shared picker screen, with the kind's texts. */
import type { ReactElement } from 'react';
import { LoadType } from '@/lce/load_type';
import type { Type } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import type { SelectDataLogic } from './select_data_logic';
import { type PickerRecord, PickerScreen, type PickerScreenProps } from './select_list_view';

/**
 * None of these five fields depends on the row type, so one `Texts` type fixed to `PickerRecord`
 * serves pickers of different records.
 */
type Texts = Pick<
  PickerScreenProps<PickerRecord>,
  'title' | 'commonTitle' | 'listTitle' | 'sectionPadding' | 'nameLines'
>;

/**
 * Both row lists go down as functions, not as arrays. A controller may therefore replace
 * `dataList` and update the list id, and the section reads the new array without this page
 * rendering again. A null `emptyViewId` becomes undefined, which leaves the screen without a
 * redrawable body and without its empty view.
 */
function SelectDataPage<T extends PickerRecord>({
  logic,
  texts,
}: {
  logic: SelectDataLogic<T>;
  texts: Texts;
}): ReactElement {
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
      bodyId={logic.emptyViewId ?? undefined}
      onSearch={(t) => logic.search(t)}
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoadMore={() => logic.loadData(LoadType.LOAD_MORE)}
      onTap={(row) => logic.handleData(row)}
      onSure={() => logic.sureBtnClick()}
      onAdd={() => void logic.addTap()}
    />
  );
}

/** The route of a picker whose binding registers a controller of `type`. */
export function pickerRoute<T extends PickerRecord>(
  type: Type<SelectDataLogic<T>>,
  binding: () => void,
  texts: Texts,
): RouteModule {
  // The component is made inside the call so that it closes over `type` and `texts`. Call
  // `pickerRoute` once per route, outside rendering: a second call gives a new component type,
  // which React would mount afresh.
  function Page(): ReactElement {
    return <SelectDataPage logic={usePageLogic(type)} texts={texts} />;
  }
  return { page: Page, binding };
}
