/*
 * Supplies the port's part of a one-block review page: ten titles and the text for each. The
 * inherited logic pushes the titles as empty rows on init and fills them by title once the record
 * is read.
 */
import { MASTER_PORT_KIND } from '@/config/record_kinds';
import { type PortListData } from '@/data/bean/data_list';
import { type ReviewDeps } from '../review_base/review_logic';
import { area, asSent, text, whole } from '../review_base/review_rows';
import { OneBlockCheckLogic } from '../one_block_check/one_block_check_logic';

export const PORT_TITLES = [
  '港口名称',
  '码头数量',
  '最大停靠船舶数量',
  '最大船舶吨位',
  '库存容量',
  '港杂费',
  '所在城市',
  '详细地址',
  '录入人',
  '录入日期',
] as const;

/**
 * The return type is keyed by PORT_TITLES, so a title added there without a value here does not
 * compile.
 */
export function portValues(r: PortListData): Record<(typeof PORT_TITLES)[number], string> {
  return {
    港口名称: text(r.name),
    码头数量: whole(r.num),
    最大停靠船舶数量: whole(r.maxStopNum),
    最大船舶吨位: asSent(r.maxTonnage),
    库存容量: asSent(r.stockNum),
    港杂费: asSent(r.charge),
    所在城市: area(r),
    详细地址: text(r.addressDetail),
    录入人: text(r.username),
    录入日期: text(r.created),
  };
}

export class PortinfocheckLogic extends OneBlockCheckLogic<PortListData> {
  constructor(deps: ReviewDeps = {}) {
    super(MASTER_PORT_KIND, { titles: PORT_TITLES, values: portValues }, deps);
  }
}
