/**
 * Production records: the last entry for prefilling, a record by id, additions and updates.
 * One store per test space, which the list and detail endpoints share.
 */
import type { ApiContext } from '../api';
import { loadFixture } from '../store';
import { companyById, PRODUCT_NAMES, RUN_STATES } from './lookups';
import { addCompanyRecordRows, integer, str } from './company_records';
import { codecOk, loadCodecFixture } from './codec_fixtures';

export type ProductionRecord = Record<string, unknown> & { productionId: string };

// Option names by product, for the display names the service adds to a stored record.
const EQUIPMENT: Record<string, Record<string, string>> = {
  煅后焦: { '114': '罐式炉', '115': '回转窑' },
  煤沥青: { '118': '高温分子蒸馏系统' },
  阴极: { '123': '密闭式焙烧炉', '124': '敞开式焙烧炉' },
};
const ROASTING: Record<string, string> = { '120': '敞开式阳极焙烧炉', '121': '环式焙烧炉' };
const FILLER: Record<string, Record<string, string>> = {
  阳极炭块: { '191': '冶金焦', '192': '煅后焦' },
  阴极: { '186': '冶金焦', '187': '煅后焦', '188': '沥青焦' },
};
const INTEGER_KEYS = ['deviceNumber', 'equipmentQuantityIn', 'roastingEquipment', 'fillerType'];

export function productionRecords(ctx: ApiContext): ProductionRecord[] {
  return ctx.state('production', () => [
    ...loadFixture<ProductionRecord[]>('production.json'),
    ...loadFixture<ProductionRecord[]>('production_more.json'),
    ...loadCodecFixture<ProductionRecord[]>('production_details.json'),
    ...loadCodecFixture<ProductionRecord[]>('workbench_production.json'),
  ]);
}

/** The stored shape of a submitted body: integers, display names and the nested company. */
function toRecord(body: Record<string, unknown>, id: string): ProductionRecord {
  const product = PRODUCT_NAMES[String(body.productId)] ?? null;
  const company = companyById(body.companyId);
  const record: ProductionRecord = { ...body, productionId: id, id };
  for (const key of INTEGER_KEYS) record[key] = integer(body[key]);
  record.productId = integer(body.productId);
  record.productName = product;
  record.runningCondition = integer(body.runningCondition);
  record.runningConditionName = RUN_STATES[String(body.runningCondition)] ?? null;
  record.newsCompanyVo = company ? { id: company.id, name: company.name } : null;
  record.companyName = company?.name ?? null;
  const model = str(body.equipmentModel);
  record.equipmentModelName = (product && model ? EQUIPMENT[product]?.[model] : null) ?? null;
  record.roastingEquipmentName = ROASTING[String(record.roastingEquipment)] ?? null;
  record.fillerTypeName = (product ? FILLER[product]?.[String(record.fillerType)] : null) ?? null;
  return record;
}

addCompanyRecordRows<ProductionRecord>({
  path: 'news/app/productionData',
  idKey: 'productionId',
  firstId: 3000,
  records: productionRecords,
  toRecord,
  reply: codecOk,
});
