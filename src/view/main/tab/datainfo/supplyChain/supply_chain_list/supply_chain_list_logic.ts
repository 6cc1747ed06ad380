import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { buildQuery, type ListDeps, type QueryMap, PAGE_SIZE, TabListLogic } from '../../record_list_base/record_list';
import { tabProduct } from '../../record_list_base/tab_product';
import { SupplyChainFilterLogic } from '../supply_chain_filter/supply_chain_filter_logic';
import type { SupplyChainFilterState } from '../supply_chain_filter/supply_chain_filter_state';
import { SupplyChainListState } from './supply_chain_list_state';

export class SupplyChainListLogic extends TabListLogic<SupplyChainListState> {
  readonly state = new SupplyChainListState();

  constructor(
    readonly filterState: SupplyChainFilterState = container.find(SupplyChainFilterLogic).state,
    { repo = container.find(DataRepository) }: ListDeps<Pick<DataRepository, 'getsupplyChainList'>> = {},
  ) {
    super((q) => repo.getsupplyChainList(q));
  }

  protected query(search: string): QueryMap | null {
    const f = this.filterState;
    const a = tabProduct(this.state.tabProduct, f);
    if (a == null) return null;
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
      ['companyIds', f.companyIds],
      ['productId', a >= 2 ? a : ''],
    ]);
  }
}
