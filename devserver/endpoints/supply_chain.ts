/**
 * Purchase-and-sale records: the last entry for prefilling, a record by id, additions and
 * updates. One store per test space, which the list and detail endpoints share.
 */
import type { ApiContext } from '../api';
import { loadFixture } from '../store';
import { companyById, PRODUCT_NAMES } from './lookups';
import { codecOk, loadCodecFixture } from './codec_fixtures';
import { addCompanyRecordRows, integer } from './company_records';

export type SupplyChainRecord = Record<string, unknown> & { supplyChainId: string };

const TRANSPORT: Record<string, string> = { '126': '汽运', '127': '火运', '128': '船运' };
/**
 * 143 and 149 share one name, so a name cannot be turned back into its id.
 */
const MATERIALS: Record<string, string> = {
  '130': '渣油',
  '131': '原油',
  '143': '石油焦',
  '145': '铝土矿',
  '147': '氧化铝',
  '148': '预焙阳极',
  '149': '石油焦',
  '150': '煅后焦',
  '151': '煤沥青',
  '152': '冰晶石',
};
const CLIENT_TYPES: Record<string, string> = { '136': '长协客户', '137': '主要客户' };
const TRADE_MODES: Record<string, string> = { '139': 'CIF', '140': 'CPT', '141': 'CFR' };

export function supplyChainRecords(ctx: ApiContext): SupplyChainRecord[] {
  // The four sources are joined in this order into one array under the key 'supplyChain'; a caller
  // that used another key would get a separate store.
  return ctx.state('supplyChain', () => [
    ...loadFixture<SupplyChainRecord[]>('supply_chain.json'),
    ...loadFixture<SupplyChainRecord[]>('supply_chain_more.json'),
    ...loadCodecFixture<SupplyChainRecord[]>('supply_chain_details.json'),
    ...loadFixture<SupplyChainRecord[]>('workbench_supply_chain.json'),
  ]);
}

/**
 * Ids are looked up as text, so 127 and '127' both give '火运' in TRANSPORT; null becomes the key
 * 'null', which has no entry, and gives null.
 */
const nameOf = (table: Record<string, string>, id: unknown): string | null => table[String(id)] ?? null;

/**
 * The stored shape of a submitted body: "transportType", "typeOfShipping" and "tradeMode" as
 * integers, "materialsType" and "clientType" kept as texts, each with its display name.
 */
function toRecord(body: Record<string, unknown>, id: string): SupplyChainRecord {
  const company = companyById(body.companyId);
  // The body is spread first so that the given id wins over any `supplyChainId` or `id` it
  // carries.
  const record: SupplyChainRecord = { ...body, supplyChainId: id, id };
  record.productId = integer(body.productId);
  record.productName = PRODUCT_NAMES[String(body.productId)] ?? null;
  // An unknown company sets both this and `companyName` to null, replacing whatever the body sent
  // for them.
  record.newsCompanyVo = company ? { id: company.id, name: company.name } : null;
  record.companyName = company?.name ?? null;
  // Has to come before the three name lookups below, which read the converted values from
  // `record`; the material and client names read the untouched texts from `body`.
  for (const key of ['transportType', 'typeOfShipping', 'tradeMode']) record[key] = integer(body[key]);
  record.transportTypeName = nameOf(TRANSPORT, record.transportType);
  record.typeOfShippingName = nameOf(TRANSPORT, record.typeOfShipping);
  record.tradeModeName = nameOf(TRADE_MODES, record.tradeMode);
  record.materialsTypeName = nameOf(MATERIALS, body.materialsType);
  record.clientTypeName = nameOf(CLIENT_TYPES, body.clientType);
  return record;
}

// Runs when the module is loaded, so importing it is what registers these rows with their store
// and `toRecord`.
addCompanyRecordRows<SupplyChainRecord>({
  path: 'news/app/supplyChainData',
  idKey: 'supplyChainId',
  firstId: 4000,
  records: supplyChainRecords,
  toRecord,
  reply: codecOk,
});
