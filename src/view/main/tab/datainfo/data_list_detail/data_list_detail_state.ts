/** The price detail page's rows: header, price, 指标, 生产情况, 微量元素, company and entry rows. */
import { type DataListDetail } from '@/data/bean/data_list';
import { obs } from '@/platform/container';
import { type JsonValue } from '@/platform/json_codec';
import { rowsOf, type RowSpec } from '../detail_base/detail_rows';
import { RecordDetailState } from '../detail_base/detail_state';

/**
 * Each spec pairs the title on screen with the record key its content is read from. This row leads
 * the header for the products in `AREA_PRODUCTS`, which in turn have no 涨跌.
 */
export const HEADER_AREA: RowSpec = ['地区', 'dealArea'];
/**
 * Shown for every product and run state; 运行情况 displays the same key that `showRecord` compares
 * with `UNDER_REPAIR`.
 */
export const HEADER_BASE: readonly RowSpec[] = [
  ['企业名称', 'companyName'],
  ['产品名称', 'productName'],
  ['运行情况', 'runningConditionName'],
];
/**
 * Placed after the base rows, and left out unless the record's run state is the repair one.
 */
export const REPAIR_ROWS: readonly RowSpec[] = [
  ['检修计划', 'overhaul'],
  ['检修时间', 'overhaulTime'],
];
/**
 * Closes the header of products outside `AREA_PRODUCTS`, after the repair rows if there are any.
 */
export const HEADER_RISE: RowSpec = ['涨跌', 'riseFall'];
/**
 * The same two rows for every product; a record without `price` or `date` shows "-" in them.
 */
export const PRICE_ROWS: readonly RowSpec[] = [
  ['单价(元/吨)', 'price'],
  ['时间', 'date'],
];
/**
 * Base rows of 生产情况, shown even for a product that has no template.
 */
export const PRODUCTION_ROWS: readonly RowSpec[] = [
  ['日产量(元/吨)', 'dailyOutput'],
  ['日库存（吨）', 'dailyStock'],
];
/**
 * Appended to the production rows for 阳极炭块 alone, which makes three rows instead of two.
 */
export const RESIDUAL_ROW: RowSpec = ['残极率', 'residual'];
/**
 * Keys such as `abbr` can arrive inside the nested `company` and `user` objects, so these rows are
 * filled after the merge.
 */
export const COMPANY_ROWS: readonly RowSpec[] = [
  ['企业简称', 'abbr'],
  ['企业性质', 'enterpriseNatureName'],
  ['所在地址', 'addressMerge'],
  ['详细地址', 'addressDetail'],
  ['产品性质', 'productNatureName'],
];
/**
 * The base list only: on a rejected record 审批日期 and 未通过原因 are shown as well, though they are not
 * listed here.
 */
export const ENTRY_ROWS: readonly RowSpec[] = [
  ['录入人', 'username'],
  ['录入日期', 'created'],
  ['备注', 'remark'],
];

/** The cokes' trace elements; the anode lists the same seven between its own rows. */
const TRACE_OF_COKE: readonly RowSpec[] = [
  ['铁', 'ferrum'],
  ['硅', 'silicon'],
  ['钙', 'ca'],
  ['镍', 'nickel'],
  ['钠', 'na'],
  ['镁', 'mg'],
  ['锌', 'zn'],
];

/** Per product: the 指标 template and the 微量元素 template (none for three products). */
export const PRODUCT_TEMPLATES: Record<string, readonly [readonly RowSpec[], readonly RowSpec[]]> = {
  石油焦: [
    [
      ['型号', 'modelName'],
      ['硫', 'sulfur'],
      ['钒', 'va'],
      ['灰分', 'ashes'],
      ['挥发分', 'volatiles'],
      ['扣水率', 'water'],
      ['产品类型', 'typeName'],
    ],
    TRACE_OF_COKE,
  ],
  煅后焦: [
    [
      ['产品类型', 'typeName'],
      ['货品', 'goodsName'],
      ['硫', 'sulfur'],
      ['钒含量', 'va'],
      ['灰分', 'ashes'],
      ['挥发分', 'volatiles'],
      ['水分', 'water'],
      ['真密度', 'realDensity'],
      ['粉末电阻率', 'powderResistivity'],
    ],
    TRACE_OF_COKE,
  ],
  煤沥青: [
    [
      ['产品分类', 'typeName'],
      ['产品形态', 'productShapeName'],
      ['软化点', 'soft'],
      ['灰分', 'ashes'],
      ['水分', 'water'],
      ['甲苯不溶物', 'toluene'],
      ['喹啉不溶物', 'quinoline'],
      ['树脂', 'resin'],
      ['结焦值', 'coking'],
    ],
    [],
  ],
  阳极炭块: [
    [
      ['产品等级', 'typeName'],
      ['灰分', 'ashes'],
      ['货品类型', 'goodsType'],
      ['钒', 'va'],
      ['规格尺寸', 'size'],
      ['硫分', 'sulfur'],
      ['体积密度（表观密度）', 'sizeDensity'],
      ['真密度', 'realDensity'],
      ['电阻率', 'resistivity'],
      ['C0²反应性', 'co2'],
      ['热膨胀系数', 'hot'],
      ['抗折强度', 'bending'],
      ['耐压强度', 'pressure'],
    ],
    [['型号', 'modelName'], ['挥发分', 'volatiles'], ...TRACE_OF_COKE, ['生产图纸', 'drawing']],
  ],
  阴极: [
    [
      ['牌号', 'typeName'],
      ['石墨化度', 'graphitizationName'],
      ['真密度', 'realDensity'],
      ['表观密度', 'apparentDensity'],
      ['电阻率', 'resistivity'],
      ['热膨胀系数', 'hot'],
      ['钠膨胀率', 'naExpansion'],
      ['耐压强度', 'pressure'],
      ['抗折强度', 'bending'],
      ['杨氏模量', 'young'],
    ],
    [],
  ],
  铝土矿: [
    [
      ['牌号', 'typeName'],
      ['氧化铝', 'alumina'],
      ['规格', 'size'],
      ['铝硅比', 'alSi'],
      ['二氧化硅', 'sio2'],
      ['水分', 'water'],
      ['矿床型号', 'mineralDeposit'],
      ['三氧化二铝', 'al2o3'],
      ['三氧化二铁', 'fe2o3'],
      ['硅', 'silicon'],
      ['化钙+氧化镁', 'mgo'],
      ['二氧化钛', 'tio2'],
    ],
    [],
  ],
  氧化铝: [
    [
      ['牌号', 'typeName'],
      ['氧化铝', 'alumina'],
      ['二氧化硅（%）', 'sio2'],
      ['三氧化二铁（%）', 'fe2o3'],
      ['氧化钠（%）', 'nao'],
      ['灼减量（%）', 'loss'],
      ['比表面积（m2/g）', 'surface'],
      ['粒径小于 45μm 含量（%）', 'grainSize'],
    ],
    [
      ['钒', 'va'],
      ['锰', 'mn'],
      ['锌', 'zn'],
      ['钛', 'ti'],
      ['钙', 'ca'],
      ['钾', 'k'],
    ],
  ],
  电解铝: [
    [
      ['牌号', 'typeName'],
      ['铝含量', 'al'],
    ],
    [
      ['铁', 'ferrum'],
      ['硅', 'silicon'],
      ['铜', 'cu'],
      ['钙', 'ca'],
      ['镁', 'mg'],
      ['锌', 'zn'],
    ],
  ],
};

/**
 * Holds the rows the page draws. The header and production lists are replaced for each record, the
 * price and company lists keep their rows and are refilled, and the 指标 and 微量元素 lists are copies
 * of the arrays in `templates`. Those copies share their row objects with the template, so filling
 * a template row also alters the row on screen.
 */
export class DataListDetailState extends RecordDetailState {
  /** The drawings of the shown record, each a decoded object with "url". */
  readonly drawingImages = obs<JsonValue[]>([]);
  /** The templates, built once; their rows are refilled each time their product is shown. */
  readonly templates: Record<string, [DataListDetail[], DataListDetail[]]> = Object.fromEntries(
    Object.entries(PRODUCT_TEMPLATES).map(([product, [index, trace]]) => [product, [rowsOf(index), rowsOf(trace)]]),
  );
  /**
   * Four titles with empty contents until the first record, laid out as for a product without 地区
   * that is not under repair.
   */
  readonly headerRows = obs(rowsOf([...HEADER_BASE, HEADER_RISE]));
  /**
   * Rows built once and kept; the controller fills them in place and then calls `refresh`.
   */
  readonly priceRows = obs(rowsOf(PRICE_ROWS));
  /**
   * The second argument is the starting content, so "-" shows before a record is loaded, where the
   * other lists start empty.
   */
  readonly productionRows = obs(rowsOf(PRODUCTION_ROWS, '-'));
  /**
   * Kept across records like the price rows, so it needs `refresh` after each fill too.
   */
  readonly companyRows = obs(rowsOf(COMPANY_ROWS));
  /**
   * Not touched by the price controller's `showRecord`; its contents must stay those of the record
   * before `company` and `user` are merged into it.
   */
  readonly entryRows = obs(rowsOf(ENTRY_ROWS));
  /**
   * Empty until a product with a template is shown, and empty again after an unknown product.
   */
  readonly indexRows = obs<DataListDetail[]>([]);
  /**
   * Also empty for products whose second template is empty: 煤沥青, 阴极 and 铝土矿.
   */
  readonly traceRows = obs<DataListDetail[]>([]);

  /**
   * Collects the eight observables declared in this class. `templates` is a plain object and stays
   * out; its rows reach the screen through `indexRows` and `traceRows`.
   */
  observed() {
    return [
      this.drawingImages,
      this.headerRows,
      this.priceRows,
      this.productionRows,
      this.companyRows,
      this.entryRows,
      this.indexRows,
      this.traceRows,
    ];
  }
}
