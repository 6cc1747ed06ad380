import { COMPANY_KIND } from '@/config/record_kinds';
import { AddInfoStatyEnum, CompanySelectEnum } from '@/base/custom_enum';
import type { CompanyListData } from '@/data/bean/data_list';
import { DataRepository } from '@/data/data_repository';
import { LoadType } from '@/lce/load_type';
import { PageManager } from '@/lce/page_manager';
import { Controller, container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { isPlainMap, textForm } from '@/utils/dynamic_ext';
import {
  checkSelectObject,
  chooseSingle,
  deWeight,
  pickerPort,
  toggleMore,
  type PickerDeps,
  type PickerPort,
} from '../select_base/select_rules';
import { SelectcompanyState } from './selectcompany_state';

export const ADD_COMPANY_ROUTE = COMPANY_KIND.add;

export class SelectcompanyLogic extends Controller {
  readonly state: SelectcompanyState;
  /** A page reply overtaken by an open, search, pull-down or reset is dropped instead of mixing two keywords. */
  private readonly pages = new PageManager();

  private readonly repo: Pick<DataRepository, 'getCompanyList' | 'getCommonCompanyList'>;
  private readonly ui: PickerPort;
  private readonly args: unknown;

  constructor(state = new SelectcompanyState(), deps: PickerDeps = {}) {
    super();
    this.state = state;
    this.repo = deps.repo ?? container.find(DataRepository);
    this.ui = deps.ui ?? pickerPort;
    this.args = deps.args !== undefined ? deps.args : AppNavigator.current?.arguments;
  }

  override onInit(): void {
    if (isPlainMap(this.args)) {
      const v = this.args.productId;
      this.state.productId = v == null ? '' : textForm(v);
    }
  }

  override onReady(): void {
    this.pages.restart();
    this.getCompanyList(this.state.productId);
    this.getCommonCompanyList(this.state.productId);
  }

  /** Asks page `pageNum` with the field's keyword unless one is given. */
  getCompanyList(productId: string, { keyword }: { keyword?: string } = {}): void {
    const s = this.state;
    const ticket = this.pages.ticketFor(s.pageNum, LoadType.LOAD);
    const kw = keyword ?? s.searchController.getText();
    this.repo.getCompanyList(kw, s.pageNum, productId).then((resp) => {
      if (!ticket.isCurrent()) return;
      const data = resp.data;
      if (s.pageNum === 1) s.companyList = [];
      if (data != null) {
        const rows = data.list ?? [];
        if (s.selectCompanyList.length > 0) s.selectCompanyList = checkSelectObject(s.selectCompanyList, rows);
        s.companyList.push(...rows);
        s.pageNum++;
      }
      this.update([s.emptyViewShowID]);
    });
  }

  getCommonCompanyList(productId: string): void {
    const s = this.state;
    this.repo.getCommonCompanyList(productId).then((resp) => {
      const data = resp.data;
      if (data == null || data.length === 0) return;
      s.commonCompanyList = [...data];
      this.update([s.commonCompanyListBuliderID]);
    });
  }

  /** The search key of the field. */
  search(text: string): void {
    this.state.pageNum = 1;
    this.pages.restart();
    this.getCompanyList(this.state.productId, { keyword: text });
  }

  loadData(loadType: LoadType): void {
    const s = this.state;
    if (loadType === LoadType.LOAD_REFRESH) {
      s.pageNum = 1;
      s.refreshController.refreshCompleted();
      this.pages.restart();
    } else if (loadType === LoadType.LOAD_MORE) {
      s.refreshController.loadComplete();
    }
    this.getCompanyList(s.productId);
  }

  handleCompanyDate(row: CompanyListData): void {
    const s = this.state;
    if (s.typ === CompanySelectEnum.more) {
      s.selectCompanyList = toggleMore(row, s.selectCompanyList);
    } else {
      const chosen = chooseSingle(row, [s.companyList, s.commonCompanyList]);
      if (chosen == null) return;
      s.selectCompanyList = chosen;
    }
    this.update([s.companyListBuliderID, s.commonCompanyListBuliderID]);
  }

  deWeightSelectCompanyList(): void {
    this.state.selectCompanyList = deWeight(this.state.selectCompanyList);
  }

  sureBtnClick(): void {
    if (this.state.selectCompanyList.length === 0) {
      this.ui.toast('请选择企业');
      return;
    }
    this.deWeightSelectCompanyList();
    this.ui.close(this.state.selectCompanyList);
  }

  /** "新增": the company form; a saved company reloads both sections. */
  async addTap(): Promise<void> {
    const result = await this.ui.open(ADD_COMPANY_ROUTE);
    if (result === AddInfoStatyEnum.success) this.reSetSelect();
  }

  reSetSelect(): void {
    const s = this.state;
    s.pageNum = 1;
    s.companyList = [];
    s.commonCompanyList = [];
    s.selectCompanyList = [];
    this.pages.restart();
    this.getCompanyList(s.productId);
    this.getCommonCompanyList(s.productId);
  }
}
