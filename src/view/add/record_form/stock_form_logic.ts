/**
 * The controller the port and warehouse stock forms share: the edit load, the prefill by place
 * (the memory lookup), the pickers, one to `maxGroups` groups, the checks, the body and the save.
 * A kind gives its calls, its rows, its top fields and its place; a form adds only its own names.
 */
import { showToast } from '@/common';
import { type Nav } from '@/common/logic_deps';
import { type BaseResponse } from '@/data/bean/base_response';
import { type Dictionary } from '@/data/bean/dictionary';
import { type Call } from '@/utils/future_ext';
import { type TextInputFormatter } from '@/utils/text_editing';
import { type SearchController } from '@/widget/search_controller';
import { areaText } from '../area_text';
import { entryPickers, type EntryPickers } from '../entry_form/entry_pickers';
import { RecordFormLogic, type RecordFormDeps, type RecordSaveKind } from './record_form_logic';
import { type StockFormState } from './stock_form_state';
import { checkGroups, stockFormatters, type PickedId, type StockRow } from './stock_rows';

/** A port or a warehouse as its picker gives it. */
export interface StockPlace {
  id: string | null;
  name: string | null;
}

/** A field above the groups, filled from and sent under the same key. */
export interface TopField<S> {
  title: string;
  key: string;
  controller(state: S): SearchController;
  /** The toast when it is left empty; a field without one is optional. */
  emptyToast?: string;
  /** A section title drawn above the field. */
  section?: string;
}

/** How a kind reads, makes and sends its place. */
export interface StockPlaceKind<P> {
  /** The key of the place's id, in the record and in the body; the record also has its name. */
  idKey: string;
  nameKey: string;
  make(id: string | null, name: string | null): P;
  is(value: unknown): value is P;
  /** The picker page, which closes with a list of places. */
  route: string;
  emptyToast: string;
}

/** Where a record keeps its lines; the state's template turns them into groups and back. */
export interface StockLines {
  /** Their key, in the record and in the body. */
  key: string;
  /** The ids of its line that every row of a loaded group carries; an edit sends them back. */
  idKeys: readonly string[];
}

/** The repository methods of a kind's calls, each of which takes one text. */
export interface StockCallNames {
  read: string;
  memory: string;
  add: string;
  put: string;
}

/** The types of one stock form. */
export interface StockTypes {
  line: StockRow;
  place: StockPlace;
  record: unknown;
  body: unknown;
  repo: unknown;
  state: StockFormState<this['line'], this['place'], this['record']>;
}

/** The types of a form from its state, its body and its repository. */
export type StockTypesOf<S, Body, Repo> =
  S extends StockFormState<infer L extends StockRow, infer P extends StockPlace, infer R>
    ? { line: L; place: P; record: R; body: Body; repo: Repo; state: S }
    : never;

export interface StockFormKind<T extends StockTypes> extends RecordSaveKind<T['repo']> {
  read(repo: T['repo'], id: string): Call<BaseResponse<T['record']>>;
  /** The user's last record for the place. */
  memory(repo: T['repo'], placeId: string): Call<BaseResponse<T['record']>>;
  newState(args: unknown): T['state'];
  newBody(): T['body'];
  lines: StockLines;
  place: StockPlaceKind<T['place']>;
  top: readonly TopField<T['state']>[];
  picked: PickedId<T['line']>;
  maxGroups: number;
  /** The options of the picker row with this title; null keeps the last list. */
  optionsFor(state: T['state'], title: string | null): Dictionary[] | null;
  /** The edit load waits for the first frame. */
  loadWhenReady?: boolean;
}

/** A kind's calls by the names of its repository's methods. */
export function repoCalls<T extends StockTypes>(names: StockCallNames): Pick<StockFormKind<T>, keyof StockCallNames> {
  const call =
    (name: string) =>
    (repo: T['repo'], text: string): Call<BaseResponse<never>> =>
      (repo as Record<string, (text: string) => Call<BaseResponse<never>>>)[name](text);
  return { read: call(names.read), memory: call(names.memory), add: call(names.add), put: call(names.put) };
}

/** The place part of a kind for a place class: its keys, its picker page and the toast when none is chosen. */
export function placeOf<P extends StockPlace>(
  place: new (id: string | null, name: string | null) => P,
  keys: { idKey: string; nameKey: string },
  route: string,
  emptyToast: string,
): StockPlaceKind<P> {
  return {
    ...keys,
    make: (id, name) => new place(id, name),
    is: (v): v is P => v instanceof place,
    route,
    emptyToast,
  };
}

export type StockNav = Pick<Nav, 'back' | 'toNamed'>;

export type StockFormDeps<Repo> = RecordFormDeps<Repo, StockNav> & { pickers?: Pick<EntryPickers, 'area'> };

type Fields = Record<string, unknown>;

const isEmpty = (v: string | null | undefined): boolean => v == null || v === '';

type Line<T extends StockTypes> = T['line'];

export abstract class StockFormLogic<T extends StockTypes> extends RecordFormLogic<
  T['repo'],
  StockFormKind<T>,
  StockNav
> {
  readonly state: T['state'];
  private readonly pickers: Pick<EntryPickers, 'area'>;

  constructor(kind: StockFormKind<T>, deps: StockFormDeps<T['repo']>) {
    super(kind, deps);
    this.state = kind.newState(this.args);
    this.pickers = deps.pickers ?? entryPickers;
  }

  override onInit(): void {
    if (!this.kind.loadWhenReady) this.loadRecord();
  }

  override onReady(): void {
    if (this.kind.loadWhenReady) this.loadRecord();
  }

  private loadRecord(): void {
    const s = this.state;
    if (isEmpty(s.recordId)) return;
    this.kind.read(this.repo, s.recordId!).then(
      (res) => {
        const record = res.data;
        s.record = record;
        // A record without lines still brings its place and top fields; its lines start as one
        // empty group, so that it can be completed and saved.
        if (record) this.setUpdateData(record);
        if (s.groups.length === 0) this.appendFreshGroup();
      },
      () => this.appendFreshGroup(),
    );
  }

  private appendFreshGroup(): void {
    this.state.groups.push(this.state.freshGroup());
    this.update([this.state.pageUpdateId]);
  }

  /** Fills the place, the top fields and, when the record has lines, all groups. */
  setUpdateData(record: T['record']): void {
    const s = this.state;
    const { place, top } = this.kind;
    const linesKey = this.kind.lines.key;
    const values = record as Fields;
    const id = (values[place.idKey] as string | null) ?? s.place?.id ?? null;
    const name = (values[place.nameKey] as string | null) ?? s.place?.name ?? null;
    this.setPlace(place.make(id, name), { memory: false });
    for (const field of top) field.controller(s).setText((values[field.key] as string | null) ?? '');
    const lines = (values[linesKey] as Fields[] | null) ?? [];
    if (lines.length > 0) s.groups = [];
    for (const line of lines) s.groups.push(this.loadGroup(line));
    this.update([s.pageUpdateId]);
  }

  private loadGroup(line: Fields): Line<T>[] {
    const group = this.state.freshGroup();
    const specs = this.state.template.rows;
    group.forEach((row, i) => {
      const fields = row as unknown as Fields;
      for (const k of this.kind.lines.idKeys) fields[k] = line[k];
      const spec = specs[i];
      if (spec.key == null) return;
      row.searchController.setText((line[spec.key] as string | null) ?? '');
      if (spec.pick && 'idKey' in spec.pick) this.kind.picked.load(row, line[spec.pick.idKey] as number | null);
    });
    return group;
  }

  /** The picker row of the place, in add mode only: a loaded record keeps its place. */
  tapPlace(): void {
    const { place } = this.kind;
    if (!this.state.showArrowIcon()) return;
    void this.nav.toNamed<unknown>(place.route).then((result) => {
      const first: unknown = Array.isArray(result) ? result[0] : null;
      if (place.is(first)) this.setPlace(first);
    });
  }

  setPlace(place: T['place'], { memory = true }: { memory?: boolean } = {}): void {
    this.state.place = place;
    this.update([this.state.pageUpdateId]);
    if (memory && !isEmpty(place.id)) this.lookUpMemory(place.id!);
  }

  /** The user's last record for the place; a reply without one changes nothing. */
  lookUpMemory(placeId: string): void {
    this.kind.memory(this.repo, placeId).then((res) => {
      if (res.data == null) return;
      this.state.record = res.data;
      this.setUpdateData(res.data);
    });
  }

  /** A picker row's tap; a dialog closed without a choice changes nothing. */
  tapPicker(group: number, row: number): void {
    const spec = this.state.template.rows[row];
    if (spec?.pick && 'area' in spec.pick) {
      void this.pickers.area().then((result) => {
        if (result) this.setDealArea(group, row, areaText(result));
      });
      return;
    }
    this.setNewData(spec?.title ?? null);
    void this.ui.choose({ title: '请选择', items: this.state.chooseList ?? [] }).then((option) => {
      if (option) this.setProductModel(group, row, option);
    });
  }

  /** Points `chooseList` at the options of the row about to be picked. */
  setNewData(title: string | null): void {
    const list = this.kind.optionsFor(this.state, title);
    if (list) this.state.chooseList = list;
  }

  setProductModel(group: number, row: number, option: Dictionary | null): void {
    const item = this.state.groups[group]?.[row];
    if (!item) return;
    item.searchController.setText(option?.name ?? '');
    this.kind.picked.choose(item, option);
    this.update([this.state.itemUpdateId + row]);
  }

  setDealArea(group: number, row: number, text: string): void {
    const item = this.state.groups[group]?.[row];
    if (!item) return;
    item.searchController.setText(text);
    this.update([this.state.itemUpdateId + row]);
  }

  addStock(): void {
    const s = this.state;
    if (s.groups.length >= this.kind.maxGroups) return showToast('您已超出添加范围');
    s.groups.push(s.freshGroup());
    this.update([s.pageUpdateId]);
  }

  removeStock(group: number): void {
    const s = this.state;
    if (s.groups.length < 2) return showToast('不可以再删除了');
    s.groups.splice(group, 1);
    this.update([s.pageUpdateId]);
  }

  getTextInputFormatter(inputType: number | null): TextInputFormatter[] | null {
    return stockFormatters(this.state.template.codes, inputType);
  }

  checkParams(): boolean {
    return checkGroups(this.state.groups, this.state.template.codes);
  }

  /** The body as it would be sent, or null with the first failing check's toast shown. */
  buildBody(): T['body'] | null {
    const s = this.state;
    const { place, top } = this.kind;
    const linesKey = this.kind.lines.key;
    if (isEmpty(s.place?.id)) {
      showToast(place.emptyToast);
      return null;
    }
    const empty = top.find((f) => f.emptyToast != null && f.controller(s).getText() === '');
    if (empty) {
      showToast(empty.emptyToast!);
      return null;
    }
    if (!this.checkParams()) return null;
    const adding = s.showArrowIcon();
    const body = this.kind.newBody();
    const fields = body as Fields;
    fields.id = adding ? null : s.recordId;
    fields[linesKey] = s.groups.map((group) => this.saveLine(group, adding));
    fields[place.idKey] = s.place!.id;
    for (const field of top) fields[field.key] = field.controller(s).getText();
    return body;
  }

  /** One line from a group. An add sends no line ids at all, so a prefill never ties it to an older record. */
  private saveLine(group: readonly Line<T>[], adding: boolean): Line<T> {
    const line = this.state.template.newRow({});
    const fields = line as unknown as Fields;
    const specs = this.state.template.rows;
    group.forEach((row, i) => {
      for (const k of this.kind.lines.idKeys) fields[k] = adding ? null : (row as unknown as Fields)[k];
      const spec = specs[i];
      if (spec.key == null) return;
      const text = row.searchController.getText();
      const pick = spec.pick && 'idKey' in spec.pick ? spec.pick : null;
      if (!pick) {
        fields[spec.key] = text;
        return;
      }
      const id = this.kind.picked.read(row);
      // Without a usable id, a pick whose name goes only with its id writes neither key.
      if (pick.name === 'withId' && id == null) return;
      fields[pick.idKey] = id;
      if (pick.name !== 'never') fields[spec.key] = text;
    });
    return line;
  }

  /** Resolves true once saved (the page is closed with true), false when nothing was saved. */
  async submit(): Promise<boolean> {
    const body = this.buildBody();
    if (!body) return false;
    return this.saveRecord(this.state.showArrowIcon(), body);
  }
}
