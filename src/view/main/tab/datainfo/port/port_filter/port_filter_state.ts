/** The port filter: one port, product, trade volume, selling price, times. */
import { RouteNames } from '@/config/route_names';
import type { PortListData } from '@/data/bean/data_list';
import type { Observable } from '@/platform/container';
import { PlaceFilterState } from '../../record_list_base/filter_base';

export class PortFilterState extends PlaceFilterState<PortListData> {
  readonly pickerTitle = '港口名称';
  readonly pickerRoute = RouteNames.selectport;

  constructor() {
    // Each triple is a range's title, then the keys for its start and its end.
    super(['交易量', 'transactionStart', 'transactionEnd'], ['售价（元）', 'priceStart', 'priceEnd']);
  }

  /**
   * The getters are port names for inherited selection members. portList and portName hand out the
   * inherited observables themselves, so there is no second copy to keep in step.
   */
  get portList(): Observable<PortListData[]> {
    return this.selectedList;
  }
  get portName(): Observable<string> {
    return this.selectedText;
  }
  get portId(): string {
    return this.selectedIds;
  }
}
