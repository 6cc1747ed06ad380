/** The purchase-and-sale entry form: its picker options and the rows of each product. */
import { type RowSpec } from '@/data/bean/add/form_row';
import { SupplyChain } from '@/data/bean/add/supply_chain';
import { type Dictionary } from '@/data/bean/dictionary';
import { type SupplyChainDetails } from '@/data/bean/supplychain_details';
import { EntryFormState, options } from '../entry_form/entry_form_state';
import { buildRows, type InputCodes } from '../entry_form/entry_rows';

export { ITEM_PICKER } from '../entry_form/entry_rows';

/** The input codes of this form's rows: a number up to 1000000, a text without CJK, free text. */
export const CHAIN_CODES: InputCodes = { decimal: 0, noCjk: 1, text: 2 };

/**
 * Opens all three row orders below. For a picker, the option's id is what is sent, and nameKey
 * names the field that holds its readable name.
 */
const LOGISTICS: readonly RowSpec[] = [
  {
    title: '物流方式',
    key: 'transportType',
    input: 'picker',
    required: true,
    max: 40,
    pick: { send: 'id', nameKey: 'transportTypeName' },
  },
  { title: '物流价格', key: 'transportPrice', unit: '元/吨', input: 'decimal', required: true, max: 40 },
  { title: '物流损耗', key: 'logisticsLoss', unit: '%', input: 'decimal', max: 40 },
];
/**
 * Kept out of the purchase block so that 煅后焦 can place its sulfur row directly after it and 铝土矿
 * can do without it.
 */
const MATERIAL: RowSpec = {
  title: '外采原料种类',
  key: 'materialsType',
  input: 'picker',
  max: 40,
  pick: { send: 'id', nameKey: 'materialsTypeName' },
};
const SULFUR: RowSpec = { title: '入炉硫分控制', key: 'furnaceSulfurContent', unit: '%', input: 'decimal', max: 40 };
/**
 * Absent from 铝土矿, whose rows go from logistics straight to sales.
 */
const PURCHASE: readonly RowSpec[] = [
  { title: '采购指标', key: 'procurementIndicators', input: 'text', max: 40 },
  { title: '采购企业名称', key: 'purchasingCompanyName', input: 'text', max: 15 },
  { title: '外采量', key: 'outsideCailiang', unit: '吨', input: 'decimal', max: 40 },
  { title: '需求量', key: 'quantityDemanded', unit: '吨', input: 'decimal', max: 40 },
  { title: '自备量', key: 'ownQuantity', unit: '吨', input: 'decimal', max: 40 },
  { title: '采购库存容量', key: 'purchasingInventoryCapacity', unit: '吨', input: 'decimal', required: true, max: 40 },
];
/**
 * Two of these are pickers, 客户类型 and 运输方式. Their choices come from clientTypeList and
 * transportList in the state, whose ids are the values sent.
 */
const SALES: readonly RowSpec[] = [
  { title: '客户类型', key: 'clientType', input: 'picker', max: 40, pick: { send: 'id', nameKey: 'clientTypeName' } },
  { title: '客户名称', key: 'clientName', input: 'text', max: 50 },
  {
    title: '运输方式',
    key: 'typeOfShipping',
    input: 'picker',
    max: 40,
    pick: { send: 'id', nameKey: 'typeOfShippingName' },
  },
  { title: '码头/铁路名称', key: 'quayRailwayStationName', input: 'text', max: 40 },
  { title: '销售库存容量', key: 'salesInventoryCapacity', unit: '吨', input: 'decimal', required: true, max: 40 },
];
/**
 * The phone number is text without CJK, not a decimal, so it isn't held to the numeric limit; its
 * length stops at 12.
 */
const CONTACT: readonly RowSpec[] = [
  { title: '企业联系人', key: 'corporateContactPerson', input: 'text', max: 10 },
  { title: '职位', key: 'position', input: 'text', max: 10 },
  { title: '联系电话', key: 'phoneNumber', input: 'noCjk', max: 12 },
];
/** The rows most products share. */
const COMMON: readonly RowSpec[] = [...LOGISTICS, MATERIAL, ...PURCHASE, ...SALES, ...CONTACT];
/** 煅后焦's: 入炉硫分控制 after 外采原料种类. */
const DHJ: readonly RowSpec[] = [...LOGISTICS, MATERIAL, SULFUR, ...PURCHASE, ...SALES, ...CONTACT];
/**
 * Built from the shared blocks where they fit: 3 logistics, 5 sales, 2 arrival rows, 3 contact and
 * the trade mode make 14. Having no MATERIAL row is why materialListOf gives null for this
 * product.
 */
const LTK: readonly RowSpec[] = [
  ...LOGISTICS,
  ...SALES,
  { title: '最近出货港口/火车站', key: 'recentShipmentArea', input: 'text', max: 20 },
  // Free text, as the service keeps it: no date picker.
  { title: '到港/站时间', key: 'arrivalTime', input: 'text', max: 20 },
  ...CONTACT,
  {
    title: '贸易方式',
    key: 'tradeMode',
    input: 'picker',
    required: true,
    max: 40,
    pick: { send: 'id', nameKey: 'tradeModeName' },
  },
];

/**
 * The specs are shared constants, but each call makes new SupplyChain objects from them. Several
 * products can therefore use COMMON without sharing typed text or a selected id.
 */
const rows = (specs: readonly RowSpec[]): SupplyChain[] => buildRows(specs, CHAIN_CODES, (o) => new SupplyChain(o));

/**
 * Adds to the shared entry form state what is particular to this form: eight row lists, the picker
 * options, and the lookups from product name to both. The inherited part holds the rows on show
 * and the loaded record, which the getters below expose under this form's names.
 */
export class SupplyChainState extends EntryFormState<SupplyChain, SupplyChainDetails> {
  /**
   * Option ids are strings and are what the picker rows send, so changing one changes the
   * submitted data, while a name is what the user reads.
   */
  readonly transportList = options([
    ['126', '汽运'],
    ['127', '火运'],
    ['128', '船运'],
  ]);
  /**
   * Shared by four products: 石油焦, 煤沥青, 阳极炭块 and 阴极.
   */
  readonly syjMaterialList = options([
    ['130', '渣油'],
    ['131', '原油'],
  ]);
  readonly dhjMaterialList = options([['143', '石油焦']]);
  readonly yhlMaterialList = options([['145', '铝土矿']]);
  /**
   * The longest raw material list. Some names here are products of this form as well, but the ids
   * belong to the options: 石油焦 is 149 here and 143 in the 煅后焦 list.
   */
  readonly djlMaterialList = options([
    ['147', '氧化铝'],
    ['148', '预焙阳极'],
    ['149', '石油焦'],
    ['150', '煅后焦'],
    ['151', '煤沥青'],
    ['152', '冰晶石'],
  ]);
  readonly clientTypeList = options([
    ['136', '长协客户'],
    ['137', '主要客户'],
  ]);
  readonly tradeModeList = options([
    ['139', 'CIF'],
    ['140', 'CPT'],
    ['141', 'CFR'],
  ]);

  /**
   * All eight lists are built along with the state, and listOf hands out these same arrays, not
   * copies. An edit to a row obtained there is an edit to the list kept here. Five of the lists
   * besides this one follow the same specs, yet are separate so that products don't mix their
   * values.
   */
  readonly syjChainList = rows(COMMON);
  readonly dhjChainList = rows(DHJ);
  readonly mlqChainList = rows(COMMON);
  readonly yjtkChainList = rows(COMMON);
  readonly yjChainList = rows(COMMON);
  readonly ltkChainList = rows(LTK);
  readonly yhlChainList = rows(COMMON);
  readonly djlChainList = rows(COMMON);

  /** The rows shown. */
  get chainList(): SupplyChain[] {
    // Empty in a new state; it isn't one of the eight lists until a product has been set.
    return this.rows;
  }

  get supplyChainDetails(): SupplyChainDetails | null {
    return this.record;
  }

  /**
   * Matches the exact product name, so '电解铝 ' with a trailing space finds nothing. Null, undefined
   * and unknown names give null, which callers must tell apart from an empty list. A new product
   * needs a case here and, if it has a raw material row, one in materialListOf too.
   */
  listOf(productName: string | null | undefined): SupplyChain[] | null {
    switch (productName) {
      case '石油焦':
        return this.syjChainList;
      case '煅后焦':
        return this.dhjChainList;
      case '煤沥青':
        return this.mlqChainList;
      case '阳极炭块':
        return this.yjtkChainList;
      case '阴极':
        return this.yjChainList;
      case '铝土矿':
        return this.ltkChainList;
      case '氧化铝':
        return this.yhlChainList;
      case '电解铝':
        return this.djlChainList;
      default:
        return null;
    }
  }

  /** The 外采原料种类 options of a product; null for 铝土矿, which has no such row, and for none. */
  materialListOf(productName: string | null | undefined): Dictionary[] | null {
    // Four names share one case body, as they offer the same two materials. 铝土矿 has no case of its
    // own and falls to the default along with null and unknown names.
    switch (productName) {
      case '石油焦':
      case '煤沥青':
      case '阳极炭块':
      case '阴极':
        return this.syjMaterialList;
      case '煅后焦':
        return this.dhjMaterialList;
      case '氧化铝':
        return this.yhlMaterialList;
      case '电解铝':
        return this.djlMaterialList;
      default:
        return null;
    }
  }
}
