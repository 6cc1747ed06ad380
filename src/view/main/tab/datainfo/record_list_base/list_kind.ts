/**
 * A record list as data: the record kind it pages, the filter it reads and the query entries that
 * filter adds. The kinds' list controllers are one of these and their state.
 */
import { type DataKind, type ListRepository } from '@/config/record_kinds';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { type FilterStateBase, type Named } from './filter_base';
import {
  buildQuery,
  type ListDeps,
  PAGE_SIZE,
  type QueryMap,
  SingleListLogic,
  type SingleListState,
  TabListLogic,
  type TabListState,
} from './record_list';
import { chosenProductNumber, tabProduct } from './tab_product';

export type QueryEntries = readonly (readonly [string, unknown])[];

export interface ListKind<F extends FilterStateBase<Named>> {
  record: Pick<DataKind, 'page' | 'detail' | 'add'>;
  /** The filter read when none is given; a list without tabs registers its own, which reloads it. */
  filter(reload: () => void): F;
  /** The entries after search, page and size; `product` is the one asked for, below 2 every product. */
  entries(f: F, product: number): QueryEntries;
}

/** The second range, the times, then the first range: the order the services take them in. */
export function rangeEntries(f: FilterStateBase<Named>): QueryEntries {
  return [
    [f.secondStartKey, f.secondStartController.getText()],
    [f.secondEndKey, f.secondEndController.getText()],
    ['startTime', f.startTimeText.value],
    ['endTime', f.endTimeText.value],
    [f.firstStartKey, f.firstStartController.getText()],
    [f.firstEndKeyText, f.firstEndController.getText()],
  ];
}

/** Products are 2 and up; 0 (全部) and 1 send no product. */
export const productEntry = (key: string, product: number): readonly [string, unknown] => [
  key,
  product >= 2 ? product : '',
];

function kindQuery<F extends FilterStateBase<Named>>(
  kind: ListKind<F>,
  f: F,
  search: string,
  pageNum: number,
  product: number,
): QueryMap {
  return buildQuery([['search', search], ['pageNum', pageNum], ['pageSize', PAGE_SIZE], ...kind.entries(f, product)]);
}

const repoOf = (deps: ListDeps<ListRepository>): ListRepository => deps.repo ?? container.find(DataRepository);

/** One product tab: it stays empty while the filter names another product than its own. */
export abstract class KindTabListLogic<
  F extends FilterStateBase<Named>,
  S extends TabListState = TabListState,
> extends TabListLogic<S> {
  readonly filterState: F;

  protected constructor(
    private readonly kind: ListKind<F>,
    filterState: F | undefined,
    deps: ListDeps<ListRepository>,
  ) {
    const repo = repoOf(deps);
    super((q) => kind.record.page(repo, q));
    this.filterState = filterState ?? kind.filter(() => undefined);
  }

  protected query(search: string): QueryMap | null {
    const f = this.filterState;
    const product = tabProduct(this.state.tabProduct, f);
    return product == null ? null : kindQuery(this.kind, f, search, this.state.pageNum, product);
  }
}

/** A list without tabs: the filter's product alone. */
export abstract class KindSingleListLogic<
  F extends FilterStateBase<Named>,
  S extends SingleListState = SingleListState,
> extends SingleListLogic<S> {
  readonly filterState: F;

  protected constructor(
    private readonly kind: ListKind<F>,
    filterState: F | null | undefined,
    deps: ListDeps<ListRepository>,
  ) {
    const repo = repoOf(deps);
    super((q) => kind.record.page(repo, q), kind.record, deps);
    this.filterState = filterState ?? kind.filter(() => this.clearListData());
  }

  protected query(search: string): QueryMap {
    const f = this.filterState;
    return kindQuery(this.kind, f, search, this.state.pageNum, chosenProductNumber(f));
  }
}
