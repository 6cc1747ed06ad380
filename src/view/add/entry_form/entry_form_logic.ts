/**
 * The controller the price, production and purchase-and-sale forms share: the edit load and its
 * guard, the memory lookup, the company, product, area and item pickers, the row checks, the body,
 * filling from a record, saving and closing. A kind gives its calls and codes; a form adds only
 * what is its own through the hooks.
 */
import { commonGetUserViewAuthList, getTradeProducts, showToast } from '@/common';
import { getConfig } from '@/common/area_lists';
import { type BaseResponse } from '@/data/bean/base_response';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type JsonObject } from '@/platform/json_codec';
import { parseDoubleText, parseIntText } from '@/utils/dynamic_ext';
import { type Call } from '@/utils/future_ext';
import { type TextInputFormatter } from '@/utils/text_editing';
import { areaText } from '../area_text';
import {
  appSaveEffects,
  RecordFormLogic,
  type RecordFormDeps,
  type RecordFormNav,
  type RecordSaveKind,
  type SaveEffects,
} from '../record_form/record_form_logic';
import { type EntryPickers, noPickers } from './entry_pickers';
import { type EntryFormState } from './entry_form_state';
import {
  type EntryRow,
  fillRow,
  inputFormatters,
  inputOfCode,
  isNumberInput,
  MAX_VALUE,
  putRow,
  REQUIRED,
  type InputCodes,
} from './entry_rows';

/** The top of a record as the forms read it back. */
export interface EntryRecord {
  newsCompanyVo?: { id: string | null; name: string | null } | null;
  companyId: string | null;
  companyName: string | null;
  productId: string | number | null;
  productName: string | null;
  dealArea: string | null;
  remark: string | null;
}

/** The top of a save body. */
export interface EntryBody {
  id: string | null;
  companyId: string | null;
  productId: string | null;
  dealArea: string | null;
  remark: string | null;
  toJson(): JsonObject;
}

/** Further keys of a memory lookup, by the query key the kind's call sends them under. */
export type MemoryKeys = Readonly<Record<string, string | null>>;

/** What a memory lookup asks for. */
export interface MemoryQuery {
  companyId: string | null;
  area: string | null;
  productId: string | null;
  keys?: MemoryKeys;
}

/** One kind of entry form: its calls, its input codes and where an added record's id is kept. */
export interface EntryFormKind<Repo, Rec, Body> extends RecordSaveKind<Repo> {
  read(repo: Repo, id: string): Call<BaseResponse<Rec>>;
  /** The user's last entry for a company, area and product, narrowed by the kind's own keys. */
  memory(
    repo: Repo,
    companyId: string | null,
    area: string | null,
    productId: string | null,
    keys?: MemoryKeys,
  ): Call<BaseResponse<Rec>>;
  newBody(): Body;
  codes: InputCodes;
  /** Rows honour their `isEnabled`. */
  enabledRows?: boolean;
  /** A loaded record waits for the product list, which would otherwise clear it again. */
  editAfterConfig?: boolean;
  /** The product list is read at once from the config loaded before, not after loading it again. */
  productsAtOnce?: boolean;
  /** The largest value a number row takes; `MAX_VALUE` when not given. */
  maxValue?: number;
}

/** Where the form goes when it is done. */
export type FormNavigator = RecordFormNav;

/** What a form does outside itself besides dialogs and closing: toasts, rights, products, the preference. */
export interface FormEffects extends SaveEffects {
  toast(message: string): void;
  mayViewProduct(productName: string | null): boolean;
  tradeProducts(): Dictionary[];
}

export const appEffects: FormEffects = {
  ...appSaveEffects,
  toast: (message) => showToast(message),
  mayViewProduct: (name) => commonGetUserViewAuthList('0', name),
  tradeProducts: () => getTradeProducts(),
};

/** Everything a form reaches outside itself; each part defaults to the app's own. */
export interface EntryFormDeps<Repo> extends RecordFormDeps<Repo> {
  pickers?: EntryPickers;
  effects?: FormEffects;
  loadConfig?: () => Promise<unknown>;
}

export const NOT_LOADED = '记录未加载，无法提交';

export const isEmpty = (v: string | null | undefined): boolean => v == null || v === '';

export abstract class EntryFormLogic<
  R extends EntryRow,
  Rec extends EntryRecord,
  Body extends EntryBody,
  Repo,
  S extends EntryFormState<R, Rec> = EntryFormState<R, Rec>,
> extends RecordFormLogic<Repo, EntryFormKind<Repo, Rec, Body>> {
  /** In edit mode, whether the loaded record was put on the form; saving is refused until then. */
  private editRecordShown = false;

  protected readonly pickers: EntryPickers;
  protected readonly effects: FormEffects;
  private readonly loadConfig: () => Promise<unknown>;

  constructor(
    kind: EntryFormKind<Repo, Rec, Body>,
    readonly state: S,
    repo: () => Repo,
    deps: EntryFormDeps<Repo>,
  ) {
    super(kind, deps, repo);
    this.pickers = deps.pickers ?? noPickers;
    this.effects = deps.effects ?? appEffects;
    this.loadConfig = deps.loadConfig ?? getConfig;
  }

  // ---- hooks ----

  /** After the product list arrived. */
  protected configLoaded(): void {}
  /** Clears the form's own top fields when the product changes. */
  protected clearTop(): void {}
  /** Fills the form's own top fields from a record. */
  protected fillTop(_record: Rec): void {}
  /** The form's own top checks, between the product and the area. */
  protected ownTopCheck(): string | null {
    return null;
  }
  /** The form's own top checks after the area. */
  protected ownLastCheck(): string | null {
    return null;
  }
  /** Whether the row checks run at all. */
  protected checksRows(): boolean {
    return true;
  }
  /** Puts the form's own top fields on the body. */
  protected putTop(_body: Body): void {}
  /** Puts one row's value on the body. */
  protected rowToBody(row: R, body: Body): void {
    putRow(body, row);
  }
  /** Fills one row from a record. */
  protected rowFromRecord(row: R, record: Rec): void {
    fillRow(row, record);
  }
  /** The company a record names; its nested company first. */
  protected recordCompany(record: Rec): CompanyListData {
    const vo = record.newsCompanyVo;
    return new CompanyListData(vo?.id ?? record.companyId, vo?.name ?? record.companyName);
  }
  /** The lookup a chosen company starts; none for the area products, which go by area. */
  protected companyLookup(company: CompanyListData | null): MemoryQuery | null {
    const s = this.state;
    if (!this.hasProduct() || s.companyIsRequired()) return null;
    return { companyId: company?.id ?? null, area: s.dealArea, productId: s.productId };
  }
  /** The lookup a chosen area starts. */
  protected areaLookup(area: string | null): MemoryQuery | null {
    if (!this.hasProduct()) return null;
    return { companyId: this.state.company?.id ?? null, area, productId: this.state.productId };
  }
  /** After an option was picked for a row. */
  protected picked(_row: R, _option: Dictionary): void {}
  /** The options of the picker row with this title; null keeps the last list. */
  protected abstract optionsFor(title: string | null): Dictionary[] | null;

  override onInit(): void {
    const s = this.state;
    s.rows = s.listOf('石油焦') ?? [];
    const productsIn = (): void => {
      if (this.isClosed) return;
      s.productList = this.effects.tradeProducts();
      this.configLoaded();
      this.update([s.pageUpdateId]);
    };
    // Counts as done when it fails too: the form then stays on its rows without a product list.
    const configStep = this.kind.productsAtOnce
      ? Promise.resolve(productsIn())
      : this.loadConfig().then(productsIn, () => undefined);
    if (isEmpty(s.id)) return;
    this.kind.read(this.repo, s.id!).then((res) => {
      const record = res.data ?? null;
      s.record = record;
      const show = (): void => {
        if (this.isClosed || record == null) return;
        if (!this.effects.mayViewProduct(record.productName)) return;
        this.setUpdateData(record);
        this.editRecordShown = true;
      };
      if (this.kind.editAfterConfig) void configStep.then(show);
      else show();
    });
  }

  protected hasProduct(): boolean {
    const id = this.state.productId;
    return !isEmpty(id) && id !== 'null';
  }

  // ---- taps of the page ----

  /** Add mode only: a loaded record keeps its company. */
  tapCompany(): Promise<void> {
    const s = this.state;
    if (!s.showArrowIcon()) return Promise.resolve();
    return this.pickers.company(s.productId).then((c) => {
      if (c) this.setCompany(c);
    });
  }

  /** Add mode only; an empty wheel changes nothing. */
  tapProduct(): Promise<void> {
    const s = this.state;
    if (!s.showArrowIcon()) return Promise.resolve();
    return this.ui.choose({ title: '请选择产品名称', items: s.productList ?? [] }).then((p) => {
      if (p) this.setProductName(p);
    });
  }

  tapArea(): Promise<void> {
    return this.pickers.area().then((result) => {
      if (result) this.setDealArea(areaText(result));
    });
  }

  tapItemPicker(index: number): Promise<void> {
    const s = this.state;
    const row = s.rows[index];
    if (!row || (this.kind.enabledRows && row.isEnabled !== true)) return Promise.resolve();
    this.setNewData(row.title);
    if (!this.hasProduct()) {
      this.effects.toast('请先选择产品');
      return Promise.resolve();
    }
    return this.ui.choose({ title: '请选择', items: s.chooseList ?? [] }).then((option) => {
      if (option) this.setProductModel(index, option);
    });
  }

  // ---- choices ----

  setProductName(product: Dictionary | null, memory = true): void {
    const s = this.state;
    s.productDic = product;
    s.productId = product?.id ?? null;
    const list = s.listOf(product?.name);
    if (list) s.rows = list;
    for (const row of s.rows) {
      row.searchController.setText('');
      // A row that shows nothing must not send an id picked for another product earlier.
      row.selectedId = null;
    }
    s.remarkController.setText('');
    s.dealArea = null;
    this.clearTop();
    if (memory) s.company = null;
    this.update([s.pageUpdateId]);
  }

  setCompany(company: CompanyListData | null, memory = true): void {
    const s = this.state;
    s.company = company;
    this.update([s.pageUpdateId]);
    if (memory) this.lookUp(this.companyLookup(company));
  }

  setDealArea(area: string | null, memory = true): void {
    const s = this.state;
    s.dealArea = area;
    this.update([s.pageUpdateId]);
    if (memory) this.lookUp(this.areaLookup(area));
  }

  /** Points `chooseList` at the options of the row about to be picked. */
  setNewData(title: string | null): void {
    const list = this.optionsFor(title);
    if (list) this.state.chooseList = list;
  }

  setProductModel(index: number, option: Dictionary): void {
    const s = this.state;
    const row = s.rows[index];
    if (!row) return;
    const id = option.id == null ? null : parseIntText(option.id);
    if (id == null) return;
    row.searchController.setText(option.name ?? '');
    row.selectedId = id;
    this.update([s.itemUpdateId + index]);
    this.picked(row, option);
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    return inputFormatters(inputOfCode(this.kind.codes, inputType));
  }

  private lookUp(query: MemoryQuery | null): void {
    if (query) this.lookUpMemory(query.companyId, query.area, query.productId, query.keys);
  }

  /** The user's last entry for what is chosen; a found one fills the form, keeping its id and mode. */
  lookUpMemory(companyId: string | null, area: string | null, productId: string | null, keys?: MemoryKeys): void {
    this.kind.memory(this.repo, companyId, area, productId, keys).then((res) => {
      const record = res.data ?? null;
      if (record == null || this.isClosed) return;
      this.state.record = record;
      this.setUpdateData(record);
    });
  }

  setUpdateData(record: Rec | null): void {
    const s = this.state;
    if (record == null) return this.clearForm();
    this.setCompany(this.recordCompany(record), false);
    const productId = record.productId == null ? 'null' : String(record.productId);
    this.setProductName(new Dictionary({ id: productId, name: record.productName }), false);
    this.setDealArea(record.dealArea, false);
    this.fillTop(record);
    s.remarkController.setText(record.remark ?? '');
    for (const row of s.rows) this.rowFromRecord(row, record);
    this.update([s.pageUpdateId]);
  }

  private clearForm(): void {
    const s = this.state;
    s.company = null;
    s.productDic = null;
    s.productId = null;
    s.dealArea = null;
    s.remarkController.setText('');
    for (const row of s.rows) {
      row.searchController.setText('');
      row.selectedId = null;
    }
    this.update([s.pageUpdateId]);
  }

  /** Required rows first, then the range of number rows, in row order; the first failure is shown. */
  checkParams(): boolean {
    if (!this.checksRows()) return true;
    const max = this.kind.maxValue ?? MAX_VALUE;
    for (const row of this.state.rows) {
      const text = row.searchController.getText();
      const title = row.title ?? '';
      if (row.required === REQUIRED && text === '') {
        this.effects.toast('请选择或填写【' + title + '】');
        return false;
      }
      if (isNumberInput(row.spec?.input) && text !== '') {
        const n = parseDoubleText(text);
        if (n == null || !Number.isFinite(n) || n > max) {
          this.effects.toast('【' + title + '】输入范围0-' + max);
          return false;
        }
      }
    }
    return true;
  }

  /** The first failing top check's message, or null when they pass. */
  private topCheck(): string | null {
    const s = this.state;
    if (isEmpty(s.company?.id) && !s.companyIsRequired()) return '请选择企业名称';
    if (!this.hasProduct()) return '请选择产品名称';
    const own = this.ownTopCheck();
    if (own) return own;
    if (isEmpty(s.dealArea) && s.companyIsRequired()) return '请选择地区';
    return this.ownLastCheck();
  }

  /** The save body: every key of the record, the rows of the chosen product by their keys. */
  buildBody(): Body {
    const s = this.state;
    const body = this.kind.newBody();
    body.id = s.showArrowIcon() ? null : s.id;
    body.companyId = s.company?.id ?? null;
    body.productId = s.productId;
    body.dealArea = s.dealArea ?? null;
    body.remark = s.remarkController.getText();
    this.putTop(body);
    for (const row of s.rows) this.rowToBody(row, body);
    return body;
  }

  submit(): void {
    const s = this.state;
    const add = s.showArrowIcon();
    // An edit whose record never came would save the empty form over it.
    if (!add && !this.editRecordShown) return this.effects.toast(NOT_LOADED);
    const failed = this.topCheck();
    if (failed) return this.effects.toast(failed);
    if (!this.checkParams()) return;
    void this.saveRecord(add, this.buildBody().toJson());
  }
}
