/** What one row of the home's data tabs shows, by tab and product, and where its tap leads. */
import type { DataList } from '@/data/bean/data_list';
import { RouteNames } from '@/config/route_names';
import { Colors } from '@/base/colors';

export const RISE = Colors.rise;
export const FALL = Colors.fall;
export const FLAT = Colors.flat;

export interface HomeRow {
  name: string;
  middle: string;
  date: string;
  /** Label and value pairs of the second line. */
  pairs: readonly (readonly [label: string, value: string])[];
  /** The price row's rise or fall and its colour. */
  riseFall?: { text: string; color: string };
  city: string;
  /** The product pill of the price row. */
  product?: string;
}

const MAX_NAME = 20;

/** A name over 20 characters keeps its first 20 and "...". */
export function changeInfoShowContent(text: string): string {
  return text.length > MAX_NAME ? text.substring(0, MAX_NAME) + '...' : text;
}

export function riseFallColor(text: string): string {
  if (text.includes('+')) return RISE;
  if (text.includes('-')) return text.length > 1 ? FALL : FLAT;
  return FLAT;
}

const PRICE_QUALITY: Readonly<Record<string, readonly [string, keyof DataList]>> = {
  石油焦: ['型号：', 'modelName'],
  煅后焦: ['硫：', 'sulfur'],
  煤沥青: ['产品分类：', 'typeName'],
  阳极炭块: ['规格：', 'size'],
  阴极: ['石墨化度：', 'graphitizationName'],
  铝土矿: ['氧化铝：', 'alumina'],
  氧化铝: ['牌号：', 'typeName'],
  电解铝: ['牌号：', 'typeName'],
};

const PRODUCTION_LABELS: Readonly<Record<string, readonly [string, 'dailyOutput' | 'monthlyOutput', string]>> = {
  石油焦: ['日产量(吨)：', 'dailyOutput', '炼油产能(万吨/年)：'],
  煅后焦: ['月产量(吨)：', 'monthlyOutput', '煅烧产能(万吨/年)：'],
  煤沥青: ['月产量(吨)：', 'monthlyOutput', '煤沥青(万吨/年)：'],
  阳极炭块: ['月产量(吨)：', 'monthlyOutput', '焙烧产能(万吨/年)：'],
  阴极: ['月产量(吨)：', 'monthlyOutput', '产能(万吨/年)：'],
  铝土矿: ['月产量(吨)：', 'monthlyOutput', '产能(万吨/年)：'],
  氧化铝: ['月产量(吨)：', 'monthlyOutput', '氧化铝产能(万吨/年)：'],
  电解铝: ['月产量(吨)：', 'monthlyOutput', '氧化铝产能(万吨/年)：'],
};
const OTHER_PRODUCTION = ['月产量(吨)：', 'monthlyOutput', ''] as const;

const or = (v: string | null | undefined, none = ''): string => v ?? none;
const dash = (v: string | null | undefined): string => v ?? '--';

function field(row: DataList, key: keyof DataList): string {
  const v = row[key];
  return typeof v === 'string' ? v : '';
}

/** The first product name of a port or warehouse row, else its own product. */
function firstProduct(row: DataList): string {
  const first = row.productNames?.[0];
  return typeof first === 'string' ? first : or(row.productName);
}

export function priceRow(row: DataList): HomeRow {
  const rise = or(row.riseFall, '-');
  const quality = PRICE_QUALITY[row.productName ?? ''];
  return {
    name: or(row.abbr),
    middle: or(row.price),
    date: row.getDate(row.date),
    pairs: quality ? [[quality[0], field(row, quality[1])]] : [],
    riseFall: { text: rise, color: riseFallColor(rise) },
    city: or(row.provinceName),
    product: or(row.productName),
  };
}

/** The row of the 生产 (1), 采销 (2), 港口 (3) or 库存 (4) tab. */
export function otherRow(tab: number, row: DataList): HomeRow {
  const base = { date: row.getDate(row.created), city: or(row.provinceName) };
  switch (tab) {
    case 1: {
      const [label1, key1, label2] = PRODUCTION_LABELS[row.productName ?? ''] ?? OTHER_PRODUCTION;
      return {
        ...base,
        name: or(row.abbr),
        middle: or(row.productName),
        pairs: [
          [label1, dash(row[key1])],
          [label2, dash(row.capacity)],
        ],
      };
    }
    case 2:
      return {
        ...base,
        name: changeInfoShowContent(or(row.newsCompanyVo?.abbr)),
        middle: or(row.productName),
        pairs: [
          ['采购量(吨)：', dash(row.outPut)],
          [or(row.transportTypeName) + '：', dash(row.logisticsPrice)],
        ],
      };
    case 3:
      return {
        ...base,
        name: changeInfoShowContent(or(row.portName)),
        middle: firstProduct(row),
        pairs: [
          ['交易量(吨)：', dash(row.shipNum)],
          ['售价(元/吨)：', dash(row.sellingPrice)],
        ],
      };
    default:
      return {
        ...base,
        name: changeInfoShowContent(or(row.wareHouseName)),
        middle: firstProduct(row),
        pairs: [
          ['库存容量：', dash(row.inventoryCapacity)],
          ['结算库存：', dash(row.endingStocks)],
        ],
      };
  }
}

const DETAIL_ROUTES = [
  RouteNames.dataListDetailPage,
  RouteNames.productionDetailPage,
  RouteNames.supplyChainDetailPage,
  RouteNames.portListDetailPage,
  RouteNames.warehouseListDetailPage,
] as const;

/** The detail page of a row and its arguments; production and supply chain go by their own ids. */
export function detailTarget(
  tab: number,
  row: DataList,
  index: number,
): { route: string; args: Record<string, unknown> } {
  const id = tab === 1 ? row.productionId : tab === 2 ? row.supplyChainId : row.id;
  return { route: DETAIL_ROUTES[tab] ?? DETAIL_ROUTES[0], args: { detailID: id ?? '', pageNum: index + 1 } };
}

export type Open = (route: string, args: Record<string, unknown>) => Promise<unknown>;

/**
 * A tap on a row: nothing without the data view right; otherwise its detail page, and `reload`
 * when that page closes with true (it changed data).
 */
export function jumpDetail(
  tab: number,
  row: DataList,
  index: number,
  reload: () => void,
  canView: (group: string, operation: string) => boolean,
  open: Open,
): void {
  if (!canView('1', '21')) return;
  const { route, args } = detailTarget(tab, row, index);
  void open(route, args).then((changed) => {
    if (changed === true) reload();
  });
}
