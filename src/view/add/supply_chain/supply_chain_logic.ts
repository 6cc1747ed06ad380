/** The purchase-and-sale form: the shared entry form with this form's option lists. */
import { SupplyChain } from '@/data/bean/add/supply_chain';
import { type Dictionary } from '@/data/bean/dictionary';
import { type SupplyChainDetails } from '@/data/bean/supplychain_details';
import { HttpRepository } from '@/data/http_repository';
import { container } from '@/platform/container';
import { EntryFormLogic, type EntryFormDeps, type EntryFormKind } from '../entry_form/entry_form_logic';
import { CHAIN_CODES, SupplyChainState } from './supply_chain_state';

export type SupplyChainRepository = Pick<
  HttpRepository,
  'getSupplyChainDetail' | 'getChainDetail2' | 'supplyChainData' | 'putSupplyChainData'
>;

/**
 * Maps the shared form's read, memory, add and put steps to this form's endpoints. `memory` passes
 * company, area and product in that order.
 */
export const SUPPLY_CHAIN_KIND: EntryFormKind<SupplyChainRepository, SupplyChainDetails, SupplyChain> = {
  read: (repo, id) => repo.getSupplyChainDetail(id),
  memory: (repo, companyId, area, productId) => repo.getChainDetail2(companyId, area, productId),
  add: (repo, json) => repo.supplyChainData(json),
  put: (repo, json) => repo.putSupplyChainData(json),
  // `SupplyChain` is both the row type and the body type; each call gives a new, separate body.
  newBody: () => new SupplyChain(),
  codes: CHAIN_CODES,
  preferenceKey: 'supplyChainId',
};

export type SupplyChainDeps = EntryFormDeps<SupplyChainRepository>;

export class SupplyChainLogic extends EntryFormLogic<
  SupplyChain,
  SupplyChainDetails,
  SupplyChain,
  SupplyChainRepository,
  SupplyChainState
> {
  constructor(deps: SupplyChainDeps = {}) {
    // The repository is passed as a function, so the container is searched only when the base
    // class calls it.
    super(SUPPLY_CHAIN_KIND, new SupplyChainState(), () => container.find(HttpRepository), deps);
  }

  /** Rows other than these keep the last list. */
  protected optionsFor(title: string | null): Dictionary[] | null {
    // Materials depend on the product's name: 电解铝 offers six, from 氧化铝 to 冰晶石. The other lists are
    // the same for every product, and both transport rows share one.
    const s = this.state;
    switch (title) {
      case '物流方式':
      case '运输方式':
        return s.transportList;
      case '外采原料种类':
        return s.materialListOf(s.productDic?.name);
      case '客户类型':
        return s.clientTypeList;
      case '贸易方式':
        return s.tradeModeList;
      default:
        return null;
    }
  }
}
