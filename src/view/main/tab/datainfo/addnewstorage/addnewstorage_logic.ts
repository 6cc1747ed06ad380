/*
 * Drives the warehouse form, whose rows lie in sections: the first holds the base rows, each later
 * one a managing company. `rowsReady` lays the sections out once the base rows exist, and adding
 * or removing a company changes the array and redraws it through the state's update id. A tap on a
 * picker row fetches a dictionary, stores it in the state, opens a chooser and writes the choice
 * into the row. For submitting, `validate` checks the rows of all sections and `buildBody` merges
 * them into one JSON body.
 */
import {
  AddNewStorageManageModel,
  AddNewStorageModel,
  type WarehouseEnterpriseDetailData,
  type WarehouseListData,
} from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import type { PublicDataSource } from '@/data/bean/public_datasource';
import { DataRepository } from '@/data/data_repository';
import { HomeRepository } from '@/data/home_repository';
import { container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { MasterFormLogic, type FormPort } from '../master_form_base/master_form_logic';
import {
  AREA_TITLE,
  areaRow,
  createRow,
  decimalOnly,
  firstFailure,
  intOrNull,
  placeOf,
  realText,
  type RowLimit,
} from '../master_form_base/master_form_rules';
import { AddnewstorageState } from './addnewstorage_state';

/** The base section and at most five managing companies. */
const MAX_SECTIONS = 6;

/**
 * Longest allowed text by row title; a title without an entry, such as the pickers', is not
 * limited.
 */
const LIMITS: Readonly<Record<string, number>> = {
  仓库名称: 15,
  智能化设备: 15,
  库存容量: 15,
  详细地址: 30,
  管理企业: 15,
  联系人: 15,
  手机: 11,
  固定电话: 12,
};

/**
 * For 手机 this gives a maximum of 11 and the toast "手机最多输入11个字"; for 仓库类型 it gives undefined.
 */
function limitOf(row: PublicDataSource): RowLimit | undefined {
  const max = LIMITS[row.title];
  return max ? { max, toast: `${row.title}最多输入${max}个字` } : undefined;
}

export class AddnewstorageLogic extends MasterFormLogic<WarehouseListData> {
  readonly state = new AddnewstorageState();

  constructor(
    ui: FormPort,
    private readonly repo: DataRepository = container.find(DataRepository),
    private readonly home: HomeRepository = container.find(HomeRepository),
    args: unknown = AppNavigator.current?.arguments,
  ) {
    super(ui, args);
  }

  protected buildRows(r: WarehouseListData | null): PublicDataSource[] {
    const edit = r != null;
    const belong = createRow(
      { title: '仓库所属', hint: '请选择', emptyToast: '请选择仓库所属', isPicker: true },
      edit,
      r?.belongName ?? '',
    );
    // Compares with null rather than testing for truth, so a code of 0 is kept as "0" and only an
    // absent one becomes ''.
    belong.selectedId = r?.belong != null ? String(r.belong) : '';
    const type = createRow(
      { title: '仓库类型', hint: '请选择', emptyToast: '请选择仓库类型', isPicker: true, isRequired: false },
      edit,
      r?.typeName ?? '',
    );
    type.selectedId = r?.type != null ? String(r.type) : '';
    return [
      createRow({ title: '仓库名称', hint: '请输入仓库名称', emptyToast: '请输入仓库名称' }, edit, r?.name ?? ''),
      belong,
      type,
      createRow(
        { title: '智能化设备', hint: '请输入内容', emptyToast: '请输入智能化设备', isRequired: false },
        edit,
        r?.equipment ?? '',
      ),
      createRow(
        {
          title: '库存容量',
          hint: '请输入内容',
          emptyToast: '请输入库存容量',
          isRequired: false,
          keyboardType: 'numbers-and-punctuation',
          inputFormatters: decimalOnly(),
        },
        edit,
        realText(r?.inventoryCapacity),
      ),
      areaRow(edit, r),
      createRow(
        { title: '详细地址', hint: '请输入内容', emptyToast: '请输入详细地址', isRequired: false },
        edit,
        r?.addressDetail ?? '',
      ),
    ];
  }

  /** The four rows of one managing company, prefilled in edit mode when one is given. */
  createCompanyDataSource(companyModel?: WarehouseEnterpriseDetailData | null): PublicDataSource[] {
    // Both conditions matter: a company added while editing a warehouse has no model and is built
    // as a new, blank section.
    const edit = this.editMode && companyModel != null;
    const row = (title: string, content: string | null | undefined, phone = false) =>
      createRow(
        {
          title,
          hint: '请输入内容',
          emptyToast: '请输入' + title,
          isRequired: false,
          keyboardType: phone ? 'phone-pad' : 'default',
        },
        edit,
        content ?? '',
      );
    return [
      row('管理企业', companyModel?.enterprise),
      row('联系人', companyModel?.linkMan),
      row('手机', companyModel?.mobile, true),
      row('固定电话', companyModel?.tel, true),
    ];
  }

  protected override rowsReady(): void {
    const s = this.state;
    // Section 0 is the same array as `dataSource`, not a copy, so base rows reached through either
    // are the same objects. This needs `dataSource` to be filled already.
    s.sections = [s.dataSource];
    const companies = this.editMode ? (s.detailData?.enterpriseDetails ?? []) : [];
    for (const c of companies) s.sections.push(this.createCompanyDataSource(c));
    // Keeps at least one company section, because the add icon sits on section 1. No saved
    // companies gives two sections; three give four.
    if (s.sections.length === 1) s.sections.push(this.createCompanyDataSource());
  }

  protected loadRecord(id: string) {
    return this.repo.getWarehouseFromID(id);
  }
  protected add(body: string) {
    return this.repo.addNewWarehouse(body);
  }
  protected edit(body: string) {
    return this.repo.editWarehouse(body);
  }

  addCompanyInfo(): void {
    const s = this.state;
    // The count includes the base section, so the sixth section is the fifth company and a further
    // one is refused.
    if (s.sections.length >= MAX_SECTIONS) {
      this.ui.toast('最多只能添加五个管理企业');
      return;
    }
    s.sections.push(this.createCompanyDataSource());
    this.update([s.updateId]);
  }

  removeCompanyInfo(section: number): void {
    const s = this.state;
    // Section 0 holds the base rows and must stay; an index past the end is ignored. After a
    // removal the later companies move down by one.
    if (section < 1 || section >= s.sections.length) return;
    s.sections.splice(section, 1);
    this.update([s.updateId]);
  }

  /** A tap on a base row, chosen by its title. */
  rowTap(index: number): void {
    // The index travels on to the dialog so that the choice lands in the tapped row; 4 and 5
    // select the dictionary, the dialog title and the list in the state.
    const row = this.state.dataSource[index];
    if (!row) return;
    if (row.title === AREA_TITLE) void this.areaTap(row);
    else if (row.title === '仓库类型') this.getStorageType(5, () => void this.showDialog(index, 5));
    else if (row.title === '仓库所属') this.getStorageType(4, () => void this.showDialog(index, 4));
  }

  /** Fetches the dictionary anew at every tap; `then` runs only when it has entries. */
  getStorageType(code: number, then: () => void): void {
    const s = this.state;
    this.home.getProductKindDic(code).then((resp) => {
      const list = resp.data?.list;
      if (!list || list.length === 0) return;
      const entries = list.map((e) => new Dictionary({ id: e.id, name: e.name }));
      if (code === 4) s.belongList = entries;
      else s.typeList = entries;
      // Runs after the list is stored, since `showDialog` reads it from the state.
      then();
    });
  }

  async showDialog(index: number, code: number): Promise<void> {
    const s = this.state;
    const entry = await this.ui.choose(
      code === 4 ? '请选择仓库归属' : '请选择仓库类型',
      code === 4 ? s.belongList : s.typeList,
    );
    // Closing the chooser without a choice leaves the row as it was.
    if (entry != null) this.setStorageType(entry, index);
  }

  setStorageType(entry: Dictionary, index: number): void {
    const row = this.state.dataSource[index];
    if (row) this.applyChoice(row, entry);
  }

  protected validate(): string | null {
    // The base rows first; the company sections have no required rows.
    return firstFailure(this.state.sections.flat(), limitOf);
  }

  protected buildBody(): string {
    const m = new AddNewStorageModel();
    // Pickers are sent by their selected id, not by the name shown in the row.
    const belong = this.row('仓库所属')?.selectedId ?? '';
    const type = this.row('仓库类型')?.selectedId ?? '';
    m.addressDetail = this.text('详细地址');
    // No selection is sent as null; a selected "2" goes through `intOrNull` as a number.
    m.belong = belong === '' ? null : intOrNull(belong);
    Object.assign(m, placeOf(this.row(AREA_TITLE)));
    m.type = type === '' ? null : intOrNull(type);
    m.equipment = this.text('智能化设备');
    m.id = this.bodyId();
    m.inventoryCapacity = this.text('库存容量');
    m.name = this.text('仓库名称');
    // Skips the base section and makes one entry per company section, even when its rows are
    // blank.
    m.enterpriseDetails = this.state.sections.slice(1).map((rows) => {
      const e = new AddNewStorageManageModel();
      // Searches only this section's rows, because the same four titles recur in every company.
      const t = (title: string) => rows.find((r) => r.title === title)?.content ?? null;
      e.enterprise = t('管理企业');
      e.linkMan = t('联系人');
      e.mobile = t('手机');
      e.tel = t('固定电话');
      return e;
    });
    return encodeJson(m);
  }
}
