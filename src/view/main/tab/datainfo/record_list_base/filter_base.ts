/**
 * What the five list filters share: the chosen companies (port, warehouse), the two ranges, the
 * time range, the product, the checks of "确定" and the reset.
 */
import { getTradeProducts } from '@/common/product_tabs';
import { showToast } from '@/common/toast';
import { RouteNames } from '@/config/route_names';
import type { CompanyListData } from '@/data/bean/data_list';
import type { Dictionary } from '@/data/bean/dictionary';
import { Controller, obs, type Observable } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { SearchController } from '@/widget/search_controller';

/** Nothing chosen. */
export const NO_INDEX = 8888;

/** January 1 of year 0, 00:00 local time: no time chosen. */
export function noDate(): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(0);
  return d;
}

export const isNoDate = (d: Date): boolean => d.getTime() === noDate().getTime();

/** "2024/3/5\n9:7": no leading zeros. */
export function timeText(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}\n${d.getHours()}:${d.getMinutes()}`;
}

/** A plain decimal: digits, at most one point, an optional sign; "" is 0; anything else is NaN. */
export function rangeValue(text: string): number {
  if (text === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

export const RANGE_TOAST = '请正确输入该范围';
export const PRICE_TOAST = '价格填写范围有误';
export const TIME_TOAST = '开始时间不能大于结束时间！';

/** A range passes when both ends read, neither is above the limit and the lower is not above the upper. */
export function rangeOk(lowText: string, highText: string, limit: number): boolean {
  const lo = rangeValue(lowText);
  const hi = rangeValue(highText);
  if (Number.isNaN(lo) || Number.isNaN(hi)) return false;
  return lo <= limit && hi <= limit && lo <= hi;
}

/** Only when both times are chosen may the start not be after the end. */
export function timesOk(start: Date, end: Date): boolean {
  if (isNoDate(start) || isNoDate(end)) return true;
  return start.getTime() <= end.getTime();
}

export interface Named {
  id: string | null;
  abbr?: string | null;
  name?: string | null;
}

/** Short names newest first joined by ","; every id followed by ",", newest first. */
export function manyCompaniesText(list: readonly Named[]): { name: string; ids: string } {
  let name = list.length === 0 ? '请选择' : '';
  let ids = '';
  for (const c of list) {
    name = (c.abbr ?? '') + (name !== '' ? ',' : '') + name;
    ids = (c.id ?? '') + ',' + ids;
  }
  return { name, ids };
}

/** The names as for several companies; the id of the last one alone. */
export function oneCompanyText(list: readonly Named[]): { name: string; ids: string } {
  const { name } = manyCompaniesText(list);
  let ids = '';
  for (const c of list) ids = c.id ?? '';
  return { name, ids };
}

/** A port or warehouse: the last entry's name and id. */
export function placeText(list: readonly Named[]): { name: string; ids: string } {
  let name = list.length === 0 ? '请选择' : '';
  let ids = '';
  for (const p of list) {
    name = p.name ?? '';
    ids = p.id ?? '';
  }
  return { name, ids };
}

/** The fields every filter state has; the chosen list is named per kind by the subclasses. */
export abstract class FilterStateBase<T extends Named> {
  readonly firstStartController = new SearchController();
  readonly firstEndController = new SearchController();
  readonly secondStartController = new SearchController();
  readonly secondEndController = new SearchController();
  readonly startTimeText = obs('');
  readonly endTimeText = obs('');
  startDate = noDate();
  endDate = noDate();
  readonly productList = obs<Dictionary[]>([]);
  readonly productIndex = obs(NO_INDEX);
  readonly firstTitle = obs('');
  firstStartKey = '';
  secondTitle = obs('');
  secondStartKey = '';
  secondEndKey = '';

  protected readonly chosenList = obs<T[]>([]);
  protected readonly chosenName = obs('请选择');
  protected chosenIds = '';

  /** The label of the picker row and its route. */
  abstract readonly pickerTitle: string;
  abstract readonly pickerRoute: string;
  /** The upper key of the first range (observable only for prices). */
  abstract get firstEndKeyText(): string;

  /** How the chosen list becomes the shown names and the ids sent. */
  protected abstract chosenText(list: readonly T[]): { name: string; ids: string };

  get selectedList(): Observable<T[]> {
    return this.chosenList;
  }
  get selectedText(): Observable<string> {
    return this.chosenName;
  }
  get selectedIds(): string {
    return this.chosenIds;
  }

  /** The text rebuild runs inside every assignment of a new list. */
  changeCompanyInfo(): void {
    this.chosenList.subscribe(() => {
      const t = this.chosenText(this.chosenList.value);
      this.chosenName.value = t.name;
      this.chosenIds = t.ids;
    });
  }

  /** The product change handler runs inside every change of the index. */
  changeProductSelectIndex(): void {
    this.productIndex.subscribe(() => this.changeRelatedValue(this.productIndex.value));
  }

  /** Titles, keys and option lists of the product at `index`; nothing for kinds without. */
  changeRelatedValue(_index: number): void {}

  /** The chosen product's entry, or undefined. */
  chosenProduct(): Dictionary | undefined {
    const i = this.productIndex.value;
    return i === NO_INDEX ? undefined : this.productList.value[i];
  }

  /** Whether the index is a position in the product list. */
  protected isProductPosition(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.productList.value.length;
  }

  setTime(which: 'start' | 'end', d: Date): void {
    if (which === 'start') {
      this.startDate = d;
      this.startTimeText.value = timeText(d);
    } else {
      this.endDate = d;
      this.endTimeText.value = timeText(d);
    }
  }

  /** Resets the shared fields, in the order the product handler expects. */
  reset(): void {
    this.secondStartController.setText('');
    this.firstStartController.setText('');
    this.firstEndController.setText('');
    this.secondEndController.setText('');
    this.endTimeText.value = '';
    this.startTimeText.value = '';
    this.productIndex.value = NO_INDEX;
    this.resetKind();
    this.chosenList.value = [];
    this.chosenName.value = '请选择';
    this.chosenIds = '';
    this.resetTitles();
    this.startDate = noDate();
    this.endDate = noDate();
  }

  /** What a kind resets after the product (prices: the option grid). */
  protected resetKind(): void {}
  /** What a kind resets after the chosen list (prices and production: the first title). */
  protected resetTitles(): void {}
}

/** The filters that choose companies: prices, production, purchase and sale. */
export abstract class CompanyFilterState extends FilterStateBase<CompanyListData> {
  readonly pickerTitle = '企业简称';
  readonly pickerRoute = RouteNames.selectcompany;

  get companyList(): Observable<CompanyListData[]> {
    return this.selectedList;
  }
  get companyName(): Observable<string> {
    return this.selectedText;
  }
  get companyIds(): string {
    return this.selectedIds;
  }
}

/** A range row of a filter: its title and its two query keys. */
export type RangeRow = readonly [title: string, startKey: string, endKey: string];

/** The port and warehouse filters: one place, and two ranges that do not follow the product. */
export abstract class PlaceFilterState<T extends Named> extends FilterStateBase<T> {
  readonly firstEndKey: string;

  protected constructor(first: RangeRow, second: RangeRow) {
    super();
    [this.firstTitle.value, this.firstStartKey, this.firstEndKey] = first;
    [this.secondTitle.value, this.secondStartKey, this.secondEndKey] = second;
  }

  get firstEndKeyText(): string {
    return this.firstEndKey;
  }

  protected chosenText(list: readonly T[]) {
    return placeText(list);
  }
}

/** What a filter asks of the screen around it. */
export interface FilterPort {
  toast(message: string): void;
  /** Closes the filter panel. */
  close(): void;
}

export const filterPort: FilterPort = {
  toast: (m) => showToast(m),
  close: () => AppNavigator.back(),
};

export abstract class FilterLogicBase<S extends FilterStateBase<Named>> extends Controller {
  abstract readonly state: S;

  constructor(
    /** Reloads the list or lists of the kind. */
    private readonly reload: () => void,
    private readonly ui: FilterPort = filterPort,
  ) {
    super();
  }

  /** Kinds with product-dependent rows listen to the product. */
  protected abstract readonly followsProduct: boolean;

  override onInit(): void {
    if (this.followsProduct) this.state.changeProductSelectIndex();
    this.state.changeCompanyInfo();
    this.getResoursListData();
  }

  getResoursListData(): void {
    this.state.productList.value = getTradeProducts();
  }

  clickResertBtn(): void {
    this.state.reset();
  }

  /** The toast of the first failed check, or null when everything passes. */
  protected abstract check(): string | null;

  clickSureUpData(): void {
    const failed = this.check() ?? (timesOk(this.state.startDate, this.state.endDate) ? null : TIME_TOAST);
    if (failed != null) {
      this.ui.toast(failed);
      return;
    }
    this.reload();
    this.ui.close();
  }
}

/** The checks of production, purchase and sale, port and warehouse: both ranges under one limit. */
export function twoRangeCheck(s: FilterStateBase<Named>, limit: number): string | null {
  const first = rangeOk(s.firstStartController.getText(), s.firstEndController.getText(), limit);
  const second = rangeOk(s.secondStartController.getText(), s.secondEndController.getText(), limit);
  return first && second ? null : RANGE_TOAST;
}
