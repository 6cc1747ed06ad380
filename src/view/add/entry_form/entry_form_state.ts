/** What the entry forms hold alike: the top choices, the route's id and the rows shown. */
import { type CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { GetExt } from '@/utils/get_ext';
import { SearchController } from '@/widget/search_controller';
import { type EntryRow } from './entry_rows';

/** Area products: the company is optional and 地区 is required. */
const AREA_PRODUCTS: readonly string[] = ['电解铝', '氧化铝', '铝土矿'];

/** The products recorded by area: the company may stay empty and 地区 is required. */
export const isAreaProduct = (name: string | null | undefined): boolean => AREA_PRODUCTS.includes(name ?? '');

export const options = (entries: readonly (readonly [string, string])[]): Dictionary[] =>
  entries.map(([id, name]) => new Dictionary({ id, name }));

/** The route arguments a form reads: a record's id for editing, and "type" to add from it. */
export interface FormArgs {
  id?: string | null;
  type?: string | null;
}

export abstract class EntryFormState<R extends EntryRow, Rec> {
  readonly pageUpdateId: string = 'idProduce';
  readonly itemUpdateId = 'idItem';
  company: CompanyListData | null = null;
  productId: string | null = null;
  readonly remarkController = new SearchController();
  readonly id: string | null;
  readonly type: string | null;
  dealArea: string | null = null;
  /** The rows of the chosen product: one of the kind's lists, never a copy. */
  rows: R[] = [];
  productDic: Dictionary | null = null;
  productList: Dictionary[] | null = null;
  chooseList: Dictionary[] | null = null;
  /** The record last read, by id or from memory. */
  record: Rec | null = null;

  /** Reads "id" and "type" from `args`, or from the route when none are given. */
  constructor(args?: FormArgs) {
    this.id = args ? (args.id ?? null) : GetExt.parseParams('string', 'id');
    this.type = args ? (args.type ?? null) : GetExt.parseParams('string', 'type');
  }

  /** The row list of a product by its exact name. */
  abstract listOf(productName: string | null | undefined): R[] | null;

  /** Add mode. */
  showArrowIcon(): boolean {
    return this.id == null || this.id === '' || (this.type != null && this.type !== '');
  }

  /** True for the area products: the company may stay empty and 地区 is shown and required. */
  companyIsRequired(): boolean {
    return isAreaProduct(this.productDic?.name);
  }
}
