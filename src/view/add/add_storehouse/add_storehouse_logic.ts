/** The warehouse stock form: edit load, prefill by warehouse, groups, checks and the save. */
import { showToast, showToastSuccess } from '@/common';
import { isEmptyOrNull, isNotEmptyOrNull } from '@/common/empty';
import { NewsWarehousingDataModels, Storehouse } from '@/data/bean/add/storehouse';
import { WarehouseListData } from '@/data/bean/data_list';
import { type Dictionary } from '@/data/bean/dictionary';
import { type WareHouseDetails } from '@/data/bean/warehouse_details';
import { HttpRepository } from '@/data/http_repository';
import { container, Controller } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { parseIntText } from '@/utils/dynamic_ext';
import { LocalManage } from '@/utils/local_manage';
import { type TextInputFormatter } from '@/utils/text_editing';
import { checkGroups, decimalFormatters, noChineseFormatters, replyText, type FormExit } from '../stock_form_rules';
import { AddStorehouseState, STOREHOUSE_KEYS, STOREHOUSE_MAX_GROUPS } from './add_storehouse_state';

export type StorehouseRepository = Pick<
  HttpRepository,
  'getWareHouseDetail' | 'getWarehouseDetail2' | 'warehouseData' | 'putWarehouseData'
>;

export class AddStorehouseLogic extends Controller {
  constructor(
    readonly state: AddStorehouseState = new AddStorehouseState(),
    private readonly repo: StorehouseRepository = container.find(HttpRepository),
    private readonly exit: FormExit = AppNavigator,
  ) {
    super();
  }

  /** The edit load waits for the first frame. */
  override onReady(): void {
    const id = this.state.recordId;
    if (isEmptyOrNull(id)) return;
    this.repo.getWareHouseDetail(id!).then(
      (res) => {
        const record = res.data;
        this.state.warehouseDetails = record;
        // A record without lines still brings its warehouse and top rows; its lines start as
        // one empty group, so that it can be completed and saved.
        if (record) this.setUpdateData(record);
        if (this.state.stockGroups.length === 0) this.appendFreshGroup();
      },
      () => this.appendFreshGroup(),
    );
  }

  private appendFreshGroup(): void {
    this.state.stockGroups.push(this.state.getStoreItemList());
    this.update([this.state.pageUpdateId]);
  }

  setUpdateData(record: WareHouseDetails): void {
    const s = this.state;
    const id = record.warehouseId ?? s.selectedStorehouse?.id ?? null;
    const name = record.warehouseName ?? s.selectedStorehouse?.name ?? null;
    this.setStorehouse(new WarehouseListData(id, name), { memory: false });
    s.establishmentController.setText(record.establishment ?? '');
    s.totalStockController.setText(record.totalStock ?? '');
    s.inventoryController.setText(record.presentInventory ?? '');
    s.rentController.setText(record.rent ?? '');
    const lines = record.newsWarehousingDataModels ?? [];
    if (lines.length > 0) s.stockGroups = [];
    for (const line of lines) {
      const group = s.getStoreItemList();
      for (const row of group) {
        row.id = line.id;
        const key = STOREHOUSE_KEYS[row.title as keyof typeof STOREHOUSE_KEYS];
        if (key === undefined) continue;
        row.searchController.setText(line[key] ?? '');
        if (key === 'productName') row.productId = line.productId;
      }
      s.stockGroups.push(group);
    }
    this.update([s.pageUpdateId]);
  }

  setStorehouse(warehouse: WarehouseListData, { memory = true }: { memory?: boolean } = {}): void {
    this.state.selectedStorehouse = warehouse;
    this.update([this.state.pageUpdateId]);
    if (memory && isNotEmptyOrNull(warehouse.id)) this.getWarehouseDetail2(warehouse.id!);
  }

  /** The user's last record for the warehouse; a reply without one changes nothing. */
  getWarehouseDetail2(warehouseId: string): void {
    this.repo.getWarehouseDetail2(warehouseId).then((res) => {
      if (res.data == null) return;
      this.state.warehouseDetails = res.data;
      this.setUpdateData(res.data);
    });
  }

  setNewData(title: string | null): void {
    if (title === '存储产品名称') this.state.chooseList = this.state.productList;
  }

  setProductModel(group: number, row: number, option: Dictionary | null): void {
    const item = this.state.stockGroups[group]?.[row];
    if (!item) return;
    item.searchController.setText(option?.name ?? '');
    item.productId = option?.id == null ? null : parseIntText(option.id);
    this.update([this.state.itemUpdateId + row]);
  }

  addStock(): void {
    if (this.state.stockGroups.length >= STOREHOUSE_MAX_GROUPS) return showToast('您已超出添加范围');
    this.state.stockGroups.push(this.state.getStoreItemList());
    this.update([this.state.pageUpdateId]);
  }

  removeStock(group: number): void {
    if (this.state.stockGroups.length < 2) return showToast('不可以再删除了');
    this.state.stockGroups.splice(group, 1);
    this.update([this.state.pageUpdateId]);
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    if (inputType === 1) return noChineseFormatters();
    if (inputType === 2) return decimalFormatters();
    return null;
  }

  checkParams(): boolean {
    return checkGroups(this.state.stockGroups, 2);
  }

  /** The body as it would be sent, or null with the first failing check's toast shown. */
  buildBody(): Storehouse | null {
    const s = this.state;
    if (isEmptyOrNull(s.selectedStorehouse?.id)) {
      showToast('请选择仓库名称');
      return null;
    }
    if (s.inventoryController.getText() === '') {
      showToast('请填写当前库存容量');
      return null;
    }
    if (!this.checkParams()) return null;
    const adding = s.showArrowIcon();
    return Object.assign(new Storehouse(), {
      id: adding ? null : s.recordId,
      newsWarehousingDataModels: s.stockGroups.map((group) => saveLine(group, adding)),
      warehouseId: s.selectedStorehouse!.id,
      establishment: s.establishmentController.getText(),
      totalStock: s.totalStockController.getText(),
      presentInventory: s.inventoryController.getText(),
      rent: s.rentController.getText(),
    });
  }

  /** Resolves true once saved (the page is closed with true), false when nothing was saved. */
  async submitStoreHouse(): Promise<boolean> {
    const body = this.buildBody();
    if (!body) return false;
    const adding = this.state.showArrowIcon();
    const json = encodeJson(body);
    try {
      const res = await (adding ? this.repo.warehouseData(json) : this.repo.putWarehouseData(json));
      if (adding) {
        void LocalManage.getSp().setString('storehouseId', replyText(res.data));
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

function saveLine(group: readonly NewsWarehousingDataModels[], adding: boolean): NewsWarehousingDataModels {
  const line = new NewsWarehousingDataModels();
  for (const row of group) {
    line.id = adding ? null : row.id;
    const key = STOREHOUSE_KEYS[row.title as keyof typeof STOREHOUSE_KEYS];
    if (key === undefined) continue;
    // The product goes by its id only.
    if (key === 'productName') line.productId = row.productId;
    else line[key] = row.searchController.getText();
  }
  return line;
}
