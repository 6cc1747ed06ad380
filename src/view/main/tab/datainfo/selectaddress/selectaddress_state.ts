import { Country } from '@/data/bean/country';
import { Controller } from '@/platform/container';
import { PrimaryBtnController } from '@/widget/primary_btn_controller';
import { SearchController } from '@/widget/search_controller';
import { TabLayoutController } from '@/widget/tab_layout_controller';

/** A place in China: every level is present, an empty node where the user stopped early. */
export interface ChinaAreaResult {
  num: 4;
  country: Country;
  area: Country;
  province: Country;
  city: Country;
}

/** A country other than China. */
export interface CountryAreaResult {
  num: 1;
  country: Country;
}

export type AreaResult = ChinaAreaResult | CountryAreaResult;

/** The node that stands for a level without a choice. */
export const emptyCountry = (): Country => new Country(null, null, null);

export const CHINA = '中国';

/** One opening of the picker: whether it may stop early, and how to close the sheet on screen. */
export class SelectaddressController extends Controller {
  /** Set by the sheet that shows this opening. */
  closeWith: (result: AreaResult | null) => void = () => undefined;

  constructor(readonly optionalSty = false) {
    super();
  }
}

export class SelectaddressState {
  readonly searchController = new SearchController({ showLeftIcon: true, showClose: false });
  readonly btnController = new PrimaryBtnController();
  addressController = new SelectaddressController();
  isShowSureBtn = false;
  readonly countryList: Country[] = [];
  readonly areaList: Country[] = [];
  dataList: Country[] = this.countryList;
  /** 0 country, 1 region, 2 province, 3 city, 4 done. */
  modelIndex = 0;
  /** The deepest level the current choices open. */
  maxIndex = 0;
  country: Country | null = null;
  area: Country | null = null;
  province: Country | null = null;
  city: Country | null = null;
  readonly listViewID = 'listViewID';
  readonly searchTextID = 'searchTextID';
  readonly defaultTitles: readonly string[] = ['国家', '地区', '省份', '市'];
  readonly tabController = new TabLayoutController({ titles: [...this.defaultTitles] });
}
