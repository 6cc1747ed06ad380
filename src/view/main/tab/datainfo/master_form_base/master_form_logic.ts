/**
 * The frame of the master-data forms: add or edit mode from the route arguments, the load of the
 * record to edit, the area row, the checks in display order and the save.
 */
import { AddInfoStatyEnum, DataDetailEnum } from '@/base/custom_enum';
import { showToast } from '@/common/toast';
import type { BaseResponse } from '@/data/bean/base_response';
import type { Dictionary } from '@/data/bean/dictionary';
import type { PublicDataSource } from '@/data/bean/public_datasource';
import { Controller } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { isPlainMap, textForm } from '@/utils/dynamic_ext';
import type { Call } from '@/utils/future_ext';
import { PrimaryBtnController } from '@/widget/primary_btn_controller';
import type { AreaResult } from '../selectaddress/selectaddress_state';
import { applyArea } from './master_form_rules';

/** The dialogs and screen actions a form needs; the page passes the real ones. */
export interface FormPort {
  toast(message: string): void;
  /** Leaves the form with its result. */
  close(result: AddInfoStatyEnum): void;
  selectAddress(): Promise<AreaResult | null>;
  /** A one-choice wheel over `items`; null when closed. */
  choose(title: string, items: readonly Dictionary[]): Promise<Dictionary | null>;
}

/** The screen actions that need no dialog; the page adds the dialogs. */
export const formScreen: Pick<FormPort, 'toast' | 'close'> = {
  toast: (m) => showToast(m),
  close: (r) => AppNavigator.back(r),
};

export abstract class MasterFormState<R> {
  readonly btnController = new PrimaryBtnController();
  dataSource: PublicDataSource[] = [];
  abstract readonly updateId: string;
  handle: DataDetailEnum = DataDetailEnum.add;
  id = '';
  detailData: R | null = null;
  abstract title: string;
}

/** Mode and id from the route arguments; a map without an id opens the form to add. */
export function readFormArgs(args: unknown): { handle: DataDetailEnum; id: string } | null {
  if (!isPlainMap(args)) return null;
  const id = args.id == null ? '' : textForm(args.id);
  if (id === '') return { handle: DataDetailEnum.add, id: '' };
  const handle = args.handle === DataDetailEnum.edit ? DataDetailEnum.edit : DataDetailEnum.add;
  return { handle, id };
}

export abstract class MasterFormLogic<R extends { id: string | null }> extends Controller {
  abstract readonly state: MasterFormState<R>;
  /** False until the rows exist: a failed load leaves nothing to save. */
  rowsBuilt = false;

  protected constructor(
    protected readonly ui: FormPort,
    private readonly args: unknown,
  ) {
    super();
  }

  get editMode(): boolean {
    return this.state.handle === DataDetailEnum.edit;
  }

  /** The form's rows, prefilled from the record in edit mode. */
  protected abstract buildRows(record: R | null): PublicDataSource[];
  /** Called once the rows exist (the warehouse form adds its sections). */
  protected rowsReady(): void {}
  protected abstract loadRecord(id: string): Call<BaseResponse<R>>;
  protected abstract validate(): string | null;
  protected abstract buildBody(): string;
  protected abstract add(body: string): Call<BaseResponse<unknown>>;
  protected abstract edit(body: string): Call<BaseResponse<unknown>>;

  override onInit(): void {
    const s = this.state;
    const opened = readFormArgs(this.args);
    if (opened) {
      s.handle = opened.handle;
      s.id = opened.id;
    }
    if (s.id === '') {
      this.createDataSource();
      return;
    }
    s.title = '编辑信息';
    this.getDetailsData();
  }

  getDetailsData(): void {
    const s = this.state;
    this.loadRecord(s.id).then((resp) => {
      s.detailData = resp.data;
      this.createDataSource();
      this.update([s.updateId]);
    });
  }

  createDataSource(): void {
    const s = this.state;
    if (this.editMode && s.detailData == null) return;
    s.dataSource.push(...this.buildRows(this.editMode ? s.detailData : null));
    this.rowsBuilt = true;
    this.rowsReady();
  }

  /** The "所在城市" row: the area picker without its early confirm. */
  async areaTap(row: PublicDataSource): Promise<void> {
    const result = await this.ui.selectAddress();
    if (result == null) return;
    applyArea(row, result);
  }

  /** A single choice from a dictionary: its id and name go to the row. */
  applyChoice(row: PublicDataSource, entry: Dictionary | null): void {
    row.selectedId = entry?.id ?? '';
    row.content = entry?.name ?? '';
    row.searchController?.setText(entry?.name ?? '');
    this.update([this.state.updateId]);
  }

  /** The loaded record's id in edit mode; "" to add. */
  protected bodyId(): string {
    return this.editMode ? (this.state.detailData?.id ?? '') : '';
  }

  protected row(title: string): PublicDataSource | undefined {
    return this.state.dataSource.find((r) => r.title === title);
  }

  protected text(title: string): string | null {
    return this.row(title)?.content ?? null;
  }

  addBtnClick(): void {
    if (!this.rowsBuilt) return;
    const failure = this.validate();
    if (failure != null) {
      this.ui.toast(failure);
      return;
    }
    const body = this.buildBody();
    const call = this.editMode ? this.edit(body) : this.add(body);
    call.then((resp) => {
      this.ui.toast(resp.msg ?? '');
      this.ui.close(AddInfoStatyEnum.success);
    });
  }
}
