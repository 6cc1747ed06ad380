import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { buildQuery, type ListDeps, type QueryMap, PAGE_SIZE, TabListLogic } from '../../record_list_base/record_list';
import { tabProduct } from '../../record_list_base/tab_product';
import { ProductionFilterLogic } from '../production_filter/production_filter_logic';
import type { ProductionFilterState } from '../production_filter/production_filter_state';
import { ProductionListState } from './production_list_state';

export class ProductionListLogic extends TabListLogic<ProductionListState> {
  readonly state = new ProductionListState();

  constructor(
    readonly filterState: ProductionFilterState = container.find(ProductionFilterLogic).state,
    { repo = container.find(DataRepository) }: ListDeps<Pick<DataRepository, 'getproductionList'>> = {},
  ) {
    super((q) => repo.getproductionList(q));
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
      ['productionId', a >= 2 ? a : ''],
    ]);
  }
}
