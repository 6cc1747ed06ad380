import { TabListState } from '../data_list_base/record_list';

/** One product tab of the price list. */
export class DataListViewState extends TabListState {}
