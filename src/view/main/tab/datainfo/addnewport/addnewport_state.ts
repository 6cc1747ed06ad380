/*
 * Holds the port form's redraw id and its initial title.
 */
import type { PortListData } from '@/data/bean/data_list';
import { MasterFormState } from '../master_form_base/master_form_logic';

export class AddnewportState extends MasterFormState<PortListData> {
  readonly updateId = 'itemID';
  title = '新增港口';
}
