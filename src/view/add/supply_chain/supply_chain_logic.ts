/** The purchase-and-sale form: start-up, choices, prefill from the last entry, checks and saving. */
import { commonGetUserViewAuthList, getTradeProducts, showToast, showToastSuccess } from '@/common';
import { getConfig } from '@/common/area_lists';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { SupplyChain } from '@/data/bean/add/supply_chain';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type SupplyChainDetails } from '@/data/bean/supplychain_details';
import { HttpRepository } from '@/data/http_repository';
import { Controller, container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { parseDoubleText, parseIntText, textForm } from '@/utils/dynamic_ext';
import { LocalManage } from '@/utils/local_manage';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/utils/text_editing';
import { MyNumberTextInputFormatter } from '@/utils/text_input_formatter';
import { type AreaResult } from '@/view/main/tab/datainfo/selectaddress/selectaddress_state';
import { areaText } from '../area_text';
import { chainField, fillRow, rowValue } from './supply_chain_fields';
import { INPUT_NO_CJK, INPUT_NUMBER, REQUIRED, SupplyChainState } from './supply_chain_state';

export type SupplyChainRepository = Pick<
  HttpRepository,
  'getSupplyChainDetail' | 'getChainDetail2' | 'supplyChainData' | 'putSupplyChainData'
>;

/** The pickers only this kind of form opens; each resolves with null when closed without a choice. */
export interface SupplyChainPickers {
  area(): Promise<AreaResult | null>;
  company(productId: string | null): Promise<CompanyListData | null>;
}

export interface SupplyChainDeps {
  repo?: SupplyChainRepository;
  ui?: DialogPort;
  pickers?: SupplyChainPickers;
  loadConfig?: () => Promise<unknown>;
  /** Closes the form with its result. */
  closeForm?: (result: boolean) => void;
}

const noPickers: SupplyChainPickers = {
  area: () => Promise.resolve(null),
  company: () => Promise.resolve(null),
};

const MAX_VALUE = 1000000;

const isEmpty = (v: string | null | undefined): boolean => v == null || v === '';

/** The reply's data as stored: a text as it is, a number as received, null as "". */
const replyText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : textForm(v));

export class SupplyChainLogic extends Controller {
  readonly state = new SupplyChainState();

  private readonly repo: SupplyChainRepository;
  private readonly ui: DialogPort;
  private readonly pickers: SupplyChainPickers;
  private readonly loadConfig: () => Promise<unknown>;
  private readonly closeForm: (result: boolean) => void;

  constructor(deps: SupplyChainDeps = {}) {
    super();
    this.repo = deps.repo ?? container.find(HttpRepository);
    this.ui = deps.ui ?? dialogPort;
    this.pickers = deps.pickers ?? noPickers;
    this.loadConfig = deps.loadConfig ?? getConfig;
    this.closeForm = deps.closeForm ?? ((result) => AppNavigator.back(result));
  }

  override onInit(): void {
    const s = this.state;
    s.chainList = s.syjChainList;
    // The product list waits for the asset, whatever it holds; nothing else waits for it. A failed
    // asset leaves the wheel empty, as in the production form.
    void this.loadConfig().then(
      () => {
        if (this.isClosed) return;
        s.productList = getTradeProducts();
        this.update([s.pageUpdateId]);
      },
      () => undefined,
    );
    if (!isEmpty(s.id)) {
      this.repo.getSupplyChainDetail(s.id!).then((res) => {
        const record = res.data ?? null;
        s.supplyChainDetails = record;
        if (this.isClosed || record == null) return;
        if (commonGetUserViewAuthList('0', record.productName)) this.setUpdateData(record);
      });
    }
  }

  private hasProduct(): boolean {
    const id = this.state.productId;
    return !isEmpty(id) && id !== 'null';
  }

  // ---- taps of the page ----

  /** Add mode only. */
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
    const row = s.chainList[index];
    if (!row) return;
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
    if (list) s.chainList = list;
    for (const row of s.chainList) {
      row.searchController.setText('');
      // A row that shows nothing must not send an id picked for another product earlier.
      row.selectedId = null;
    }
    s.remarkController.setText('');
    s.dealArea = null;
    if (memory) s.company = null;
    this.update([s.pageUpdateId]);
  }

  setCompany(company: CompanyListData | null, memory = true): void {
    const s = this.state;
    s.company = company;
    this.update([s.pageUpdateId]);
    if (memory && this.hasProduct() && !s.companyIsRequired()) {
      this.getChainDetail2(company?.id ?? null, s.dealArea, s.productId);
    }
  }

  setDealArea(area: string | null, memory = true): void {
    const s = this.state;
    s.dealArea = area;
    this.update([s.pageUpdateId]);
    if (memory && this.hasProduct()) this.getChainDetail2(s.company?.id ?? null, area, s.productId);
  }

  /** Points `chooseList` at the options of the row about to be picked; others keep the last list. */
  setNewData(title: string | null): void {
    const s = this.state;
    let list: Dictionary[] | null = null;
    switch (title) {
      case '物流方式':
      case '运输方式':
        list = s.transportList;
        break;
      case '外采原料种类':
        list = s.materialListOf(s.productDic?.name);
        break;
      case '客户类型':
        list = s.clientTypeList;
        break;
      case '贸易方式':
        list = s.tradeModeList;
        break;
    }
    if (list) s.chooseList = list;
  }

  setProductModel(index: number, option: Dictionary): void {
    const s = this.state;
    const row = s.chainList[index];
    if (!row) return;
    const id = option.id == null ? null : parseIntText(option.id);
    if (id == null) return;
    row.searchController.setText(option.name ?? '');
    row.selectedId = id;
    this.update([s.itemUpdateId + index]);
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    switch (inputType) {
      case INPUT_NUMBER:
        return [FilteringTextInputFormatter.allow(/[0-9.]/), new MyNumberTextInputFormatter(2)];
      case INPUT_NO_CJK:
        return [FilteringTextInputFormatter.allow(/[^\u4e00-\u9fa5]/)];
      default:
        return null;
    }
  }

  /** The user's last entry for what is chosen; a found one fills the form, keeping its id and mode. */
  getChainDetail2(companyId: string | null, area: string | null, productId: string | null): void {
    this.repo.getChainDetail2(companyId, area, productId).then((res) => {
      const record = res.data ?? null;
      if (record == null || this.isClosed) return;
      this.state.supplyChainDetails = record;
      this.setUpdateData(record);
    });
  }

  setUpdateData(record: SupplyChainDetails | null): void {
    const s = this.state;
    if (record == null) return this.clearForm();
    const vo = record.newsCompanyVo;
    this.setCompany(new CompanyListData(vo?.id ?? record.companyId, vo?.name ?? record.companyName), false);
    const productId = record.productId == null ? 'null' : String(record.productId);
    this.setProductName(new Dictionary({ id: productId, name: record.productName }), false);
    this.setDealArea(record.dealArea, false);
    s.remarkController.setText(record.remark ?? '');
    for (const row of s.chainList) {
      const field = chainField(row.title);
      if (field) fillRow(row, field, record);
    }
    this.update([s.pageUpdateId]);
  }

  private clearForm(): void {
    const s = this.state;
    s.company = null;
    s.productDic = null;
    s.productId = null;
    s.dealArea = null;
    s.remarkController.setText('');
    for (const row of s.chainList) {
      row.searchController.setText('');
      row.selectedId = null;
    }
    this.update([s.pageUpdateId]);
  }

  checkParams(): boolean {
    for (const row of this.state.chainList) {
      const text = row.searchController.getText();
      const title = row.title ?? '';
      if (row.required === REQUIRED && text === '') {
        showToast('请选择或填写【' + title + '】');
        return false;
      }
      if (row.inputType === INPUT_NUMBER && text !== '') {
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
    if (isEmpty(s.dealArea) && s.companyIsRequired()) return '请选择地区';
    return null;
  }

  /** The save body: every key of the record, the rows of the chosen product by their keys. */
  buildBody(): SupplyChain {
    const s = this.state;
    const body = new SupplyChain();
    body.id = s.showArrowIcon() ? null : s.id;
    body.companyId = s.company?.id ?? null;
    body.productId = s.productId;
    body.dealArea = s.dealArea ?? null;
    body.remark = s.remarkController.getText();
    for (const row of s.chainList) {
      const field = chainField(row.title);
      if (field) (body as unknown as Record<string, string>)[field.key] = rowValue(row, field);
    }
    return body;
  }

  submitSupplyChain(): void {
    const s = this.state;
    const failed = this.topCheck();
    if (failed) return showToast(failed);
    if (!this.checkParams()) return;
    const json = encodeJson(this.buildBody().toJson());
    if (s.showArrowIcon()) {
      this.repo.supplyChainData(json).then((res) => {
        void LocalManage.getSp().setString('supplyChainId', replyText(res.data));
        showToastSuccess('添加成功!');
        this.closeForm(true);
      });
    } else {
      this.repo.putSupplyChainData(json).then(() => {
        showToastSuccess('修改成功!');
        this.closeForm(true);
      });
    }
  }
}
