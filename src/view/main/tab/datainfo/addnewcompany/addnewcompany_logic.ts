/*
 * Supplies what is particular to companies on top of the shared form Logic: the rows, the pickers,
 * the length limits and the request body. A tap on a picker row fetches its dictionary if the list
 * is still empty, opens the picker and writes the choice back into the row. On saving, the body is
 * read from the rows, so they are the form's working copy. Rows are mostly found by title, which
 * makes the titles keys as well as labels.
 */
import { AddNewCompanyModel, type CompanyListData } from '@/data/bean/data_list';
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
  firstFailure,
  intOrNull,
  placeOf,
} from '../master_form_base/master_form_rules';
import { AddnewcompanyState } from './addnewcompany_state';

/** The company form also opens the product sheet: the chosen entries, or null when left. */
export interface CompanyFormPort extends FormPort {
  selectProducts(items: Dictionary[]): Promise<Dictionary[] | null>;
}

/**
 * Longest text allowed, keyed by row title; a row without an entry has no limit of its own.
 */
const LIMITS: Readonly<Record<string, number>> = { 企业名称: 15, 企业简称: 15, 详细地址: 30 };

/** Which dictionary a picker row draws from, and the state list it fills. */
const DICT_ROWS = {
  企业性质: { code: 2, list: 'natureList', title: '请选择企业性质' },
  产品性质: { code: 3, list: 'productNatureList', title: '请选择产品性质' },
  生产产品: { code: 1, list: 'productList', title: '选择生产产品' },
} as const;

export class AddnewcompanyLogic extends MasterFormLogic<CompanyListData> {
  readonly state = new AddnewcompanyState();

  /**
   * The defaults are evaluated when the Logic is made, so it must be created while the form's own
   * route is the current one, or the arguments would come from another page.
   */
  constructor(
    protected override readonly ui: CompanyFormPort,
    private readonly repo: DataRepository = container.find(DataRepository),
    private readonly home: HomeRepository = container.find(HomeRepository),
    args: unknown = AppNavigator.current?.arguments,
  ) {
    super(ui, args);
  }

  /**
   * A null record means adding, any other means editing. The order matters: handleProductKindData
   * expects 生产产品 at index 2.
   */
  protected buildRows(r: CompanyListData | null): PublicDataSource[] {
    const edit = r != null;
    const products = createRow(
      { title: '生产产品', hint: '请选择', emptyToast: '请选择生产产品', isPicker: true },
      edit,
      r?.productNames?.join(',') ?? '',
    );
    // A copy, so the row's ids are separate from the loaded record's.
    products.selectedIds = r?.productIds ? [...r.productIds] : null;
    const nature = createRow(
      { title: '企业性质', hint: '请选择', emptyToast: '请选择企业性质', isPicker: true },
      edit,
      r?.enterpriseNatureName ?? '',
    );
    // Ids are kept as strings, with '' for none: 2 becomes '2' here and a number again in
    // buildBody. Testing against null lets an id of 0 through as '0'.
    nature.selectedId = r?.enterpriseNature != null ? String(r.enterpriseNature) : '';
    const productNature = createRow(
      { title: '产品性质', hint: '请选择', emptyToast: '请选择产品性质', isPicker: true },
      edit,
      r?.productNatureName ?? '',
    );
    productNature.selectedId = r?.productNature != null ? String(r.productNature) : '';
    return [
      createRow({ title: '企业名称', hint: '请输入企业名称', emptyToast: '请输入企业名称' }, edit, r?.name ?? ''),
      createRow({ title: '企业简称', hint: '请输入企业简称', emptyToast: '请输入企业简称' }, edit, r?.abbr ?? ''),
      products,
      nature,
      productNature,
      areaRow(edit, r),
      createRow(
        { title: '详细地址', hint: '请输入详细地址', emptyToast: '请输入详细地址', isRequired: false },
        edit,
        r?.addressDetail ?? '',
      ),
    ];
  }

  protected loadRecord(id: string) {
    return this.repo.getCompanyFromID(id);
  }
  protected add(body: string) {
    return this.repo.addNewCompany(body);
  }
  protected edit(body: string) {
    return this.repo.editCompany(body);
  }

  /** A tap on a row, chosen by its title. */
  rowTap(index: number): void {
    const row = this.state.dataSource[index];
    if (!row) return;
    if (row.title === AREA_TITLE) {
      void this.areaTap(row);
      return;
    }
    // Text rows such as 企业名称 have no entry here, so tapping them ends at the next line.
    const dict = DICT_ROWS[row.title as keyof typeof DICT_ROWS];
    if (!dict) return;
    // A filled list is reused, which keeps the product marks between openings.
    if (this.state[dict.list].length === 0) this.getCompanyNature(dict.code, () => this.showDialog(index, dict.code));
    else this.showDialog(index, dict.code);
  }

  /** Fetches a dictionary into its list; `then` runs only when it has entries. */
  getCompanyNature(code: number, then: () => void): void {
    const s = this.state;
    const key = code === 1 ? 'productList' : code === 2 ? 'natureList' : 'productNatureList';
    this.home.getProductKindDic(code).then((resp) => {
      // An empty reply leaves the list empty, so the next tap fetches again.
      const list = resp.data?.list;
      if (!list || list.length === 0) return;
      s[key] = list.map((e) => new Dictionary({ id: e.id, name: e.name }));
      // When editing, the record's products are marked: productIds holding 3 and 7 mark those two
      // entries. The marks must be set before the callback opens the sheet, which reads them as it
      // opens.
      if (code === 1 && this.editMode) {
        const ids = s.detailData?.productIds ?? [];
        for (const e of s.productList) if (e.id != null && ids.includes(e.id)) e.selectStay = true;
      }
      then();
    });
  }

  /** Opens the picker of `code` for the row at `index`. */
  async showDialog(index: number, code: number): Promise<void> {
    const s = this.state;
    // Products allow several choices and have their own sheet; the other two dictionaries share
    // the single-choice picker. A null result leaves the row as it was.
    if (code === 1) {
      const selected = await this.ui.selectProducts(s.productList);
      if (selected != null) this.handleProductKindData(selected);
      return;
    }
    const entry = await this.ui.choose(
      code === 2 ? DICT_ROWS.企业性质.title : DICT_ROWS.产品性质.title,
      code === 2 ? s.natureList : s.productNatureList,
    );
    if (entry != null) this.setCompanyNature(entry, index);
  }

  /**
   * Serves both 企业性质 and 产品性质; the index tells which row was tapped.
   */
  setCompanyNature(entry: Dictionary, index: number): void {
    const row = this.state.dataSource[index];
    if (row) this.applyChoice(row, entry);
  }

  /** The sheet's choice goes to the third row, "生产产品". */
  handleProductKindData(selected: readonly Dictionary[]): void {
    const row = this.state.dataSource[2];
    if (!row) return;
    // Ids and names come from the same list, so they stay in the same order: products A and B show
    // as 'A,B'. Choosing none gives an empty list and empty text.
    row.selectedIds = selected.map((e) => e.id ?? '');
    row.content = selected.map((e) => e.name ?? '').join(',');
    row.searchController?.setText(row.content);
    this.update([this.state.updateId]);
  }

  protected validate(): string | null {
    // For 企业名称 the rule is 15 characters, with the toast 企业名称最多输入15个字符.
    return firstFailure(this.state.dataSource, (row) => {
      const max = LIMITS[row.title];
      return max ? { max, toast: `${row.title}最多输入${max}个字符` } : undefined;
    });
  }

  protected buildBody(): string {
    const m = new AddNewCompanyModel();
    const nature = this.row('企业性质')?.selectedId ?? '';
    const productNature = this.row('产品性质')?.selectedId ?? '';
    m.abbr = this.text('企业简称');
    m.addressDetail = this.text('详细地址');
    Object.assign(m, placeOf(this.row(AREA_TITLE)));
    // An unset choice is sent as null instead of being parsed as a number.
    m.enterpriseNature = nature === '' ? null : intOrNull(nature);
    m.id = this.bodyId();
    m.name = this.text('企业名称');
    m.productIds = this.row('生产产品')?.selectedIds ?? null;
    m.productNature = productNature === '' ? null : intOrNull(productNature);
    return encodeJson(m);
  }
}
