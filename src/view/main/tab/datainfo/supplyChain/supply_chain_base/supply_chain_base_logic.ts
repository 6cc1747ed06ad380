import { container } from '@/platform/container';
import { SupplyChainFilterLogic } from '../supply_chain_filter/supply_chain_filter_logic';
import {
  listNavPort,
  listRights,
  TabbedBaseLogic,
  type ListNavPort,
  type ListRights,
} from '../../record_list_base/record_list';
import { SupplyChainListLogic } from '../supply_chain_list/supply_chain_list_logic';
import { SupplyChainBaseState } from './supply_chain_base_state';

export class SupplyChainBaseLogic extends TabbedBaseLogic<SupplyChainListLogic> {
  constructor(
    readonly state: SupplyChainBaseState = new SupplyChainBaseState(),
    private readonly makeTab: () => SupplyChainListLogic = () => new SupplyChainListLogic(),
    nav: ListNavPort = listNavPort,
    rights: ListRights = listRights,
  ) {
    super(
      { detail: '/supplyChainDetailPage', add: '/home/addSupplyChain', addWithTab: false, detailKey: 'supplyChainId' },
      nav,
      rights,
    );
  }

  /** One filter for every tab; it lives as long as the list. */
  protected override registerFilter(): void {
    container.register(SupplyChainFilterLogic, new SupplyChainFilterLogic(() => this.clearTabBarListData()));
  }

  protected tabLogic(index: number): SupplyChainListLogic {
    return container.register(SupplyChainListLogic, this.makeTab(), { tag: String(index) });
  }
}
