/**
 * The controller the production and purchase-and-sale forms share: the edit load and its guard,
 * the memory lookup, the company, product, area and item pickers, the row checks, the body,
 * filling from a record, saving and closing. A kind gives its calls and codes; a form adds only
 * what is its own through the hooks.
 */
import { commonGetUserViewAuthList, getTradeProducts, showToast, showToastSuccess } from '@/common';
import { getConfig } from '@/common/area_lists';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { type BaseResponse } from '@/data/bean/base_response';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { Controller } from '@/platform/container';
import { encodeJson, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { parseDoubleText, parseIntText, textForm } from '@/utils/dynamic_ext';
import { type Call } from '@/utils/future_ext';
import { LocalManage } from '@/utils/local_manage';
import { type TextInputFormatter } from '@/utils/text_editing';
import { areaText } from '../area_text';
import { type EntryPickers, noPickers } from './entry_pickers';
import { type EntryFormState } from './entry_form_state';
import {
  type EntryRow,
  fillRow,
  inputFormatters,
  inputOfCode,
  isNumberInput,
  MAX_VALUE,
  putRows,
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

/** One kind of entry form: its calls, its input codes and where an added record's id is kept. */
export interface EntryFormKind<Repo, Rec, Body> {
  read(repo: Repo, id: string): Call<BaseResponse<Rec>>;
  /** The user's last entry for a company, area and product. */
  memory(repo: Repo, companyId: string | null, area: string | null, productId: string | null): Call<BaseResponse<Rec>>;
  add(repo: Repo, json: string): Call<BaseResponse<JsonValue>>;
  put(repo: Repo, json: string): Call<BaseResponse<JsonValue>>;
  newBody(): Body;
  codes: InputCodes;
  /** The preference the id of an added record goes to. */
  preferenceKey: string;
  /** Rows honour their `isEnabled`. */
  enabledRows?: boolean;
  /** A loaded record waits for the product list, which would otherwise clear it again. */
  editAfterConfig?: boolean;
}

/** Where the form goes when it is done. */
export interface FormNavigator {
  back(result?: unknown): void;
}

export interface EntryFormDeps<Repo> {
  repo?: Repo;
  ui?: DialogPort;
  nav?: FormNavigator;
  pickers?: EntryPickers;
  loadConfig?: () => Promise<unknown>;
}

export const isEmpty = (v: string | null | undefined): boolean => v == null || v === '';

/** The reply's data as stored: a text as it is, a number as received, null as "". */
export const replyText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : textForm(v));

export abstract class EntryFormLogic<
  R extends EntryRow,
  Rec extends EntryRecord,
  Body extends EntryBody,
  Repo,
  S extends EntryFormState<R, Rec> = EntryFormState<R, Rec>,
> extends Controller {
  /** In edit mode, whether the loaded record was put on the form; saving is refused until then. */
  private editRecordShown = false;

  protected readonly repo: Repo;
  protected readonly ui: DialogPort;
  protected readonly nav: FormNavigator;
  protected readonly pickers: EntryPickers;
  private readonly loadConfig: () => Promise<unknown>;

  constructor(
    readonly kind: EntryFormKind<Repo, Rec, Body>,
    readonly state: S,
    repo: () => Repo,
    deps: EntryFormDeps<Repo>,
  ) {
    super();
    this.repo = deps.repo ?? repo();
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
    this.pickers = deps.pickers ?? noPickers;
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
  /** Whether the row checks run at all. */
  protected checksRows(): boolean {
    return true;
  }
  /** Puts the form's own top fields on the body. */
  protected putTop(_body: Body): void {}
  /** The options of the picker row with this title; null keeps the last list. */
  protected abstract optionsFor(title: string | null): Dictionary[] | null;

  override onInit(): void {
    const s = this.state;
    s.rows = s.listOf('石油焦') ?? [];
    // Counts as done when it fails too: the form then stays on its rows without a product list.
    const configStep = this.loadConfig().then(
      () => {
        if (this.isClosed) return;
        s.productList = getTradeProducts();
        this.configLoaded();
        this.update([s.pageUpdateId]);
      },
      () => undefined,
    );
    if (isEmpty(s.id)) return;
    this.kind.read(this.repo, s.id!).then((res) => {
      const record = res.data ?? null;
      s.record = record;
      const show = (): void => {
        if (this.isClosed || record == null) return;
        if (!commonGetUserViewAuthList('0', record.productName)) return;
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
  tapCompany(): void {
    const s = this.state;
    if (!s.showArrowIcon()) return;
    void this.pickers.company(s.productId).then((c) => {
      if (c) this.setCompany(c);
    });
  }

  /** Add mode only; an empty wheel changes nothing. */
  tapProduct(): void {
    const s = this.state;
    if (!s.showArrowIcon()) return;
    void this.ui.choose({ title: '请选择产品名称', items: s.productList ?? [] }).then((p) => {
      if (p) this.setProductName(p);
    });
  }

  tapArea(): void {
    void this.pickers.area().then((result) => {
      if (result) this.setDealArea(areaText(result));
    });
  }

  tapItemPicker(index: number): void {
    const s = this.state;
    const row = s.rows[index];
    if (!row || (this.kind.enabledRows && row.isEnabled !== true)) return;
    this.setNewData(row.title);
    if (!this.hasProduct()) return showToast('请先选择产品');
    void this.ui.choose({ title: '请选择', items: s.chooseList ?? [] }).then((option) => {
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
    if (memory && this.hasProduct() && !s.companyIsRequired()) {
      this.lookUpMemory(company?.id ?? null, s.dealArea, s.productId);
    }
  }

  setDealArea(area: string | null, memory = true): void {
    const s = this.state;
    s.dealArea = area;
    this.update([s.pageUpdateId]);
    if (memory && this.hasProduct()) this.lookUpMemory(s.company?.id ?? null, area, s.productId);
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
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    return inputFormatters(inputOfCode(this.kind.codes, inputType));
  }

  /** The user's last entry for what is chosen; a found one fills the form, keeping its id and mode. */
  lookUpMemory(companyId: string | null, area: string | null, productId: string | null): void {
    this.kind.memory(this.repo, companyId, area, productId).then((res) => {
      const record = res.data ?? null;
      if (record == null || this.isClosed) return;
      this.state.record = record;
      this.setUpdateData(record);
    });
  }

  setUpdateData(record: Rec | null): void {
    const s = this.state;
    if (record == null) return this.clearForm();
    const vo = record.newsCompanyVo;
    this.setCompany(new CompanyListData(vo?.id ?? record.companyId, vo?.name ?? record.companyName), false);
    const productId = record.productId == null ? 'null' : String(record.productId);
    this.setProductName(new Dictionary({ id: productId, name: record.productName }), false);
    this.setDealArea(record.dealArea, false);
    this.fillTop(record);
    s.remarkController.setText(record.remark ?? '');
    for (const row of s.rows) fillRow(row, record);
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
    for (const row of this.state.rows) {
      const text = row.searchController.getText();
      const title = row.title ?? '';
      if (row.required === REQUIRED && text === '') {
        showToast('请选择或填写【' + title + '】');
        return false;
      }
      if (isNumberInput(row.spec?.input) && text !== '') {
        const n = parseDoubleText(text);
        if (n == null || !Number.isFinite(n) || n > MAX_VALUE) {
          showToast('【' + title + '】输入范围0-' + MAX_VALUE);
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
    return null;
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
    putRows(body, s.rows);
    return body;
  }

  submit(): void {
    const s = this.state;
    const add = s.showArrowIcon();
    // An edit whose record never came would save the empty form over it.
    if (!add && !this.editRecordShown) return showToast('记录未加载，无法提交');
    const failed = this.topCheck();
    if (failed) return showToast(failed);
    if (!this.checkParams()) return;
    const json = encodeJson(this.buildBody().toJson());
    if (add) {
      this.kind.add(this.repo, json).then((res) => {
        void LocalManage.getSp().setString(this.kind.preferenceKey, replyText(res.data));
        showToastSuccess('添加成功!');
        this.nav.back(true);
      });
    } else {
      this.kind.put(this.repo, json).then(() => {
        showToastSuccess('修改成功!');
        this.nav.back(true);
      });
    }
  }
}
