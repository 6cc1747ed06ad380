/** One row of the master-data forms and one shown row of the master-data review pages. No JSON form. */
import type { KeyboardTypeOptions } from 'react-native';
import type { TextInputFormatter } from '@/utils/text_editing';
import type { SearchController } from '@/widget/search_controller';

export class PublicDataSource {
  /** The row's label; the forms find a row by it when they check rows and build the body. */
  title = '';
  /** Placeholder of the empty field ("请输入企业名称", "请选择", "请输入内容"). */
  hintText = '';
  /** Toast shown when a required row is empty. */
  emptyToast = '';
  /** The value shown or typed. */
  content = '';
  /** Id of the option chosen in a picker row. */
  selectedId = '';
  isRequired = true;
  /** Filled by a picker, not by typing. */
  isPicker = false;
  searchController: SearchController | null = null;
  countryId = '';
  regionId = '';
  provinceId = '';
  cityId = '';
  /** 'default' for text, 'phone-pad' for phone numbers, 'numbers-and-punctuation' for the figure rows. */
  keyboardType: KeyboardTypeOptions = 'default';
  /** The figure rows admit only "[0-9]" or "[0-9.]". */
  inputFormatters: TextInputFormatter[] | null = null;
  /** Ids chosen in a multiple-choice picker (the products of a company). */
  selectedIds: string[] | null = null;
}
