import { PORT_KIND } from '@/config/record_kinds';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import {
  buildQuery,
  type QueryMap,
  PAGE_SIZE,
  SingleListLogic,
  type ListDeps,
} from '../../record_list_base/record_list';
import { chosenProductNumber } from '../../record_list_base/tab_product';
import { PortFilterLogic } from '../port_filter/port_filter_logic';
import type { PortFilterState } from '../port_filter/port_filter_state';
import { PortListViewState } from './port_list_view_state';

export class PortListViewLogic extends SingleListLogic<PortListViewState> {
  readonly filterState: PortFilterState;
  readonly state = new PortListViewState();

  constructor(
    filterState: PortFilterState | null = null,
    { repo = container.find(DataRepository), ...deps }: ListDeps<Pick<DataRepository, 'getportList'>> = {},
  ) {
    super((q) => repo.getportList(q), { detail: PORT_KIND.detail, add: PORT_KIND.add }, deps);
    this.filterState =
      filterState ?? container.register(PortFilterLogic, new PortFilterLogic(() => this.clearListData())).state;
  }

  protected query(search: string): QueryMap {
    const f = this.filterState;
    const a = chosenProductNumber(f);
    return buildQuery([
      ['search', search],
      ['pageNum', this.state.pageNum],
      ['pageSize', PAGE_SIZE],
      [f.secondStartKey, f.secondStartController.getText()],
      [f.secondEndKey, f.secondEndController.getText()],
      ['startTime', f.startTimeText.value],
      ['endTime', f.endTimeText.value],
      [f.firstStartKey, f.firstStartController.getText()],
      [f.firstEndKey, f.firstEndController.getText()],
      ['portId', f.portId],
      ['productId', a >= 2 ? a : ''],
    ]);
  }
}
