import { COMPANY_KIND } from '@/config/record_kinds';
import { type CompanyListData } from '@/data/bean/data_list';
import { MasterReviewLogic, type ReviewDeps } from '../review_base/review_logic';
import { area, emptyRows, fillByTitle, text } from '../review_base/review_rows';
import { CspinfocheckState } from './cspinfocheck_state';

export const COMPANY_TITLES = [
  '企业名称',
  '企业简称',
  '生产产品',
  '企业性质',
  '产品性质',
  '所在城市',
  '详细地址',
  '录入人',
  '录入日期',
] as const;

export function companyValues(r: CompanyListData): Record<(typeof COMPANY_TITLES)[number], string> {
  return {
    企业名称: text(r.name),
    企业简称: text(r.abbr),
    生产产品: (r.productNames ?? []).join(','),
    企业性质: text(r.enterpriseNatureName),
    产品性质: text(r.productNatureName),
    所在城市: area(r),
    详细地址: text(r.addressDetail),
    录入人: text(r.username),
    录入日期: text(r.created),
  };
}

export class CspinfocheckLogic extends MasterReviewLogic<CompanyListData, CspinfocheckState> {
  constructor(deps: ReviewDeps = {}) {
    super(COMPANY_KIND, new CspinfocheckState(), deps);
  }

  protected createRows(): void {
    this.createCompanyDataSource();
  }

  createCompanyDataSource(): void {
    this.state.dataSource.push(...emptyRows(COMPANY_TITLES));
  }

  protected fillRows(record: CompanyListData): void {
    fillByTitle(this.state.dataSource, companyValues(record));
  }
}
