/*
 * Runs the tabbed production list, with one list logic per tab and a single filter logic for them
 * all. The filter reaches the tabs through its callback, which calls clearTabBarListData.
 */
import { PRODUCTION_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { ProductionFilterLogic } from '../production_filter/production_filter_logic';
import { TabbedBaseLogic, type ListDeps } from '../../record_list_base/record_list';
import { ProductionListLogic } from '../production_list/production_list_logic';
import { ProductionBaseState } from './production_base_state';

export class ProductionBaseLogic extends TabbedBaseLogic<ProductionListLogic> {
  readonly state = new ProductionBaseState();

  /**
   * super gets deps as an argument because this.deps is set only after super() returns; tabLogic
   * reads this.deps and so needs a finished constructor.
   */
  constructor(private readonly deps: ListDeps<ListRepository> = {}) {
    super(
      { detail: PRODUCTION_KIND.detail, add: PRODUCTION_KIND.add, addWithTab: true, detailKey: 'productionId' },
      deps,
    );
  }

  /** One filter for every tab; it lives as long as the list. */
  protected override registerFilter(): void {
    container.register(ProductionFilterLogic, new ProductionFilterLogic(() => this.clearTabBarListData()));
  }

  protected tabLogic(index: number): ProductionListLogic {
    // The index serves as tag, '0' for index 0, which keeps logics of the same class apart in the
    // container. Of the deps only repo is passed on.
    return container.register(ProductionListLogic, new ProductionListLogic(undefined, { repo: this.deps.repo }), {
      tag: String(index),
    });
  }
}
