/** The port filter: one port, product, trade volume, selling price, times. */
import { RouteNames } from '@/config/route_names';
import type { PortListData } from '@/data/bean/data_list';
import type { Observable } from '@/platform/container';
import { FilterStateBase, placeText } from '../../record_list_base/filter_base';

export class PortFilterState extends FilterStateBase<PortListData> {
  readonly pickerTitle = '港口名称';
  readonly pickerRoute = RouteNames.selectport;
  readonly firstEndKey = 'transactionEnd';

  constructor() {
    super();
    this.firstTitle.value = '交易量';
    this.firstStartKey = 'transactionStart';
    this.secondTitle.value = '售价（元）';
    this.secondStartKey = 'priceStart';
    this.secondEndKey = 'priceEnd';
  }

  get firstEndKeyText(): string {
    return this.firstEndKey;
  }
  get portList(): Observable<PortListData[]> {
    return this.selectedList;
  }
  get portName(): Observable<string> {
    return this.selectedText;
  }
  get portId(): string {
    return this.selectedIds;
  }

  protected chosenText(list: readonly PortListData[]) {
    return placeText(list);
  }
}
