/**
 * Which key of a price record each row of the form fills, in both directions. Rows are matched
 * by their exact titles; the first line that names a title decides.
 */
import { type ElementBean } from '@/data/bean/add/element_bean';
import { type PriceDetails } from '@/data/bean/price_details';
import { parseIntText, textForm } from '@/utils/dynamic_ext';
import { type AddInfoState } from './add_info_state';

/**
 * - `sign`: the value, and its sign code only when there is a value; loads value and sign.
 * - `signAlways`: the value and its sign code even when empty; loads value and sign.
 * - `signValueOnly`: sent like `sign`, loads the value alone.
 * - `plain`: the value; loads the value.
 * - `picked`: the picked id; loads the display name under `nameKey` and the id.
 * - `type`, `graphitization`: their own rules (below).
 * - `drawing`: the drawing grid's images, sent by the form itself; loads nothing.
 * - `sentOnly`: the value replaces the top value; loads nothing.
 */
export type LineKind =
  | 'sign'
  | 'signAlways'
  | 'signValueOnly'
  | 'plain'
  | 'picked'
  | 'type'
  | 'graphitization'
  | 'drawing'
  | 'sentOnly';

export interface FieldLine {
  titles: readonly string[];
  key: string;
  kind: LineKind;
  nameKey?: string;
}

const line = (
  titles: string | readonly string[],
  key: string,
  kind: LineKind = 'sign',
  nameKey?: string,
): FieldLine => ({
  titles: typeof titles === 'string' ? [titles] : titles,
  key,
  kind,
  nameKey,
});

export const FIELD_MAP: readonly FieldLine[] = [
  line('型号', 'model', 'picked', 'modelName'),
  line(['硫', '硫分'], 'sulfur', 'signAlways'),
  line('钒', 'va'),
  line(['灰分', '灰'], 'ashes', 'signAlways'),
  line('钠', 'na'),
  line('硅', 'silicon'),
  line('镍', 'nickel'),
  line('钙', 'ca'),
  line('镁', 'mg'),
  line('锌', 'zn'),
  line('锰', 'mn'),
  line('钛', 'ti'),
  line('钾', 'k'),
  line(['水分', '含水率', '扣水率'], 'water'),
  line(['产品类型', '产品分类', '产品等级', '牌号', '品级', '类型'], 'type', 'type'),
  line('挥发分', 'volatiles'),
  line(['真比重', '真密度'], 'realDensity'),
  line('粉末电阻率', 'powderResistivity'),
  line('铁', 'ferrum'),
  line('软化点', 'soft'),
  line('甲苯不溶物', 'toluene'),
  line('喹啉不溶物', 'quinoline'),
  line('树脂', 'resin'),
  line('结焦值', 'coking'),
  line('规格尺寸', 'size', 'signValueOnly'),
  line('体积密度(表观密度)', 'sizeDensity'),
  line('耐压强度', 'pressure'),
  line('电阻率', 'resistivity'),
  line('二氧化碳反应性', 'co2'),
  line('残极率', 'residual'),
  line('热膨胀系数', 'hot'),
  line('抗折强度', 'bending'),
  line('石墨化度', 'graphitization', 'graphitization'),
  line('表观密度', 'apparentDensity'),
  line('杨氏模量', 'young'),
  line('钠膨胀率', 'naExpansion'),
  line('氧化铝', 'alumina'),
  line('规格', 'size'),
  line('铝硅比', 'alSi'),
  line('二氧化硅', 'sio2'),
  line('生产图纸', 'drawingList', 'drawing'),
  line('日产量', 'dailyOutput', 'plain'),
  line('日库存', 'dailyStock', 'plain'),
  line('检修计划', 'overhaul', 'sentOnly'),
  line('检修时间', 'overhaulTime', 'sentOnly'),
  line('货品', 'goods', 'picked', 'goodsName'),
  line('产品形态', 'productShape', 'picked', 'productShapeName'),
  line('货品类型', 'goodsType', 'plain'),
  line('铝含量', 'al'),
  line('铜', 'cu'),
  line('三氧化二铁', 'fe2o3'),
  line('氧化钠', 'nao'),
  line('灼减量', 'loss'),
  line('比表面积', 'surface'),
  line('粒径小于45μm含量', 'grainSize'),
  line('矿床型号', 'mineralDeposit'),
  line('三氧化二铝', 'al2o3'),
  line('氧化钙+氧化镁', 'mgo'),
  line('二氧化钛', 'tio2'),
];

const SIGN_TEXT: Readonly<Record<number, string>> = { 1: '≤', 2: '<', 3: '=', 4: '≥', 5: '>' };

/** The sign shown for a code; "≤" for any other code or none. */
export const signTextOf = (code: number | null | undefined): string => (code != null && SIGN_TEXT[code]) || '≤';

export function lineOf(title: string | null): FieldLine | undefined {
  if (title == null) return undefined;
  return FIELD_MAP.find((l) => l.titles.includes(title));
}

type Bag = Record<string, unknown>;

/** Writes one row into the save body; the drawing line is the form's own. */
export function writeRowToBody(row: ElementBean, body: ElementBean): void {
  const l = lineOf(row.title);
  if (l == null || l.kind === 'drawing') return;
  const out = body as unknown as Bag;
  const text = row.searchController.getText();
  switch (l.kind) {
    case 'sign':
    case 'signValueOnly':
      out[l.key] = text;
      out[`${l.key}Sign`] = text !== '' ? row.signCode : null;
      break;
    case 'signAlways':
      out[l.key] = text;
      out[`${l.key}Sign`] = row.signCode;
      break;
    case 'plain':
    case 'sentOnly':
      out[l.key] = text;
      break;
    case 'picked':
    case 'type':
      out[l.key] = row.selectedId;
      break;
    case 'graphitization':
      out[l.key] = row.selectedId == null ? '' : String(row.selectedId);
      break;
  }
}

const asText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : textForm(v));
const asInt = (v: unknown): number | null => (v == null ? null : typeof v === 'number' ? v : parseIntText(textForm(v)));

/** Fills one row from a loaded record. */
export function fillRowFromRecord(row: ElementBean, record: PriceDetails, state: AddInfoState): void {
  const l = lineOf(row.title);
  if (l == null) return;
  const rec = record as unknown as Bag;
  switch (l.kind) {
    case 'sign':
    case 'signAlways': {
      row.searchController.setText(asText(rec[l.key]));
      const code = asInt(rec[`${l.key}Sign`]);
      row.signText = signTextOf(code);
      row.signCode = code;
      break;
    }
    case 'signValueOnly':
    case 'plain':
      row.searchController.setText(asText(rec[l.key]));
      break;
    case 'picked':
      row.searchController.setText(asText(rec[l.nameKey!]));
      row.selectedId = asInt(rec[l.key]);
      break;
    case 'graphitization': {
      row.searchController.setText(record.graphitizationName ?? '');
      const id = record.graphitization == null ? null : parseIntText(record.graphitization);
      if (id != null) row.selectedId = id;
      break;
    }
    case 'type':
      fillTypeRow(row, record, state);
      break;
  }
}

function fillTypeRow(row: ElementBean, record: PriceDetails, state: AddInfoState): void {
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
      set(state.getYjTkType(codeText));
      break;
    case '牌号': {
      const lookup: Record<string, (id: string) => string | null> = {
        阴极: (id) => state.getYjType(id),
        氧化铝: (id) => state.getYhlType(id),
        电解铝: (id) => state.getDjlType(id),
        铝土矿: (id) => state.getLtkType(id),
      };
      const find = product != null ? lookup[product] : undefined;
      if (find) set(find(codeText));
      break;
    }
    case '类型':
      set(state.getSyjType(codeText));
      break;
  }
}
