import { SingleListState } from '../../data_list_base/record_list';

/** The port list, with its own search field. */
export class PortListViewState extends SingleListState {}
