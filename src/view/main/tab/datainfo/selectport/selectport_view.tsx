/** The port picker: one record, from the recently used or the paged list. */
import { pickerRoute } from '../select_base/select_data_page';
import { SelectportBinding } from './selectport_binding';
import { SelectportLogic } from './selectport_logic';

export const route = pickerRoute(SelectportLogic, SelectportBinding, {
  title: '选择港口',
  commonTitle: '常选港口',
  listTitle: '港口列表',
  sectionPadding: { paddingHorizontal: 8 },
});
