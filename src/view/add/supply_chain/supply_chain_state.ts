/** The purchase-and-sale entry form: its choices, route arguments, picker options and the rows of each product. */
import { SupplyChain } from '@/data/bean/add/supply_chain';
import { type CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type SupplyChainDetails } from '@/data/bean/supplychain_details';
import { GetExt } from '@/utils/get_ext';
import { SearchController } from '@/widget/search_controller';

/** Item types of this form. */
export const ITEM_INPUT = 0;
export const ITEM_PICKER = 1;

export const REQUIRED = 1;

/** Input types: a number up to 1000000, a text without CJK; any other is free text. */
export const INPUT_NUMBER = 0;
export const INPUT_NO_CJK = 1;

/** Area products: the company is optional and 地区 is required. */
const AREA_PRODUCTS: readonly string[] = ['电解铝', '氧化铝', '铝土矿'];

type Row = readonly [title: string, unit: string | null, required: number, inputType: number, maxLength: number];
type Item = Row | readonly ['picker', ...Row];

function rows(items: readonly Item[]): SupplyChain[] {
  return items.map((item) => {
    const picker = item[0] === 'picker';
    const [title, unit, required, inputType, maxLength] = (picker ? item.slice(1) : item) as Row;
    return new SupplyChain({
      title,
      unit,
      itemType: picker ? ITEM_PICKER : ITEM_INPUT,
      required,
      inputType,
      maxLength,
    });
  });
}

const options = (entries: readonly (readonly [string, string])[]): Dictionary[] =>
  entries.map(([id, name]) => new Dictionary({ id, name }));

const TRANSPORT = ['picker', '物流方式', null, 1, 2, 40] as const;
const PRICE = ['物流价格', '元/吨', 1, 0, 40] as const;
const LOSS = ['物流损耗', '%', 0, 0, 40] as const;
const MATERIAL = ['picker', '外采原料种类', null, 0, 2, 40] as const;
const SALES: readonly Item[] = [
  ['picker', '客户类型', null, 0, 2, 40],
  ['客户名称', null, 0, 2, 50],
  ['picker', '运输方式', null, 0, 2, 40],
  ['码头/铁路名称', null, 0, 2, 40],
  ['销售库存容量', '吨', 1, 0, 40],
];
const CONTACT: readonly Item[] = [
  ['企业联系人', null, 0, 2, 10],
  ['职位', null, 0, 2, 10],
  ['联系电话', null, 0, 1, 12],
];

/** The 18 rows most products share; with `sulfur`, 煅后焦's 入炉硫分控制 after 外采原料种类. */
function commonRows(sulfur = false): SupplyChain[] {
  return rows([
    TRANSPORT,
    PRICE,
    LOSS,
    MATERIAL,
    ...(sulfur ? [['入炉硫分控制', '%', 0, 0, 40] as const] : []),
    ['采购指标', null, 0, 2, 40],
    ['采购企业名称', null, 0, 2, 15],
    ['外采量', '吨', 0, 0, 40],
    ['需求量', '吨', 0, 0, 40],
    ['自备量', '吨', 0, 0, 40],
    ['采购库存容量', '吨', 1, 0, 40],
    ...SALES,
    ...CONTACT,
  ]);
}

export class SupplyChainState {
  readonly pageUpdateId = 'idProduce';
  readonly itemUpdateId = 'idItem';
  company: CompanyListData | null = null;
  productId: string | null = null;
  readonly remarkController = new SearchController();
  readonly id: string | null;
  readonly type: string | null;
  dealArea: string | null = null;
  /** The rows of the chosen product: one of the eight lists below, never a copy. */
  chainList: SupplyChain[] = [];
  productDic: Dictionary | null = null;
  productList: Dictionary[] | null = null;
  chooseList: Dictionary[] | null = null;
  supplyChainDetails: SupplyChainDetails | null = null;

  readonly transportList = options([
    ['126', '汽运'],
    ['127', '火运'],
    ['128', '船运'],
  ]);
  readonly syjMaterialList = options([
    ['130', '渣油'],
    ['131', '原油'],
  ]);
  readonly dhjMaterialList = options([['143', '石油焦']]);
  readonly yhlMaterialList = options([['145', '铝土矿']]);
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

  readonly syjChainList = commonRows();
  readonly dhjChainList = commonRows(true);
  readonly mlqChainList = commonRows();
  readonly yjtkChainList = commonRows();
  readonly yjChainList = commonRows();
  readonly ltkChainList = rows([
    TRANSPORT,
    PRICE,
    LOSS,
    ...SALES,
    ['最近出货港口/火车站', null, 0, 2, 20],
    // Free text, as the service keeps it: no date picker.
    ['到港/站时间', null, 0, 2, 20],
    ...CONTACT,
    ['picker', '贸易方式', null, 1, 2, 40],
  ]);
  readonly yhlChainList = commonRows();
  readonly djlChainList = commonRows();

  constructor() {
    this.id = GetExt.parseParams('string', 'id');
    this.type = GetExt.parseParams('string', 'type');
  }

  /** Add mode. */
  showArrowIcon(): boolean {
    return this.id == null || this.id === '' || (this.type != null && this.type !== '');
  }

  /** True for the area products: the company may stay empty and 地区 is shown and required. */
  companyIsRequired(): boolean {
    return AREA_PRODUCTS.includes(this.productDic?.name ?? '');
  }

  /** The row list of a product by its exact name. */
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
