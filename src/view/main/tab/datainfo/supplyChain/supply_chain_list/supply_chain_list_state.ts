import { TabListState } from '../../record_list_base/record_list';

/** One product tab of the purchase-and-sale list. */
export class SupplyChainListState extends TabListState {}
