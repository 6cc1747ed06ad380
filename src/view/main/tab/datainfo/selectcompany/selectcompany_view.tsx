/** The company picker: recently used companies and the company list, one or several chosen. */
import { pickerRoute } from '../select_base/select_data_page';
import { SelectcompanyBinding } from './selectcompany_binding';
import { SelectcompanyLogic } from './selectcompany_logic';

export const route = pickerRoute(SelectcompanyLogic, SelectcompanyBinding, {
  title: '选择企业',
  commonTitle: '常选企业',
  listTitle: '企业列表',
  nameLines: 2,
  sectionPadding: { paddingHorizontal: 8 },
});
