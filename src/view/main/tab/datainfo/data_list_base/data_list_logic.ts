import { container } from '@/platform/container';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import { DataListViewLogic } from '../data_list_view/data_list_view_logic';
import { DataListState } from './data_list_state';
import {
  listNavPort,
  listRights,
  TabbedBaseLogic,
  type ListNavPort,
  type ListRights,
} from '../record_list_base/record_list';

export class DataListLogic extends TabbedBaseLogic<DataListViewLogic> {
  constructor(
    readonly state: DataListState = new DataListState(),
    private readonly makeTab: () => DataListViewLogic = () => new DataListViewLogic(),
    nav: ListNavPort = listNavPort,
    rights: ListRights = listRights,
  ) {
    super({ detail: '/dataListDetailPage', add: '/home/addPrice', addWithTab: true, detailKey: 'id' }, nav, rights);
  }

  /** One filter for every tab; it lives as long as the list. */
  protected override registerFilter(): void {
    container.register(DataListFilterLogic, new DataListFilterLogic(() => this.clearTabBarListData()));
  }

  protected tabLogic(index: number): DataListViewLogic {
    return container.register(DataListViewLogic, this.makeTab(), { tag: String(index) });
  }
}
