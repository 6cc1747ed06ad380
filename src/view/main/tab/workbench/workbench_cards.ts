/** The texts and routes of one workbench task card, by record kind and product. */
import { type DataBean, type WorkBenchDataResponse, WorkBenchShow } from '@/data/bean/work_bench';
import { recordKind, type RecordType } from '@/config/record_kinds';
import { numText } from '@/platform/json_codec';

/**
 * Picks the keys of DataBean whose value is text, null or absent; any other key maps to never and
 * drops out. The Exclude takes away the undefined that optional keys bring into the lookup. A
 * wrong or non-text field name in the tables below is therefore a compile error.
 */
type Field = Exclude<
  {
    [K in keyof DataBean]: DataBean[K] extends string | null | undefined ? K : never;
  }[keyof DataBean],
  undefined
>;

/** A label and the field whose value follows it ("" for an absent value). */
type Piece = string | { f: Field } | { n: 'stockNum' | 'charge' };

/**
 * Joins the pieces in order with nothing between them, so spacing belongs to the labels. An absent
 * field leaves its label standing: with sulfur null and va "300" the 石油焦 row reads "硫:  钒:300".
 */
function compose(bean: DataBean | null | undefined, pieces: readonly Piece[]): string {
  return pieces
    .map((p) => {
      // Labels must be sorted out first: the "in" test below throws on a plain string.
      if (typeof p === 'string') return p;
      if ('f' in p) return (bean?.[p.f] as string | null | undefined) ?? '';
      return numText(bean?.[p.n]);
    })
    .join('');
}

const f = (name: Field): Piece => ({ f: name });

/**
 * Keyed by the exact productName. "type" names the bean field that becomes the card's productType,
 * which for 石油焦 and 铝土矿 is not typeName.
 */
const PRICE_ROWS: Record<string, { type: Field; content: readonly Piece[] }> = {
  石油焦: { type: 'modelName', content: ['硫:', f('sulfur'), '  钒:', f('va')] },
  煅后焦: { type: 'typeName', content: ['硫:', f('sulfur'), '  灰:', f('ashes')] },
  煤沥青: { type: 'typeName', content: ['软化点:', f('soft'), '  灰分:', f('ashes')] },
  阳极炭块: { type: 'typeName', content: ['规格尺寸:', f('size'), '  体积密度:', f('sizeDensity')] },
  阴极: { type: 'typeName', content: ['石墨化度:', f('graphitizationName'), '  真密度:', f('realDensity')] },
  铝土矿: { type: 'graphitizationName', content: ['规格:', f('size'), '  氧化铝', f('alumina')] },
  氧化铝: { type: 'typeName', content: ['氧化铝', f('alumina')] },
  电解铝: { type: 'typeName', content: [] },
};

const ALUMINA_OUTPUT: readonly Piece[] = [
  '氧化铝产能:',
  f('capacity'),
  '万吨/年  月产量:',
  f('monthlyOutput'),
  '吨/天',
];
const PRODUCTION_ROWS: Record<string, readonly Piece[]> = {
  石油焦: ['日产量:', f('dailyOutput'), '吨/天  炼油产能:', f('capacity'), '万吨/年'],
  煅后焦: ['月产量:', f('monthlyOutput'), '吨/天  煅烧产能:', f('capacity'), '万吨/年'],
  煤沥青: ['月产量:', f('monthlyOutput'), '吨/天  煤沥青产能:', f('capacity'), '万吨/年'],
  阳极炭块: ['月产量:', f('monthlyOutput'), '吨/天  焙烧产能:', f('capacity'), '万吨/年'],
  阴极: ['月产量:', f('monthlyOutput'), '  焙烧产能:', f('bakingCapacity'), '万吨/年'],
  铝土矿: ['产能:', f('capacity'), '万吨/年  月开采量:', f('monthlyOutput'), '吨/天'],
  氧化铝: ALUMINA_OUTPUT,
  电解铝: ALUMINA_OUTPUT,
};

/** What a kind's card shows; its routes come from the kind. */
interface KindRow {
  title: Field;
  content?: readonly Piece[];
  address?: string;
}

/**
 * The mapped type demands a row for each RecordType, so a new kind does not compile until it has
 * one here. pric and prod carry no content because theirs depends on the product and is chosen in
 * getShowCompose.
 */
const CARDS: { readonly [T in RecordType]: KindRow } = {
  pric: { title: 'companyName' },
  prod: { title: 'companyName' },
  supp: {
    title: 'companyName',
    content: ['外采量:', f('outPut'), '  物流对应价格:', f('logisticsPrice'), '元/吨'],
  },
  porD: {
    title: 'portName',
    content: ['交易量:', f('shipNum'), '  价格:', f('sellingPrice')],
    address: '地址:',
  },
  warD: {
    title: 'warehouseName',
    content: ['租金:', f('rent'), '  库存容量:', f('inventoryCapacity')],
    address: '地址:',
  },
  comp: {
    title: 'companyName',
    content: ['企业性质:', f('enterpriseNatureName'), '  产品性质:', f('productNatureName')],
    address: '所在城市:',
  },
  port: {
    title: 'portName',
    content: ['库存容量:', { n: 'stockNum' }, '  港杂费:', { n: 'charge' }],
    address: '所在城市:',
  },
  ware: {
    title: 'warehouseName',
    content: ['库存容量:', f('inventoryCapacity')],
    address: '所在城市:',
  },
};

/** The card of a task; never fails, an absent task or record fills what it can. */
export function getShowCompose(task: WorkBenchDataResponse | null | undefined): WorkBenchShow {
  const show = new WorkBenchShow();
  show.price = null;
  show.editRoutName = null;
  const bean = task?.dataResponse ?? null;
  show.product = bean?.productName ?? null;
  const routes = recordKind(task?.tableName);
  // An unknown table name has no route or row: the card keeps the product name and the nulls set
  // above.
  if (!routes) return show;
  const kind = CARDS[routes.dataType];
  show.title = bean?.[kind.title] ?? null;
  show.routName = routes.detail;
  show.editRoutName = routes.edit;
  if (kind.content) show.content = compose(bean, kind.content);
  // The label is written even when addressMerge is absent, so such a card shows a bare "地址:".
  if (kind.address) show.addressStr = compose(bean, [kind.address, f('addressMerge')]);
  const product = bean?.productName ?? '';
  if (task?.tableName === 'pric') {
    show.price = bean?.price ?? null;
    const row = PRICE_ROWS[product];
    // An unlisted product leaves productType and content untouched. 电解铝 is listed with no pieces,
    // so its content becomes "".
    if (row) {
      show.productType = bean?.[row.type] ?? null;
      show.content = compose(bean, row.content);
    }
  } else if (task?.tableName === 'prod') {
    // Production cards get empty texts here, not null, whether or not the product has a row.
    show.price = '';
    show.productType = '';
    const row = PRODUCTION_ROWS[product];
    if (row) show.content = compose(bean, row);
  }
  return show;
}

/** The calendar date of a date-time text; "" for a text of 10 characters or fewer. */
export function handleDate(date: string | null | undefined): string {
  const t = date ?? '';
  // "2026-12-21 09:00:00" gives "2026-12-21", but the bare date "2026-12-21" has exactly 10
  // characters and gives "".
  return t.length > 10 ? t.slice(0, 10) : '';
}
