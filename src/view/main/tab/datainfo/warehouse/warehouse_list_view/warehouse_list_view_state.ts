import { SingleListState } from '../../record_list_base/record_list';

/** The warehouse-stock list, with its own search field. */
export class WarehouseListViewState extends SingleListState {}
