import { TabListState } from '../../record_list_base/record_list';

/** One product tab of the production list. */
export class ProductionListState extends TabListState {}
