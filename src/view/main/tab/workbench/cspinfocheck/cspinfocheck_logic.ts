/*
 * Feeds company records to the shared one-block check logic by giving it a record kind, the
 * captions and a function that turns a record into text.
 */
import { COMPANY_KIND } from '@/config/record_kinds';
import { type CompanyListData } from '@/data/bean/data_list';
import { type ReviewDeps } from '../review_base/review_logic';
import { area, text } from '../review_base/review_rows';
import { OneBlockCheckLogic } from '../one_block_check/one_block_check_logic';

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

/**
 * The return type is keyed by the captions, so a caption added without a value fails to compile.
 * Product names a and b become "a,b"; an absent list becomes empty text.
 */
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

export class CspinfocheckLogic extends OneBlockCheckLogic<CompanyListData> {
  constructor(deps: ReviewDeps = {}) {
    super(COMPANY_KIND, { titles: COMPANY_TITLES, values: companyValues }, deps);
  }
}
