/*
 * Uses the shared picker state unchanged, with port records as rows.
 */
import type { PortListData } from '@/data/bean/data_list';
import { SelectDataState } from '../select_base/select_data_logic';

export class SelectportState extends SelectDataState<PortListData> {}
