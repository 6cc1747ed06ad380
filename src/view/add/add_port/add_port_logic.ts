/** The port trade form: edit load, prefill by port, groups, checks and the save. */
import { getTradeProducts, showToast, showToastSuccess } from '@/common';
import { isEmptyOrNull, isNotEmptyOrNull } from '@/common/empty';
import { NewsPortDataModel, PortBean } from '@/data/bean/add/port_bean';
import { PortListData } from '@/data/bean/data_list';
import { type Dictionary } from '@/data/bean/dictionary';
import { type PortDetails } from '@/data/bean/port_details';
import { HttpRepository } from '@/data/http_repository';
import { container, Controller } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { parseIntText } from '@/utils/dynamic_ext';
import { LocalManage } from '@/utils/local_manage';
import { type TextInputFormatter } from '@/utils/text_editing';
import { AddPortState, PORT_KEYS, PORT_MAX_GROUPS } from './add_port_state';
import { checkGroups, decimalFormatters, replyText, type FormExit } from '../stock_form_rules';

export type PortRepository = Pick<HttpRepository, 'getPortDetail' | 'getPortDetail2' | 'portData' | 'putPortData'>;

export class AddPortLogic extends Controller {
  constructor(
    readonly state: AddPortState = new AddPortState(),
    private readonly repo: PortRepository = container.find(HttpRepository),
    private readonly exit: FormExit = AppNavigator,
  ) {
    super();
  }

  override onInit(): void {
    const id = this.state.recordId;
    if (isEmptyOrNull(id)) return;
    this.repo.getPortDetail(id!).then(
      (res) => {
        const record = res.data;
        this.state.portDetails = record;
        // A record without lines still brings its port and top rows; its lines start as one
        // empty group, so that it can be completed and saved.
        if (record) this.setUpdateData(record);
        if (this.state.tradeGroups.length === 0) this.appendFreshGroup();
      },
      () => this.appendFreshGroup(),
    );
  }

  private appendFreshGroup(): void {
    this.state.tradeGroups.push(this.state.getList());
    this.update([this.state.pageUpdateId]);
  }

  setPort(port: PortListData, { memory = true }: { memory?: boolean } = {}): void {
    this.state.selectedPort = port;
    this.update([this.state.pageUpdateId]);
    if (memory && isNotEmptyOrNull(port.id)) this.getPortDetail2(port.id!);
  }

  /** The user's last record for the port; a reply without one changes nothing. */
  getPortDetail2(portId: string): void {
    this.repo.getPortDetail2(portId).then((res) => {
      if (res.data == null) return;
      this.state.portDetails = res.data;
      this.setUpdateData(res.data);
    });
  }

  setUpdateData(record: PortDetails): void {
    const s = this.state;
    const name = record.portName ?? s.selectedPort?.name ?? null;
    const id = record.portId ?? s.selectedPort?.id ?? null;
    this.setPort(new PortListData(id, name), { memory: false });
    s.rentController.setText(record.rent ?? '');
    s.inventoryController.setText(record.presentInventory ?? '');
    const entries = record.newsPortDataModels ?? [];
    if (entries.length > 0) s.tradeGroups = [];
    for (const entry of entries) {
      const group = s.getList();
      for (const row of group) {
        row.id = entry.id;
        row.portDataId = entry.portDataId;
        loadRow(row, entry);
      }
      s.tradeGroups.push(group);
    }
    this.update([s.pageUpdateId]);
  }

  setNewData(title: string | null): void {
    if (title === '贸易产品') this.state.chooseList = getTradeProducts();
    else if (title === '贸易形式') this.state.chooseList = this.state.tradePatternList;
  }

  setProductModel(group: number, row: number, option: Dictionary | null): void {
    const item = this.state.tradeGroups[group]?.[row];
    if (!item) return;
    item.searchController.setText(option?.name ?? '');
    item.selectedId = option?.id ?? null;
    this.update([this.state.itemUpdateId + row]);
  }

  setDealArea(group: number, row: number, text: string): void {
    const item = this.state.tradeGroups[group]?.[row];
    if (!item) return;
    item.searchController.setText(text);
    this.update([this.state.itemUpdateId + row]);
  }

  addStock(): void {
    if (this.state.tradeGroups.length >= PORT_MAX_GROUPS) return showToast('您已超出添加范围');
    this.state.tradeGroups.push(this.state.getList());
    this.update([this.state.pageUpdateId]);
  }

  removeStock(group: number): void {
    if (this.state.tradeGroups.length < 2) return showToast('不可以再删除了');
    this.state.tradeGroups.splice(group, 1);
    this.update([this.state.pageUpdateId]);
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    return inputType === 1 ? decimalFormatters() : null;
  }

  checkParams(): boolean {
    return checkGroups(this.state.tradeGroups, 1);
  }

  /** The body as it would be sent, or null with the first failing check's toast shown. */
  buildBody(): PortBean | null {
    const s = this.state;
    if (isEmptyOrNull(s.selectedPort?.id)) {
      showToast('请选择港口名称');
      return null;
    }
    if (!this.checkParams()) return null;
    const adding = s.showArrowIcon();
    return Object.assign(new PortBean(), {
      id: adding ? null : s.recordId,
      newsPortDataModels: s.tradeGroups.map((group) => saveEntry(group, adding)),
      portId: s.selectedPort!.id,
      remark: null,
      rent: s.rentController.getText(),
      presentInventory: s.inventoryController.getText(),
    });
  }

  /** Resolves true once saved (the page is closed with true), false when nothing was saved. */
  async submitPort(): Promise<boolean> {
    const body = this.buildBody();
    if (!body) return false;
    const adding = this.state.showArrowIcon();
    const json = encodeJson(body);
    try {
      const res = await (adding ? this.repo.portData(json) : this.repo.putPortData(json));
      if (adding) {
        void LocalManage.getSp().setString('portId', replyText(res.data));
        showToastSuccess('添加成功!');
      } else {
        showToastSuccess('修改成功!');
      }
      this.exit.back(true);
      return true;
    } catch {
      // Shown already; the form stays as it was.
      return false;
    }
  }
}

function loadRow(row: NewsPortDataModel, entry: NewsPortDataModel): void {
  const title = row.title as keyof typeof PORT_KEYS;
  const key = PORT_KEYS[title];
  if (key === undefined) return;
  row.searchController.setText(entry[key] ?? '');
  if (title === '贸易形式') row.selectedId = entry.tradePattern == null ? '' : String(entry.tradePattern);
  if (title === '贸易产品') row.selectedId = entry.productId == null ? '' : String(entry.productId);
}

/** One trade line from a group. An add sends no entry ids at all, so a prefill never ties it to an older record. */
function saveEntry(group: readonly NewsPortDataModel[], adding: boolean): NewsPortDataModel {
  const entry = new NewsPortDataModel();
  for (const row of group) {
    entry.portDataId = adding ? null : row.portDataId;
    entry.id = adding ? null : row.id;
    const title = row.title as keyof typeof PORT_KEYS;
    const key = PORT_KEYS[title];
    if (key === undefined) continue;
    const text = row.searchController.getText();
    const pickedId = row.selectedId == null ? null : parseIntText(String(row.selectedId));
    if (title === '贸易形式') {
      // Without a usable id neither key is written.
      if (pickedId == null) continue;
      entry.tradePattern = pickedId;
      entry.tradePatternName = text;
    } else if (title === '贸易产品') {
      entry.productName = text;
      entry.productId = pickedId;
    } else {
      entry[key] = text;
    }
  }
  return entry;
}
