/*
 * Holds the company picker's choice mode and product on top of the shared lists. The mode is fixed
 * at construction, from the route unless passed in, while the product stays empty until the logic
 * reads the arguments.
 */
import { CompanySelectEnum } from '@/base/custom_enum';
import type { CompanyListData } from '@/data/bean/data_list';
import { GetExt } from '@/utils/get_ext';
import { SelectDataState } from '../select_base/select_data_logic';

/** The route argument "typ"; one choice unless it names the other member. */
export function readTyp(value: unknown = GetExt.parseParams('string', 'typ')): CompanySelectEnum {
  return value === CompanySelectEnum.more ? CompanySelectEnum.more : CompanySelectEnum.single;
}

export class SelectcompanyState extends SelectDataState<CompanyListData> {
  readonly typ: CompanySelectEnum;
  readonly emptyViewShowID = 'emptyViewShowID';
  productId = '';

  constructor(typ: CompanySelectEnum = readTyp()) {
    super();
    this.typ = typ;
  }

  /**
   * The getters return the base class's current lists, so a list replaced there shows here too.
   */
  get companyList(): CompanyListData[] {
    return this.dataList;
  }
  get commonCompanyList(): CompanyListData[] {
    return this.commonDataList;
  }
  /** In the order chosen. */
  get selectCompanyList(): CompanyListData[] {
    return this.selectDataList;
  }
}
