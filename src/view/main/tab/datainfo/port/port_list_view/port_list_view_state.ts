import { SingleListState } from '../../record_list_base/record_list';

/** The port list, with its own search field. */
export class PortListViewState extends SingleListState {}
