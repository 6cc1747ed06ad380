/**
 * The price form's controller: loads a record for editing, prefills from the user's last record
 * (the memory lookup), applies every choice of the page, checks and saves.
 */
import { commonGetUserViewAuthList, getTradeProducts, isNotEmptyOrNull, showToast, showToastSuccess } from '@/common';
import { ElementBean } from '@/data/bean/add/element_bean';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type PriceDetails } from '@/data/bean/price_details';
import { HttpRepository } from '@/data/http_repository';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { Controller, container } from '@/platform/container';
import { encodeJson, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { parseDoubleText, parseIntText, textForm } from '@/utils/dynamic_ext';
import { LocalManage } from '@/utils/local_manage';
import { type TextInputFormatter } from '@/utils/text_editing';
import { areaText } from '../area_text';
import { type FormNavigator, replyText } from '../entry_form/entry_form_logic';
import { type EntryPickers, noPickers } from '../entry_form/entry_pickers';
import { inputFormatters, inputOfCode } from '../entry_form/entry_rows';
import { noHanOrLatinFilter } from '../form_formatters';
import { AddInfoState, DRAWING_TITLE, REPAIRING, STOPPED } from './add_info_state';
import { fillRowFromRecord, PRICE_CODES, priceSpecOf, SIZE_CODE, writeRowToBody } from './price_rows';

export type PriceRepository = Pick<HttpRepository, 'getPriceDetail' | 'getPriceDetail2' | 'addPrices' | 'putPrices'>;

/** What the controller does outside the form besides dialogs and closing: toasts, rights, the preference. */
export interface AddInfoEffects {
  toast(message: string): void;
  toastSuccess(message: string): void;
  mayViewProduct(productName: string | null): boolean;
  tradeProducts(): Dictionary[];
  savePreference(key: string, value: string): void;
}

export const appEffects: AddInfoEffects = {
  toast: showToast,
  toastSuccess: showToastSuccess,
  mayViewProduct: (name) => commonGetUserViewAuthList('0', name),
  tradeProducts: getTradeProducts,
  savePreference: (key, value) => void LocalManage.getSp().setString(key, value),
};

/** Everything the controller reaches outside itself; each part defaults to the app's own. */
export interface AddInfoDeps {
  repo?: PriceRepository;
  ui?: DialogPort;
  nav?: FormNavigator;
  effects?: AddInfoEffects;
  pickers?: EntryPickers;
  /** The form's state; the app's reads its route arguments. */
  state?: AddInfoState;
}

export const NOT_LOADED = '记录未加载，无法提交';

/** The largest value a decimal row of the price form takes. */
const PRICE_MAX = 1000;

export interface MemoryKeys {
  dealArea?: string | null;
  graphitization?: string | null;
  model?: string | null;
  type?: string | null;
}

const TYPE_TITLES = ['产品类型', '产品分类', '产品等级', '品级', '牌号'];

/** A product id that stands for no product. */
export const noProduct = (id: string | null | undefined): boolean => id == null || id === '' || id === 'null';

export class AddInfoLogic extends Controller {
  readonly state: AddInfoState;
  /** In edit mode: the record to edit was loaded and shown, so a save may replace it. */
  private editRecordShown = false;

  private readonly repo: PriceRepository;
  private readonly ui: DialogPort;
  private readonly nav: FormNavigator;
  private readonly effects: AddInfoEffects;
  private readonly pickers: EntryPickers;

  constructor(deps: AddInfoDeps = {}) {
    super();
    this.repo = deps.repo ?? container.find(HttpRepository);
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
    this.effects = deps.effects ?? appEffects;
    this.pickers = deps.pickers ?? noPickers;
    this.state = deps.state ?? new AddInfoState();
  }

  // ---- taps of the page ----

  tapArea(): Promise<void> {
    return this.pickers.area().then((result) => {
      if (result != null) this.setDealArea(areaText(result));
    });
  }

  tapCompany(): Promise<void> {
    if (!this.state.showArrowIcon()) return Promise.resolve();
    return this.pickers.company(this.state.productId).then((company) => {
      if (company != null) this.setCompany(company);
    });
  }

  tapProduct(): Promise<void> {
    if (!this.state.showArrowIcon()) return Promise.resolve();
    const items = this.state.productList ?? [];
    return this.ui.choose({ title: '请选择产品名称', items }).then((p) => {
      if (p != null) this.setProductName(p);
    });
  }

  tapRunStatus(): Promise<void> {
    return this.ui.choose({ title: '请选择运行情况', items: this.state.runStatusList }).then((d) => {
      if (d != null) this.setRunStatus(d, null, null);
    });
  }

  tapCheckTime(): Promise<void> {
    return this.ui.dateTime({ title: '请选择时间', currentDate: new Date(), type: 7 }).then((d) => {
      if (d != null) this.setCheckTime(d);
    });
  }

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

  tapPicker(index: number, title: string | null): Promise<void> {
    this.setNewData(title);
    if (noProduct(this.state.productId)) {
      this.effects.toast('请先选择产品');
      return Promise.resolve();
    }
    return this.ui.choose({ title: '请选择', items: this.state.chooseList ?? [] }).then((d) => {
      if (d != null) this.setProductModel(index, title, d);
    });
  }

  override onInit(): void {
    super.onInit();
    const state = this.state;
    if (state.id != null && state.id !== '') {
      this.repo.getPriceDetail(state.id).then((res) => {
        const record = res.data ?? null;
        state.priceDetails = record;
        if (record == null || !this.effects.mayViewProduct(record.productName)) return;
        this.editRecordShown = true;
        this.setUpdateData(record);
      });
    }
    state.productList = this.effects.tradeProducts();
    this.setProductName(state.getProductDic(), { memory: false });
    for (const p of state.productList) {
      switch (p.name) {
        case '石油焦':
          state.syjModelList = p.list;
          state.syjKindList = p.kind;
          break;
        case '煅后焦':
          state.dhjKindList = p.list;
          state.dhjGoodsList = p.kind;
          break;
        case '煤沥青':
          state.mlqKindList = p.list;
          state.mlqShapeList = p.kind;
          break;
        case '阳极炭块':
          state.yjtkGradeList = p.list;
          break;
        case '阴极':
          state.yjBrandList = p.list;
          state.yjGraphitizationList = p.kind;
          break;
        case '铝土矿':
          state.ltkBrandList = p.list;
          break;
        case '氧化铝':
          state.yhlBrandList = p.list;
          break;
        case '电解铝':
          state.djlBrandList = p.list;
          break;
      }
    }
  }

  private rowsOf(name: string | null | undefined): ElementBean[] | null {
    const s = this.state;
    switch (name) {
      case '石油焦':
        return s.syjElementList;
      case '煅后焦':
        return s.dhjElementList;
      case '煤沥青':
        return s.mlqElementList;
      case '阳极炭块':
        return s.yjtkElementList;
      case '阴极':
        return s.yjElementList;
      case '铝土矿':
        return s.ltkElementList;
      case '氧化铝':
        return s.yhlElementList;
      case '电解铝':
        return s.djlElementList;
      default:
        return null;
    }
  }

  private announceForm(): void {
    this.update([this.state.pageUpdateId]);
  }

  private announceRow(index: number): void {
    this.update([`${this.state.itemUpdateId}${index}`]);
  }

  setProductName(product: Dictionary | null, { memory = true }: { memory?: boolean } = {}): void {
    const s = this.state;
    s.productDic = product;
    s.productId = product?.id ?? null;
    s.elementList = this.rowsOf(product?.name) ?? s.elementList;
    for (const row of s.elementList) {
      row.searchController.setText('');
      // A row that shows nothing must not send what was picked before.
      row.selectedId = null;
    }
    s.runStatus = null;
    s.priceController.setText('');
    s.time = null;
    s.remarkController.setText('');
    s.clearDrawings();
    s.isExpand = false;
    s.dealArea = null;
    s.overhaulController.setText('');
    s.checkTime = null;
    if (memory) s.company = null;
    this.announceForm();
  }

  setCompany(company: CompanyListData | null, { memory = true }: { memory?: boolean } = {}): void {
    const s = this.state;
    s.company = company;
    this.announceForm();
    if (memory && s.productId != null && s.productId !== '') {
      this.getPriceDetail2(company?.id ?? null, s.productId);
    }
  }

  setDealArea(area: string | null, { memory = true }: { memory?: boolean } = {}): void {
    const s = this.state;
    s.dealArea = area;
    this.announceForm();
    const productId = s.productDic?.id;
    if (memory && productId != null && productId !== '') {
      this.getPriceDetail2(s.company?.id ?? null, productId, { dealArea: area });
    }
  }

  /** Points `chooseList` at the options of the row about to be picked. */
  setNewData(title: string | null): void {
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
    if (hit) s.chooseList = hit[1];
  }

  setProductModel(index: number, title: string | null, option: Dictionary): void {
    const s = this.state;
    const row = s.elementList[index];
    if (row == null) return;
    row.searchController.setText(option.name ?? '');
    row.selectedId = parseIntText(option.id ?? '');
    this.announceRow(index);
    const companyIds = s.company?.id ?? null;
    const productIds = s.productDic?.id ?? null;
    if (title === '型号') {
      this.getPriceDetail2(companyIds, productIds, { dealArea: s.dealArea, model: option.id });
    } else if (title != null && TYPE_TITLES.includes(title)) {
      this.getPriceDetail2(companyIds, productIds, { dealArea: s.dealArea, type: option.id });
    } else if (title === '石墨化度') {
      this.getPriceDetail2(companyIds, productIds, { graphitization: option.id });
    }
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

  _setElementBean(option: Dictionary | null): void {
    const row = this.state.elementList[0];
    if (option == null || row == null) return;
    row.searchController.setText(option.name ?? '');
    row.selectedId = parseIntText(option.id ?? '');
    this.announceRow(0);
  }

  setRunStatus(option: Dictionary | null, overhaul: string | null, overhaulTime: string | null): void {
    const s = this.state;
    s.runStatus = option;
    const name = option?.name;
    const suspend = name === REPAIRING || name === STOPPED;
    for (const row of s.elementList) {
      if (!suspend && row.required === 3) row.required = 1;
      else if (suspend && row.required === 1) row.required = 3;
    }
    if (name === REPAIRING) {
      s.overhaulController.setText(overhaul ?? '');
      s.checkTime = overhaulTime;
    }
    this.announceForm();
  }

  setTime(date: Date): void {
    this.state.time = this.state.formatTime(date);
    this.announceForm();
  }

  setCheckTime(date: Date): void {
    this.state.checkTime = this.state.formatCheckTime(date);
    this.announceForm();
  }

  setExpand(): void {
    this.state.isExpand = !this.state.isExpand;
    this.announceForm();
  }

  /** The memory lookup: the user's last record for what has been chosen, applied as a template. */
  getPriceDetail2(companyIds: string | null, productIds: string | null, keys: MemoryKeys = {}): void {
    this.repo
      .getPriceDetail2(
        companyIds,
        keys.dealArea ?? null,
        keys.graphitization ?? null,
        keys.model ?? null,
        productIds,
        keys.type ?? null,
      )
      .then((res) => {
        const record = res.data;
        if (!isNotEmptyOrNull(record) || record == null) return;
        this.state.priceDetails = record;
        this.setUpdateData(record);
      });
  }

  setUpdateData(record: PriceDetails): void {
    const s = this.state;
    const company = new CompanyListData(
      record.companyId,
      record.company != null ? record.company.name : record.companyName,
    );
    this.setCompany(company, { memory: false });
    this.setProductName(new Dictionary({ id: textForm(record.productId), name: record.productName }), {
      memory: false,
    });
    this.setDealArea(record.dealArea, { memory: false });
    this.setRunStatus(
      new Dictionary({
        id: record.runningCondition == null ? '' : textForm(record.runningCondition),
        name: record.runningConditionName,
      }),
      record.overhaul,
      record.overhaulTime,
    );
    s.priceController.setText(record.price ?? '');
    s.time = s.showArrowIcon() ? s.formatTime(new Date()) : record.date;
    s.remarkController.setText(record.remark ?? '');
    s.drawingController.updateUrls(s.getImgUrls(record.drawingList));
    for (const row of s.elementList) fillRowFromRecord(row, record, s);
    this.announceForm();
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    if (inputType === SIZE_CODE) return [noHanOrLatinFilter()];
    return inputFormatters(inputOfCode(PRICE_CODES, inputType));
  }

  checkParams(): boolean {
    const s = this.state;
    const status = s.runStatus?.name;
    if (status === REPAIRING || status === STOPPED) return true;
    for (const row of s.elementList) {
      const text = row.searchController.getText();
      if (row.required === 1 && text === '') {
        this.effects.toast(`请选择或填写【${row.title ?? ''}】`);
        return false;
      }
      if (text !== '' && priceSpecOf(row)?.input === 'decimal') {
        const value = parseDoubleText(text);
        if (value == null || !Number.isFinite(value) || value > PRICE_MAX) {
          this.effects.toast(`【${row.title ?? ''}】输入范围0-${PRICE_MAX}`);
          return false;
        }
      }
    }
    return true;
  }

  /** The first failed check's message, or null when the form may be sent. */
  private firstFailure(): string | null {
    const s = this.state;
    const status = s.runStatus?.name ?? '';
    const priceAndTime = status !== REPAIRING && status !== STOPPED;
    if (!s.showArrowIcon() && !this.editRecordShown) return NOT_LOADED;
    if ((s.company?.id ?? '') === '' && !s.companyIsRequired()) return '请选择企业名称';
    if (noProduct(s.productId)) return '请选择产品名称';
    if (status === '') return '请选择运行情况';
    if (status === REPAIRING && s.overhaulController.getText() === '') return '请输入检修计划';
    if (status === REPAIRING && (s.checkTime ?? '') === '') return '请输入检修时间';
    if ((s.dealArea ?? '') === '' && s.companyIsRequired()) return '请选择地区';
    if (s.priceController.getText() === '' && priceAndTime) return '请填写单价';
    if ((s.time ?? '') === '' && priceAndTime) return '请选择时间';
    return null;
  }

  /** The save body, every key present. */
  buildBody(): ElementBean {
    const s = this.state;
    const body = new ElementBean();
    body.companyId = s.company?.id ?? null;
    body.productId = s.productId;
    body.price = s.priceController.getText();
    body.date = s.time;
    body.remark = s.remarkController.getText();
    body.runningCondition = s.runStatus?.id ?? null;
    body.overhaul = s.overhaulController.getText();
    body.overhaulTime = s.checkTime;
    body.dealArea = s.dealArea;
    for (const row of s.elementList) {
      if (row.title === DRAWING_TITLE) body.drawingList = s.getDrawing();
      else writeRowToBody(row, body);
    }
    body.id = s.showArrowIcon() ? null : s.id;
    return body;
  }

  submitAddPrices(): void {
    const failure = this.firstFailure();
    if (failure != null) return this.effects.toast(failure);
    if (!this.checkParams()) return;
    const s = this.state;
    const json = encodeJson(this.buildBody().toJson() as JsonValue);
    if (s.showArrowIcon()) {
      this.repo.addPrices(json).then((res) => {
        this.effects.savePreference('priceId', replyText(res.data));
        this.effects.toastSuccess('添加成功!');
        this.nav.back(true);
      });
    } else {
      this.repo.putPrices(json).then(() => {
        this.effects.toastSuccess('修改成功!');
        this.nav.back(true);
      });
    }
  }
}
