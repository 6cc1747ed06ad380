import { TabListState } from '../record_list_base/record_list';

/** One product tab of the price list. */
export class DataListViewState extends TabListState {}
