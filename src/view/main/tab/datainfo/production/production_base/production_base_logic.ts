import { container } from '@/platform/container';
import { ProductionFilterLogic } from '../production_filter/production_filter_logic';
import {
  listNavPort,
  listRights,
  TabbedBaseLogic,
  type ListNavPort,
  type ListRights,
} from '../../record_list_base/record_list';
import { ProductionListLogic } from '../production_list/production_list_logic';
import { ProductionBaseState } from './production_base_state';

export class ProductionBaseLogic extends TabbedBaseLogic<ProductionListLogic> {
  constructor(
    readonly state: ProductionBaseState = new ProductionBaseState(),
    private readonly makeTab: () => ProductionListLogic = () => new ProductionListLogic(),
    nav: ListNavPort = listNavPort,
    rights: ListRights = listRights,
  ) {
    super(
      { detail: '/productionDetailPage', add: '/home/addProduce', addWithTab: true, detailKey: 'productionId' },
      nav,
      rights,
    );
  }

  /** One filter for every tab; it lives as long as the list. */
  protected override registerFilter(): void {
    container.register(ProductionFilterLogic, new ProductionFilterLogic(() => this.clearTabBarListData()));
  }

  protected tabLogic(index: number): ProductionListLogic {
    return container.register(ProductionListLogic, this.makeTab(), { tag: String(index) });
  }
}
