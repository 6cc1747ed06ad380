/*
 * Holds the company form's title and its three dictionary lists, each empty until
 * AddnewcompanyLogic fetches it at the first tap on its row.
 */
import type { CompanyListData } from '@/data/bean/data_list';
import type { Dictionary } from '@/data/bean/dictionary';
import { MasterFormState } from '../master_form_base/master_form_logic';

export class AddnewcompanyState extends MasterFormState<CompanyListData> {
  readonly updateId = 'itemID';
  title = '新增企业';
  /** Dictionary 2. */
  natureList: Dictionary[] = [];
  /** Dictionary 3. */
  productNatureList: Dictionary[] = [];
  /** Dictionary 1; the product sheet marks these entries. */
  productList: Dictionary[] = [];
}
