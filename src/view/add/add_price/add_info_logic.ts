/**
 * The price form's controller: the entry form with the run status, plus the price and its time, the comparison signs, the drawings, the sulfur binding and the lookups
 * a picked model, type or graphitization starts.
 */
import { ElementBean } from '@/data/bean/add/element_bean';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type PriceDetails } from '@/data/bean/price_details';
import { HttpRepository } from '@/data/http_repository';
import { container } from '@/platform/container';
import { parseDoubleText, parseIntText } from '@/utils/dynamic_ext';
import { type TextInputFormatter } from '@/utils/text_editing';
import { isEmpty, type EntryFormDeps, type MemoryQuery } from '../entry_form/entry_form_logic';
import { RunStatusFormLogic, type RunStatusKind } from '../entry_form/run_status_logic';
import { noHanOrLatinFilter } from '../form_formatters';
import { AddInfoState } from './add_info_state';
import { fillRowFromRecord, PRICE_CODES, priceSpecOf, SIZE_CODE, writeRowToBody } from './price_rows';

export type PriceRepository = Pick<HttpRepository, 'getPriceDetail' | 'getPriceDetail2' | 'addPrices' | 'putPrices'>;

export const PRICE_KIND: RunStatusKind<PriceRepository, PriceDetails, ElementBean> = {
  read: (repo, id) => repo.getPriceDetail(id),
  memory: (repo, companyId, area, productId, keys = {}) =>
    repo.getPriceDetail2(
      companyId,
      area,
      keys.graphitization ?? null,
      keys.model ?? null,
      productId,
      keys.type ?? null,
    ),
  add: (repo, json) => repo.addPrices(json),
  put: (repo, json) => repo.putPrices(json),
  newBody: () => new ElementBean(),
  codes: PRICE_CODES,
  preferenceKey: 'priceId',
  productsAtOnce: true,
  maxValue: 1000,
  productClearsRepair: true,
};

export interface AddInfoDeps extends EntryFormDeps<PriceRepository> {
  /** The form's state; the app's reads its route arguments. */
  state?: AddInfoState;
}

type OptionList =
  | 'syjModelList'
  | 'syjKindList'
  | 'dhjKindList'
  | 'dhjGoodsList'
  | 'mlqKindList'
  | 'mlqShapeList'
  | 'yjtkGradeList'
  | 'yjBrandList'
  | 'yjGraphitizationList'
  | 'ltkBrandList'
  | 'yhlBrandList'
  | 'djlBrandList';

/** Where each product's option lists go: its `list`, then its `kind`. */
const OPTION_LISTS = new Map<string, readonly [OptionList, OptionList?]>([
  ['石油焦', ['syjModelList', 'syjKindList']],
  ['煅后焦', ['dhjKindList', 'dhjGoodsList']],
  ['煤沥青', ['mlqKindList', 'mlqShapeList']],
  ['阳极炭块', ['yjtkGradeList']],
  ['阴极', ['yjBrandList', 'yjGraphitizationList']],
  ['铝土矿', ['ltkBrandList']],
  ['氧化铝', ['yhlBrandList']],
  ['电解铝', ['djlBrandList']],
]);

export class AddInfoLogic extends RunStatusFormLogic<
  ElementBean,
  PriceDetails,
  ElementBean,
  PriceRepository,
  AddInfoState
> {
  constructor(deps: AddInfoDeps = {}) {
    super(PRICE_KIND, deps.state ?? new AddInfoState(), () => container.find(HttpRepository), deps);
  }

  // ---- hooks of the entry form ----

  protected override configLoaded(): void {
    const s = this.state;
    this.setProductName(s.getProductDic(), false);
    for (const p of s.productList ?? []) {
      const [list, kind] = OPTION_LISTS.get(p.name ?? '') ?? [];
      if (list) s[list] = p.list;
      if (kind) s[kind] = p.kind;
    }
  }

  protected override clearTop(): void {
    super.clearTop();
    const s = this.state;
    s.priceController.setText('');
    s.time = null;
    s.clearDrawings();
    s.isExpand = false;
  }

  protected override recordCompany(record: PriceDetails): CompanyListData {
    return new CompanyListData(record.companyId, record.company != null ? record.company.name : record.companyName);
  }

  protected override fillTop(record: PriceDetails): void {
    super.fillTop(record);
    const s = this.state;
    s.priceController.setText(record.price ?? '');
    // A found record is a template in add mode: the price is for now.
    s.time = s.showArrowIcon() ? s.formatTime(new Date()) : record.date;
    s.drawingController.updateUrls(s.getImgUrls(record.drawingList));
  }

  protected override rowFromRecord(row: ElementBean, record: PriceDetails): void {
    fillRowFromRecord(row, record, this.state);
  }

  protected override rowToBody(row: ElementBean, body: ElementBean): void {
    if (priceSpecOf(row)?.field === 'drawing') body.drawingList = this.state.getDrawing();
    else writeRowToBody(row, body);
  }

  protected override putTop(body: ElementBean): void {
    super.putTop(body);
    body.price = this.state.priceController.getText();
    body.date = this.state.time;
  }

  /** A company looks up by company and product alone, whatever area is chosen. */
  protected override companyLookup(company: CompanyListData | null): MemoryQuery | null {
    const productId = this.state.productId;
    return isEmpty(productId) ? null : { companyId: company?.id ?? null, area: null, productId };
  }

  /** An area looks up by the chosen product's own id, even the "null" of a record without one. */
  protected override areaLookup(area: string | null): MemoryQuery | null {
    const s = this.state;
    const productId = s.productDic?.id ?? null;
    return isEmpty(productId) ? null : { companyId: s.company?.id ?? null, area, productId };
  }

  /** A picked model, type or graphitization looks up the last record of it, in either mode. */
  protected override picked(row: ElementBean, option: Dictionary): void {
    const key = priceSpecOf(row)?.memory;
    if (key == null) return;
    const s = this.state;
    const area = key === 'graphitization' ? null : s.dealArea;
    this.lookUpMemory(s.company?.id ?? null, area, s.productDic?.id ?? null, { [key]: option.id ?? null });
  }

  /** The first line that matches wins; a matched list the user may not see offers nothing. */
  protected optionsFor(title: string | null): Dictionary[] | null {
    const s = this.state;
    const product = s.productDic?.name;
    const table: [boolean, Dictionary[] | null][] = [
      [title === '型号', s.syjModelList],
      [title === '产品类型' && product === '石油焦', s.syjKindList],
      [title === '产品类型' && product === '煅后焦', s.dhjKindList],
      [title === '货品' && product === '煅后焦', s.dhjGoodsList],
      [title === '产品分类' && product === '煤沥青', s.mlqKindList],
      [title === '产品形态' && product === '煤沥青', s.mlqShapeList],
      [title === '产品等级', s.yjtkGradeList],
      [title === '牌号' && product === '阴极', s.yjBrandList],
      [title === '石墨化度', s.yjGraphitizationList],
      [title === '牌号' && product === '铝土矿', s.ltkBrandList],
      [title === '牌号' && product === '氧化铝', s.yhlBrandList],
      [title === '牌号' && product === '电解铝', s.djlBrandList],
    ];
    const hit = table.find(([matches]) => matches);
    return hit ? (hit[1] ?? []) : null;
  }

  /** Price and time come after the area, and only for a plant that runs. */
  protected override ownLastCheck(): string | null {
    const s = this.state;
    if (!this.checksRows()) return null;
    if (s.priceController.getText() === '') return '请填写单价';
    if ((s.time ?? '') === '') return '请选择时间';
    return null;
  }

  override getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    if (inputType === SIZE_CODE) return [noHanOrLatinFilter()];
    return super.getTextInputFormatter(inputType);
  }

  // ---- the form's own taps and choices ----

  tapTime(): Promise<void> {
    const now = new Date();
    const request = {
      title: '请选择时间',
      currentDate: now,
      minDate: this.state.getMinDate(now),
      maxDate: now,
      type: 8,
    };
    return this.ui.dateTime(request).then((d) => {
      if (d != null) this.setTime(d);
    });
  }

  tapSign(index: number): Promise<void> {
    return this.ui.choose({ title: '请选择指标', items: this.state.symbolList }).then((d) => {
      if (d != null) this.setSymbolItem(index, d);
    });
  }

  private announceForm(): void {
    this.update([this.state.pageUpdateId]);
  }

  private announceRow(index: number): void {
    this.update([`${this.state.itemUpdateId}${index}`]);
  }

  setSymbolItem(index: number, option: Dictionary): void {
    const row = this.state.elementList[index];
    if (row == null) return;
    row.signText = option.name ?? '';
    row.signCode = parseIntText(option.id ?? '');
    this.announceRow(index);
  }

  /** The typed sulfur content picks the model (石油焦) or product type (煅后焦) whose range holds it. */
  sulfurBindModel(text: string): void {
    if (text === '') return;
    const s = this.state;
    const product = s.productDic?.name;
    const options = product === '石油焦' ? s.syjModelList : product === '煅后焦' ? s.dhjKindList : undefined;
    if (options === undefined) return;
    this._setElementBean(this.getDicSymbol(options, text));
  }

  /** The one option whose range holds the value; none when the text is no number or not exactly one holds it. */
  getDicSymbol(options: readonly Dictionary[] | null, text: string): Dictionary | null {
    const value = parseDoubleText(text);
    if (options == null || value == null || Number.isNaN(value)) return null;
    const hits = options.filter((o) => (o.minValue ?? 0) < value && value <= (o.maxValue ?? 0));
    return hits.length === 1 ? hits[0] : null;
  }

  /** Puts the bound option on the first row without a lookup, unlike a pick. */
  _setElementBean(option: Dictionary | null): void {
    const row = this.state.elementList[0];
    if (option == null || row == null) return;
    row.searchController.setText(option.name ?? '');
    row.selectedId = parseIntText(option.id ?? '');
    this.announceRow(0);
  }

  setTime(date: Date): void {
    this.state.time = this.state.formatTime(date);
    this.announceForm();
  }

  setExpand(): void {
    this.state.isExpand = !this.state.isExpand;
    this.announceForm();
  }
}
