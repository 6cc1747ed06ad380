/*
 * Holds the steps of choosing an area: a country and, for China, a region, a province and a city.
 * A tapped row is stored as the choice of its level, then the titles and the shown list are
 * rebuilt from the state, and the last level closes the sheet with the result. Tabs move between
 * levels already opened, and search narrows the list on show. Finishing or cancelling resets the
 * choices but keeps the loaded lists, so the same instance can serve another opening.
 */
import { getChinaArea, getCountry } from '@/common/area_lists';
import { type LogicDeps } from '@/common/logic_deps';
import { Country } from '@/data/bean/country';
import type { Dictionary } from '@/data/bean/dictionary';
import { Controller } from '@/platform/container';
import { CHINA, emptyCountry, SelectaddressState } from './selectaddress_state';

export class SelectaddressLogic extends Controller {
  readonly state = new SelectaddressState();

  private readonly loadCountries: () => Promise<Dictionary[]>;
  private readonly loadAreas: () => Promise<Country[]>;

  /** The country and area lists ship with the app; a test hands its own. */
  constructor(
    deps: LogicDeps<{ getCountry?: () => Promise<Dictionary[]>; getChinaArea?: () => Promise<Country[]> }> = {},
  ) {
    super();
    this.loadCountries = deps.repo?.getCountry ?? getCountry;
    this.loadAreas = deps.repo?.getChinaArea ?? getChinaArea;
  }

  /**
   * The two loads run side by side and neither is awaited. Each catches its own failure and
   * redraws the list when done, so one failing does not hold up the other.
   */
  override onReady(): void {
    void this.getCountryList();
    void this.getArerList();
  }

  async getCountryList(): Promise<void> {
    try {
      // Rows are pushed into the existing array because `dataList` points to that same array at
      // the start; a new array would not show. A second call would append the countries again.
      for (const c of await this.loadCountries()) this.state.countryList.push(new Country(null, c.id, c.name));
    } catch {
      // The list ships with the app; an unreadable one just shows no rows.
    }
    this.update([this.state.listViewID]);
  }

  async getArerList(): Promise<void> {
    try {
      this.state.areaList.push(...(await this.loadAreas()));
    } catch {
      // As above.
    }
    this.update([this.state.listViewID]);
  }

  /** The hint of the search field names the level of the selected tab. */
  searchHint(): string {
    const s = this.state;
    return '请输入' + (s.defaultTitles[s.tabController.selected] ?? '') + '名称';
  }

  /**
   * `index` counts in the list as shown, which a search may have shortened; one outside it is
   * ignored. A choice clears the deeper ones and sets both the current and the deepest level to
   * the next: China gives 1, a region 2, a province 3 and a city 4.
   */
  changeIndex(index: number): void {
    const s = this.state;
    const node = s.dataList[index];
    if (!node) return;
    switch (s.modelIndex) {
      case 0:
        s.country = node;
        s.area = s.province = s.city = null;
        // China is recognised by its name, not its id, and `complentSelect` tests the same
        // constant, so the country list must spell it exactly so.
        if (node.name === CHINA) {
          s.modelIndex = s.maxIndex = 1;
        } else {
          s.maxIndex = 0;
          this.complentSelect();
          // `complentSelect` has already closed the sheet and reset the state, so the steps after
          // the switch are skipped.
          return;
        }
        break;
      case 1:
        s.area = node;
        s.province = s.city = null;
        s.modelIndex = s.maxIndex = 2;
        break;
      case 2:
        s.province = node;
        s.city = null;
        s.modelIndex = s.maxIndex = 3;
        break;
      case 3:
        s.city = node;
        s.modelIndex = s.maxIndex = 4;
        break;
      default:
        return;
    }
    this.changeTabTitle();
    this.changeModelIndex();
  }

  /**
   * Going back keeps the choices and `maxIndex`, so the user can return: with a province chosen,
   * tab 1 and then tab 3 both open. A tab beyond `maxIndex` has no list yet, so the strip is put
   * back on the current level.
   */
  tabTitleOnClick(index: number): void {
    const s = this.state;
    if (index > s.maxIndex) {
      s.tabController.setSelected(s.modelIndex);
      return;
    }
    s.modelIndex = index;
    s.tabController.setSelected(index);
    this.changeModelIndex();
    // The search hint depends on the selected tab, so the field is redrawn too.
    this.update([s.searchTextID]);
  }

  changeTabTitle(): void {
    const s = this.state;
    const title = (node: Country | null, i: number): string =>
      node?.name != null && node.name !== '' ? node.name : s.defaultTitles[i];
    s.tabController.titles = [title(s.country, 0), title(s.area, 1), title(s.province, 2), title(s.city, 3)];
    // Level 4 means done and has no tab, so the selection stops at 3.
    s.tabController.setSelected(Math.min(s.modelIndex, 3));
  }

  changeModelIndex(): void {
    const s = this.state;
    // An id that is null or empty counts as not chosen. Since going back keeps the choices, the
    // button stays on the earlier tabs as well.
    s.isShowSureBtn = s.addressController.optionalSty && isNotEmpty(s.country?.id) && isNotEmpty(s.area?.id);
    switch (s.modelIndex) {
      case 0:
        s.dataList = s.countryList;
        break;
      case 1:
        s.dataList = s.areaList;
        break;
      case 2:
        // A region without children shows an empty list.
        s.dataList = s.area?.children ?? [];
        break;
      case 3:
        s.dataList = s.province?.children ?? [];
        break;
      default:
        this.complentSelect();
        return;
    }
    this.update([s.listViewID]);
  }

  /**
   * Filtering makes a new array and leaves the source lists whole. It starts from the rows on
   * show, so successive searches narrow further until an empty text rebuilds the level.
   */
  searchHandle(text: string): void {
    if (text === '') {
      this.changeModelIndex();
      return;
    }
    const s = this.state;
    s.dataList = s.dataList.filter((n) => (n.name ?? '').includes(text));
    this.update([s.listViewID]);
  }

  /** Closes the sheet with the current choice and starts over. */
  complentSelect(): void {
    const s = this.state;
    const close = s.addressController.closeWith;
    if (s.country == null) {
      close(null);
    } else if (s.country.name === CHINA) {
      close({
        num: 4,
        country: s.country,
        area: s.area ?? emptyCountry(),
        province: s.province ?? emptyCountry(),
        city: s.city ?? emptyCountry(),
      });
    } else {
      close({ num: 1, country: s.country });
    }
    // The reset comes after closing because the result is built from the choices it clears.
    this.resetConfig();
  }

  /** The cross: closes without a result and starts over. */
  closeTap(): void {
    this.state.addressController.closeWith(null);
    this.resetConfig();
  }

  resetConfig(): void {
    const s = this.state;
    s.dataList = s.countryList;
    s.modelIndex = s.maxIndex = 0;
    s.country = s.area = s.province = s.city = null;
    s.isShowSureBtn = false;
    // Runs after the choices and the level are cleared, since the titles and the selected tab are
    // worked out from them.
    this.changeTabTitle();
    this.update([s.listViewID]);
  }
}

function isNotEmpty(v: string | null | undefined): boolean {
  return v != null && v !== '';
}
