/** The warehouse picker: one record, from the recently used or the paged list. */
import { pickerRoute } from '../select_base/select_data_page';
import { SelectstorageBinding } from './selectstorage_binding';
import { SelectstorageLogic } from './selectstorage_logic';

export const route = pickerRoute(SelectstorageLogic, SelectstorageBinding, {
  title: '选择仓库',
  commonTitle: '常选仓库',
  listTitle: '仓库列表',
  sectionPadding: { paddingVertical: 5 },
});
