/** The rows of the price form by product, and how each row's value goes to the body and back. */
import { ElementBean } from '@/data/bean/add/element_bean';
import { type RowInput, type RowSpec } from '@/data/bean/add/form_row';
import { type PriceDetails } from '@/data/bean/price_details';
import { parseIntText, textForm } from '@/utils/dynamic_ext';
import { type InputCodes, ITEM_INPUT, ITEM_PICKER, ITEM_SECTION, REQUIRED, section } from '../entry_form/entry_rows';

/**
 * How a row's value goes into the save body and comes back from a record:
 * - `sign`: the value, and its sign code only when there is a value; loads value and sign.
 * - `signAlways`: the value and its sign code even when empty; loads value and sign.
 * - `signValueOnly`: sent like `sign` though the row has no sign column; loads the value alone.
 * - `plain`: the value; loads the value.
 * - `picked`: the picked id; loads the display name under `nameKey` and the id.
 * - `type`, `graphitization`: their own rules (in the logic's record filling).
 * - `drawing`: the drawing grid's images, sent by the form itself; loads nothing.
 */
export type PriceField =
  | 'sign'
  | 'signAlways'
  | 'signValueOnly'
  | 'plain'
  | 'picked'
  | 'type'
  | 'graphitization'
  | 'drawing';

/** The price form's input codes: a decimal row filters its text, a free text row none. */
export const PRICE_CODES: InputCodes = { text: 0, decimal: 1 };

/** The code of the size row, which takes neither Han nor Latin letters. */
export const SIZE_CODE = 3;

/**
 * One row of the price form: drawing, checks, prefill and the body all read it, so a title and
 * the key it fills cannot drift apart. A section title has no key and no field.
 */
export interface PriceRowSpec extends RowSpec {
  field?: PriceField;
  nameKey?: string;
  /** The memory lookup a pick in this row starts, narrowed by the picked id under this key. */
  memory?: PriceMemoryKey;
}

/** The query keys a pick narrows the memory lookup by; "graphitization" goes without the area. */
export type PriceMemoryKey = 'model' | 'type' | 'graphitization';

type RowExtra = Omit<PriceRowSpec, 'title' | 'key' | 'input'> & { input?: RowInput };
/** A value with a sign column, typed as a decimal unless told. */
const value = (title: string, key: string, extra: RowExtra = {}): PriceRowSpec => ({
  title,
  key,
  field: 'sign',
  input: 'decimal',
  ...extra,
});
const text = (title: string, key: string, extra: RowExtra = {}): PriceRowSpec =>
  value(title, key, { input: 'text', ...extra });
const pick = (title: string, key: string, field: PriceField, extra: RowExtra = {}): PriceRowSpec => ({
  title,
  key,
  field,
  input: 'picker',
  ...extra,
});

/** A type picker: its pick looks up the user's last record of that type. */
const typePick = (title: string, extra: RowExtra = {}): PriceRowSpec =>
  pick(title, 'type', 'type', { memory: 'type', ...extra });

const MODEL = pick('型号', 'model', 'picked', { nameKey: 'modelName', required: true, memory: 'model' });
const TRACE = section('微量元素');

/** The daily rows under "生产情况"; the 石油焦 ones are typed as free text. */
const production = (input: 'text' | 'decimal'): PriceRowSpec[] => [
  section('生产情况'),
  { title: '日产量', key: 'dailyOutput', field: 'plain', input, unit: '吨' },
  { title: '日库存', key: 'dailyStock', field: 'plain', input, unit: '吨' },
];

/** The metals the coke products list under "微量元素". */
const cokeMetals = (row: typeof value): PriceRowSpec[] => [
  row('铁', 'ferrum'),
  row('硅', 'silicon'),
  row('钙', 'ca'),
  row('镍', 'nickel'),
  row('钠', 'na'),
  row('镁', 'mg'),
  row('锌', 'zn'),
];

export const SYJ_ROWS: readonly PriceRowSpec[] = [
  MODEL,
  value('硫', 'sulfur', { field: 'signAlways', required: true }),
  value('钒', 'va'),
  value('灰分', 'ashes', { field: 'signAlways' }),
  value('挥发分', 'volatiles'),
  value('扣水率', 'water'),
  typePick('产品类型'),
  ...production('text'),
  TRACE,
  ...cokeMetals(value),
];

export const DHJ_ROWS: readonly PriceRowSpec[] = [
  typePick('产品类型', { required: true }),
  pick('货品', 'goods', 'picked', { nameKey: 'goodsName' }),
  value('硫', 'sulfur', { field: 'signAlways' }),
  value('钒', 'va'),
  value('灰分', 'ashes', { field: 'signAlways' }),
  value('挥发分', 'volatiles'),
  value('水分', 'water'),
  value('真比重', 'realDensity'),
  value('粉末电阻率', 'powderResistivity'),
  ...production('decimal'),
  TRACE,
  ...cokeMetals(value),
];

export const MLQ_ROWS: readonly PriceRowSpec[] = [
  typePick('产品分类', { required: true }),
  pick('产品形态', 'productShape', 'picked', { nameKey: 'productShapeName' }),
  value('软化点', 'soft'),
  value('灰分', 'ashes', { field: 'signAlways' }),
  value('水分', 'water'),
  value('甲苯不溶物', 'toluene'),
  value('喹啉不溶物', 'quinoline'),
  value('树脂', 'resin'),
  value('结焦值', 'coking'),
  ...production('decimal'),
];

export const YJTK_ROWS: readonly PriceRowSpec[] = [
  typePick('产品等级', { required: true }),
  value('灰分', 'ashes', { field: 'signAlways' }),
  text('钒', 'va'),
  { title: '规格尺寸', key: 'size', field: 'signValueOnly', input: 'text', code: SIZE_CODE },
  value('硫分', 'sulfur', { field: 'signAlways' }),
  value('体积密度(表观密度)', 'sizeDensity'),
  value('真密度', 'realDensity'),
  value('电阻率', 'resistivity'),
  value('二氧化碳反应性', 'co2'),
  value('热膨胀系数', 'hot'),
  value('抗折强度', 'bending'),
  value('耐压强度', 'pressure'),
  { title: '货品类型', key: 'goodsType', field: 'plain', input: 'text' },
  ...production('decimal'),
  value('残极率', 'residual'),
  TRACE,
  MODEL,
  text('挥发分', 'volatiles'),
  ...cokeMetals(text),
  { title: '生产图纸', key: 'drawingList', field: 'drawing', input: 'text' },
];

export const YJ_ROWS: readonly PriceRowSpec[] = [
  typePick('牌号', { required: true }),
  pick('石墨化度', 'graphitization', 'graphitization', { required: true, memory: 'graphitization' }),
  value('真密度', 'realDensity'),
  value('表观密度', 'apparentDensity'),
  value('电阻率', 'resistivity'),
  value('热膨胀系数', 'hot'),
  value('钠膨胀率', 'naExpansion'),
  value('灰分', 'ashes', { field: 'signAlways' }),
  value('耐压强度', 'pressure'),
  value('抗折强度', 'bending'),
  value('杨氏模量', 'young'),
  ...production('decimal'),
];

export const LTK_ROWS: readonly PriceRowSpec[] = [
  typePick('牌号', { required: true }),
  value('氧化铝', 'alumina', { required: true }),
  value('规格', 'size'),
  value('铝硅比', 'alSi', { required: true }),
  value('二氧化硅', 'sio2'),
  value('水分', 'water'),
  text('矿床型号', 'mineralDeposit', { required: true }),
  text('三氧化二铝', 'al2o3'),
  text('三氧化二铁', 'fe2o3'),
  text('硅', 'silicon'),
  text('氧化钙+氧化镁', 'mgo'),
  text('二氧化钛', 'tio2'),
  ...production('decimal'),
];

export const YHL_ROWS: readonly PriceRowSpec[] = [
  typePick('牌号', { required: true }),
  value('氧化铝', 'alumina', { required: true }),
  text('二氧化硅', 'sio2', { unit: '%' }),
  text('三氧化二铁', 'fe2o3', { unit: '%' }),
  text('氧化钠', 'nao', { unit: '%' }),
  text('灼减量', 'loss', { unit: '%' }),
  value('比表面积', 'surface', { unit: 'm2/g' }),
  text('粒径小于45μm含量', 'grainSize', { unit: '%' }),
  ...production('decimal'),
  TRACE,
  text('钒', 'va'),
  text('锰', 'mn'),
  text('锌', 'zn'),
  text('钛', 'ti'),
  text('钙', 'ca'),
  text('钾', 'k'),
];

export const DJL_ROWS: readonly PriceRowSpec[] = [
  typePick('牌号', { required: true }),
  text('铝含量', 'al'),
  ...production('decimal'),
  TRACE,
  text('铁', 'ferrum'),
  text('硅', 'silicon'),
  text('铜', 'cu'),
  text('钙', 'ca'),
  text('镁', 'mg'),
  text('锌', 'zn'),
];

/** The item type a row is drawn as: 5 a section, 1 a picker, 2 a value without sign, 0 one with it. */
function itemTypeOf(spec: PriceRowSpec): number {
  if (spec.input === 'section') return ITEM_SECTION;
  if (spec.input === 'picker') return ITEM_PICKER;
  return spec.field === 'plain' || spec.field === 'signValueOnly' ? 2 : ITEM_INPUT;
}

/** The rows of one product; a section carries nothing but its title. */
export function priceRows(specs: readonly PriceRowSpec[]): ElementBean[] {
  return specs.map((spec) => {
    const itemType = itemTypeOf(spec);
    if (itemType === ITEM_SECTION) return new ElementBean({ spec, title: spec.title, itemType });
    return new ElementBean({
      spec,
      title: spec.title,
      itemType,
      required: spec.required ? REQUIRED : 0,
      // Pickers take the free text code, as the service lists them.
      inputType: spec.code ?? PRICE_CODES[spec.input === 'decimal' ? 'decimal' : 'text'] ?? null,
      isEnabled: true,
      unit: spec.unit ?? null,
    });
  });
}

/** The price spec a row was built from; none for a row built without one. */
export const priceSpecOf = (row: ElementBean): PriceRowSpec | null => row.spec as PriceRowSpec | null;

const SIGN_TEXT: Readonly<Record<number, string>> = { 1: '≤', 2: '<', 3: '=', 4: '≥', 5: '>' };

/** The sign shown for a code; "≤" for any other code or none. */
export const signTextOf = (code: number | null | undefined): string => (code != null && SIGN_TEXT[code]) || '≤';

type Bag = Record<string, unknown>;

/** Writes one row into the save body by its spec; the drawing row is the form's own. */
export function writeRowToBody(row: ElementBean, body: ElementBean): void {
  const spec = priceSpecOf(row);
  const key = spec?.key;
  if (key == null || spec?.field == null || spec.field === 'drawing') return;
  const out = body as unknown as Bag;
  const text = row.searchController.getText();
  switch (spec.field) {
    case 'sign':
    case 'signValueOnly':
      out[key] = text;
      out[`${key}Sign`] = text !== '' ? row.signCode : null;
      break;
    case 'signAlways':
      out[key] = text;
      out[`${key}Sign`] = row.signCode;
      break;
    case 'plain':
      out[key] = text;
      break;
    case 'picked':
    case 'type':
      out[key] = row.selectedId;
      break;
    case 'graphitization':
      out[key] = row.selectedId == null ? '' : String(row.selectedId);
      break;
  }
}

/** The names of the option lists a type code is looked up in. */
export interface TypeNames {
  getYjTkType(id: string): string | null;
  getYjType(id: string): string | null;
  getYhlType(id: string): string | null;
  getDjlType(id: string): string | null;
  getLtkType(id: string): string | null;
}

const asText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : textForm(v));
const asInt = (v: unknown): number | null => (v == null ? null : typeof v === 'number' ? v : parseIntText(textForm(v)));

/** Fills one row from a loaded record by its spec. */
export function fillRowFromRecord(row: ElementBean, record: PriceDetails, names: TypeNames): void {
  const spec = priceSpecOf(row);
  const key = spec?.key;
  if (key == null) return;
  const rec = record as unknown as Bag;
  switch (spec?.field) {
    case 'sign':
    case 'signAlways': {
      row.searchController.setText(asText(rec[key]));
      const code = asInt(rec[`${key}Sign`]);
      row.signText = signTextOf(code);
      row.signCode = code;
      break;
    }
    case 'signValueOnly':
    case 'plain':
      row.searchController.setText(asText(rec[key]));
      break;
    case 'picked':
      row.searchController.setText(asText(rec[spec.nameKey ?? '']));
      row.selectedId = asInt(rec[key]);
      break;
    case 'graphitization': {
      row.searchController.setText(record.graphitizationName ?? '');
      const id = record.graphitization == null ? null : parseIntText(record.graphitization);
      if (id != null) row.selectedId = id;
      break;
    }
    case 'type':
      fillTypeRow(row, record, names);
      break;
  }
}

/** A type row shows the record's type name, or the name its code has in the product's own list. */
function fillTypeRow(row: ElementBean, record: PriceDetails, names: TypeNames): void {
  const code = record.type;
  const codeText = textForm(code);
  const product = record.productName;
  const set = (text: string | null): void => {
    row.searchController.setText(text ?? '');
    row.selectedId = code;
  };
  switch (row.title) {
    case '产品类型':
      if (product === '石油焦' || product === '煅后焦') set(record.typeName);
      break;
    case '产品分类':
      set(record.typeName);
      break;
    case '产品等级':
      set(names.getYjTkType(codeText));
      break;
    case '牌号': {
      const lookup: Record<string, (id: string) => string | null> = {
        阴极: (id) => names.getYjType(id),
        氧化铝: (id) => names.getYhlType(id),
        电解铝: (id) => names.getDjlType(id),
        铝土矿: (id) => names.getLtkType(id),
      };
      const find = product != null ? lookup[product] : undefined;
      if (find) set(find(codeText));
      break;
    }
  }
}
