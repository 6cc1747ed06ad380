/*
 * Uses the shared picker state unchanged, with warehouse records as rows.
 */
import type { WarehouseListData } from '@/data/bean/data_list';
import { SelectDataState } from '../select_base/select_data_logic';

export class SelectstorageState extends SelectDataState<WarehouseListData> {}
