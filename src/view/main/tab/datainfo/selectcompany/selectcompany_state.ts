import { CompanySelectEnum } from '@/base/custom_enum';
import type { CompanyListData } from '@/data/bean/data_list';
import { RefreshController } from '@/lce/refresh_controller';
import { GetExt } from '@/utils/get_ext';
import { SearchController } from '@/widget/search_controller';

/** The route argument "typ"; one choice unless it names the other member. */
export function readTyp(value: unknown = GetExt.parseParams('string', 'typ')): CompanySelectEnum {
  return value === CompanySelectEnum.more ? CompanySelectEnum.more : CompanySelectEnum.single;
}

export class SelectcompanyState {
  readonly searchController = new SearchController({ showLeftIcon: true });
  /** The page to ask next. */
  pageNum = 1;
  readonly refreshController = new RefreshController();
  readonly typ: CompanySelectEnum;
  companyList: CompanyListData[] = [];
  commonCompanyList: CompanyListData[] = [];
  /** In the order chosen. */
  selectCompanyList: CompanyListData[] = [];
  readonly companyListBuliderID = 'companyListBuliderID';
  readonly commonCompanyListBuliderID = 'commonCompanyListBuliderID';
  readonly emptyViewShowID = 'emptyViewShowID';
  productId = '';

  constructor(typ: CompanySelectEnum = readTyp()) {
    this.typ = typ;
  }
}
