/*
 * Supplies the shared picker logic with the company requests, row reader, toast and add route, and
 * adds the product and the choice of several. The product comes from the opener's arguments in
 * onInit, which must precede the first request. Taps toggle rows when several may be chosen, and
 * otherwise go to the base class.
 */
import { COMPANY_KIND } from '@/config/record_kinds';
import { CompanySelectEnum } from '@/base/custom_enum';
import { CompanyListData } from '@/data/bean/data_list';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { isPlainMap, textForm } from '@/utils/dynamic_ext';
import { SelectDataLogic } from '../select_base/select_data_logic';
import { toggleMore, type PickerDeps } from '../select_base/select_rules';
import { SelectcompanyState } from './selectcompany_state';

export class SelectcompanyLogic extends SelectDataLogic<CompanyListData> {
  readonly state: SelectcompanyState;
  override readonly emptyViewId: string;
  private readonly args: unknown;

  constructor(state = new SelectcompanyState(), deps: PickerDeps = {}) {
    const repo = deps.repo ?? container.find(DataRepository);
    // Both lists are of the product the opener passed, read when each request goes out.
    super(
      {
        // The callbacks use the parameter because this is not available before super returns; it
        // is the same object as this.state, so they see the productId set later.
        page: (keyword, pageNum) => repo.getCompanyList(keyword, pageNum, state.productId),
        readRow: (j) => CompanyListData.fromJson(j),
        recentUsed: () => repo.getCommonCompanyList(state.productId),
        emptyToast: '请选择企业',
        addRoute: COMPANY_KIND.add,
      },
      deps.ui,
    );
    this.state = state;
    this.emptyViewId = state.emptyViewShowID;
    // An explicit null counts as given and does not fall back to the route.
    this.args = deps.args !== undefined ? deps.args : AppNavigator.current?.arguments;
  }

  override onInit(): void {
    if (isPlainMap(this.args)) {
      const v = this.args.productId;
      this.state.productId = v == null ? '' : textForm(v);
    }
  }

  /** Several choices toggle; one choice goes the shared way. */
  override handleData(row: CompanyListData): void {
    const s = this.state;
    if (s.typ !== CompanySelectEnum.more) return super.handleData(row);
    s.selectDataList = toggleMore(row, s.selectDataList);
    // A company can stand in both lists, so both are redrawn.
    this.update([s.dataListBuliderID, s.commonDataListBuliderID]);
  }
}
