/** The production form: start-up, choices, prefill from the last entry, checks and saving. */
import { dayjs } from '@/utils/day';
import { commonGetUserViewAuthList, getTradeProducts, showToast, showToastSuccess } from '@/common';
import { getConfig } from '@/common/area_lists';
import { ProduceBean } from '@/data/bean/add/produce_bean';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type ProductionDetails } from '@/data/bean/production_details';
import { HttpRepository } from '@/data/http_repository';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { Controller, container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { parseDoubleText, parseIntText, textForm } from '@/utils/dynamic_ext';
import { LocalManage } from '@/utils/local_manage';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/utils/text_editing';
import { MyNumberTextInputFormatter } from '@/utils/text_input_formatter';
import { fillRow, produceField, rowValue } from './add_produce_fields';
import { AddProduceState, REQUIRED, SUSPENDED } from './add_produce_state';
import { type AreaResult } from '@/view/main/tab/datainfo/selectaddress/selectaddress_state';
import { areaText } from '../area_text';

export type ProduceRepository = Pick<
  HttpRepository,
  'getProductionDetail' | 'getProductDetail2' | 'addProduct' | 'putProduct'
>;

/** The pickers only this kind of form opens; each resolves with null when closed without a choice. */
export interface ProducePickers {
  area(): Promise<AreaResult | null>;
  company(productId: string | null): Promise<CompanyListData | null>;
}

export interface AddProduceDeps {
  repo?: ProduceRepository;
  ui?: DialogPort;
  pickers?: ProducePickers;
  loadConfig?: () => Promise<unknown>;
  /** Closes the form with its result. */
  closeForm?: (result: boolean) => void;
}

const noPickers: ProducePickers = {
  area: () => Promise.resolve(null),
  company: () => Promise.resolve(null),
};

const MAX_VALUE = 1000000;
const STOPPED: readonly string[] = ['检修中', '停工'];

const isEmpty = (v: string | null | undefined): boolean => v == null || v === '';

/** The reply's data as stored: a text as it is, a number as received, null as "". */
const replyText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : textForm(v));

export class AddProduceLogic extends Controller {
  readonly state = new AddProduceState();
  /** In edit mode, whether the loaded record was put on the form; saving is refused until then. */
  private editRecordShown = false;

  private readonly repo: ProduceRepository;
  private readonly ui: DialogPort;
  private readonly pickers: ProducePickers;
  private readonly loadConfig: () => Promise<unknown>;
  private readonly closeForm: (result: boolean) => void;

  constructor(deps: AddProduceDeps = {}) {
    super();
    this.repo = deps.repo ?? container.find(HttpRepository);
    this.ui = deps.ui ?? dialogPort;
    this.pickers = deps.pickers ?? noPickers;
    this.loadConfig = deps.loadConfig ?? getConfig;
    this.closeForm = deps.closeForm ?? ((result) => AppNavigator.back(result));
  }

  override onInit(): void {
    const s = this.state;
    s.produceList = s.syjProduceList;
    // Counts as done when it fails too: the form then stays on the 石油焦 rows without a product.
    const configStep = this.loadConfig().then(
      () => {
        s.productList = getTradeProducts();
        this.setProductName(s.getProductDic(), false);
        this.update([s.pageUpdateId]);
      },
      () => undefined,
    );
    if (!isEmpty(s.id)) {
      this.repo.getProductionDetail(s.id!).then((res) => {
        const record = res.data ?? null;
        s.productionDetails = record;
        // Applied after the tab's product, which would otherwise clear it again.
        void configStep.then(() => {
          if (this.isClosed || record == null) return;
          if (!commonGetUserViewAuthList('0', record.productName)) return;
          this.setUpdateData(record);
          this.editRecordShown = true;
        });
      });
    }
  }

  private hasProduct(): boolean {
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

  tapProduct(): void {
    const s = this.state;
    if (!s.showArrowIcon()) return;
    void this.ui.choose({ title: '请选择产品名称', items: s.productList ?? [] }).then((p) => {
      if (p) this.setProductName(p);
    });
  }

  tapRunStatus(): void {
    void this.ui.choose({ title: '请选择运行情况', items: this.state.runStatusList }).then((status) => {
      if (status) this.setRunStatus(status, null, null);
    });
  }

  tapCheckTime(): void {
    void this.ui.dateTime({ title: '请选择时间', currentDate: new Date(), type: 7 }).then((date) => {
      if (date) this.setCheckTime(date);
    });
  }

  tapArea(): void {
    void this.pickers.area().then((result) => {
      if (result) this.setDealArea(areaText(result));
    });
  }

  tapItemPicker(index: number): void {
    const s = this.state;
    const row = s.produceList[index];
    if (row?.isEnabled !== true) return;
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
    if (list) s.produceList = list;
    for (const row of s.produceList) {
      row.searchController.setText('');
      // A row that shows nothing must not send an id picked for another product earlier.
      row.selectedId = null;
    }
    s.remarkController.setText('');
    s.dealArea = null;
    s.runStatus = null;
    if (memory) s.company = null;
    this.update([s.pageUpdateId]);
  }

  setCompany(company: CompanyListData | null, memory = true): void {
    const s = this.state;
    s.company = company;
    this.update([s.pageUpdateId]);
    if (memory && this.hasProduct() && !s.companyIsRequired()) {
      this.getProductDetail2(company?.id ?? null, s.dealArea, s.productId);
    }
  }

  setDealArea(area: string | null, memory = true): void {
    const s = this.state;
    s.dealArea = area;
    this.update([s.pageUpdateId]);
    if (memory && this.hasProduct()) this.getProductDetail2(s.company?.id ?? null, area, s.productId);
  }

  setRunStatus(status: Dictionary | null, plan: string | null, time: string | null): void {
    const s = this.state;
    s.runStatus = status;
    const stopped = STOPPED.includes(status?.name ?? '');
    for (const row of s.produceList) {
      if (stopped && row.required === REQUIRED) row.required = SUSPENDED;
      else if (!stopped && row.required === SUSPENDED) row.required = REQUIRED;
    }
    if (status?.name === '检修中') {
      s.overhaulController.setText(plan ?? '');
      s.checkTime = time;
    }
    this.update([s.pageUpdateId]);
  }

  setCheckTime(date: Date): void {
    const s = this.state;
    s.checkTime = dayjs(date).format(s.checkTimeFormat);
    this.update([s.pageUpdateId]);
  }

  /** Points `chooseList` at the options of the row about to be picked. */
  setNewData(title: string | null): void {
    const s = this.state;
    const product = s.productDic?.name;
    const list =
      title === '煅烧设备名称'
        ? s.dhjEquipmentList
        : title === '煤沥青生产设备名称'
          ? s.mlqEquipmentList
          : title === '焙烧室尺寸'
            ? s.yjtkRoastList
            : title === '生产设备' && product === '阴极'
              ? s.yjEquipmentList
              : title === '生产设备名称' && product === '氧化铝'
                ? s.yhlEquipmentList
                : title === '填充料种类' && product === '阳极炭块'
                  ? s.yjtkFillerList
                  : title === '填充料种类' && product === '阴极'
                    ? s.yjFillerList
                    : null;
    if (list) s.chooseList = list;
  }

  setProductModel(index: number, option: Dictionary): void {
    const s = this.state;
    const row = s.produceList[index];
    if (!row) return;
    const id = option.id == null ? null : parseIntText(option.id);
    if (id == null) return;
    row.searchController.setText(option.name ?? '');
    row.selectedId = id;
    this.update([s.itemUpdateId + index]);
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    switch (inputType) {
      case 0:
        return [FilteringTextInputFormatter.allow(/[0-9.]/), new MyNumberTextInputFormatter(2)];
      case 2:
        return [FilteringTextInputFormatter.allow(/[^\u4e00-\u9fa5]/)];
      case 3:
        return [FilteringTextInputFormatter.allow(/[0-9]/)];
      default:
        return null;
    }
  }

  /** The user's last entry for what is chosen; a found one fills the form, keeping its id and mode. */
  getProductDetail2(companyId: string | null, area: string | null, productId: string | null): void {
    this.repo.getProductDetail2(companyId, area, productId).then((res) => {
      const record = res.data ?? null;
      if (record == null || this.isClosed) return;
      this.state.productionDetails = record;
      this.setUpdateData(record);
    });
  }

  setUpdateData(record: ProductionDetails): void {
    const s = this.state;
    const vo = record.newsCompanyVo;
    this.setCompany(new CompanyListData(vo?.id ?? record.companyId, vo?.name ?? record.companyName), false);
    const productId = record.productId == null ? 'null' : String(record.productId);
    this.setProductName(new Dictionary({ id: productId, name: record.productName }), false);
    this.setDealArea(record.dealArea, false);
    const runningCondition = record.runningCondition == null ? '' : String(record.runningCondition);
    this.setRunStatus(
      new Dictionary({ id: runningCondition, name: record.runningConditionName }),
      record.overhaul,
      record.overhaulTime,
    );
    s.remarkController.setText(record.remark ?? '');
    const product = s.productDic?.name ?? null;
    for (const row of s.produceList) {
      const field = produceField(row.title, product);
      if (field) fillRow(row, field, record);
    }
    this.update([s.pageUpdateId]);
  }

  checkParams(): boolean {
    const s = this.state;
    if (STOPPED.includes(s.runStatus?.name ?? '')) return true;
    for (const row of s.produceList) {
      const text = row.searchController.getText();
      if (row.required === REQUIRED && text === '') {
        showToast('请选择或填写【' + (row.title ?? '') + '】');
        return false;
      }
      if ((row.inputType === 0 || row.inputType === 3) && text !== '') {
        const n = parseDoubleText(text);
        if (n == null || !Number.isFinite(n) || n > MAX_VALUE) {
          showToast('【' + (row.title ?? '') + '】输入范围0-' + MAX_VALUE);
          return false;
        }
      }
    }
    return true;
  }

  /** The first failing check's message, or null when the top fields pass. */
  private topCheck(): string | null {
    const s = this.state;
    if (isEmpty(s.company?.id) && !s.companyIsRequired()) return '请选择企业名称';
    if (!this.hasProduct()) return '请选择产品名称';
    if (isEmpty(s.runStatus?.name)) return '请选择运行情况';
    if (s.isRepairing() && s.overhaulController.getText() === '') return '请输入检修计划';
    if (s.isRepairing() && isEmpty(s.checkTime)) return '请输入检修时间';
    if (isEmpty(s.dealArea) && s.companyIsRequired()) return '请选择地区';
    return null;
  }

  /** The save body: every key of the record, the rows of the chosen product by their keys. */
  buildBody(): ProduceBean {
    const s = this.state;
    const body = new ProduceBean();
    body.id = s.showArrowIcon() ? null : s.id;
    body.companyId = s.company?.id ?? null;
    body.productId = s.productId;
    body.dealArea = s.dealArea ?? null;
    body.remark = s.remarkController.getText();
    body.runningCondition = s.runStatus?.id ?? null;
    body.overhaul = s.overhaulController.getText();
    body.overhaulTime = s.checkTime ?? null;
    const product = s.productDic?.name ?? null;
    for (const row of s.produceList) {
      const field = produceField(row.title, product);
      if (field) (body as unknown as Record<string, string>)[field.key] = rowValue(row, field);
    }
    return body;
  }

  submitProduce(): void {
    const s = this.state;
    const add = s.showArrowIcon();
    if (!add && !this.editRecordShown) return showToast('记录未加载，无法提交');
    const failed = this.topCheck();
    if (failed) return showToast(failed);
    if (!this.checkParams()) return;
    const json = encodeJson(this.buildBody().toJson());
    if (add) {
      this.repo.addProduct(json).then((res) => {
        void LocalManage.getSp().setString('produceId', replyText(res.data));
        showToastSuccess('添加成功!');
        this.closeForm(true);
      });
    } else {
      this.repo.putProduct(json).then(() => {
        showToastSuccess('修改成功!');
        this.closeForm(true);
      });
    }
  }
}
