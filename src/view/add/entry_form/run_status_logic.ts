/**
 * The entry form of the forms that record a plant's run status (price and production): choosing
 * the status suspends the required rows and back, under repair a plan and a date are asked for,
 * and the status with its repair fields goes to the body and comes back from a record.
 */
import { Dictionary } from '@/data/bean/dictionary';
import { textForm } from '@/utils/dynamic_ext';
import {
  EntryFormLogic,
  isEmpty,
  type EntryBody,
  type EntryFormDeps,
  type EntryFormKind,
  type EntryRecord,
} from './entry_form_logic';
import { REQUIRED, type EntryRow } from './entry_rows';
import { REPAIRING, RunStatusFormState, SUSPENDED } from './run_status_state';

/** The run status of a record as the forms read it back. */
export interface RunStatusRecord extends EntryRecord {
  runningCondition: unknown;
  runningConditionName: string | null;
  overhaul: string | null;
  overhaulTime: string | null;
}

/** The run-status keys of a save body. */
export interface RunStatusBody extends EntryBody {
  runningCondition: string | null;
  overhaul: string | null;
  overhaulTime: string | null;
}

export interface RunStatusKind<Repo, Rec, Body> extends EntryFormKind<Repo, Rec, Body> {
  /** A product change empties the repair plan and date too; otherwise they stay for the next 检修中. */
  productClearsRepair?: boolean;
}

export abstract class RunStatusFormLogic<
  R extends EntryRow,
  Rec extends RunStatusRecord,
  Body extends RunStatusBody,
  Repo,
  S extends RunStatusFormState<R, Rec>,
> extends EntryFormLogic<R, Rec, Body, Repo, S> {
  private readonly productClearsRepair: boolean;

  constructor(kind: RunStatusKind<Repo, Rec, Body>, state: S, repo: () => Repo, deps: EntryFormDeps<Repo>) {
    super(kind, state, repo, deps);
    this.productClearsRepair = kind.productClearsRepair === true;
  }

  protected override clearTop(): void {
    const s = this.state;
    s.runStatus = null;
    if (!this.productClearsRepair) return;
    s.overhaulController.setText('');
    s.checkTime = null;
  }

  /** The status id comes as a number (a price record's may be a real) and is kept as its text. */
  protected override fillTop(record: Rec): void {
    const id = record.runningCondition == null ? '' : textForm(record.runningCondition);
    this.setRunStatus(new Dictionary({ id, name: record.runningConditionName }), record.overhaul, record.overhaulTime);
  }

  /** The repair fields go whatever the status. */
  protected override putTop(body: Body): void {
    const s = this.state;
    body.runningCondition = s.runStatus?.id ?? null;
    body.overhaul = s.overhaulController.getText();
    body.overhaulTime = s.checkTime;
  }

  /** A plant under repair or stopped sends its rows unchecked. */
  protected override checksRows(): boolean {
    return !this.state.rowsSuspended();
  }

  protected override ownTopCheck(): string | null {
    const s = this.state;
    if (isEmpty(s.runStatus?.name)) return '请选择运行情况';
    if (s.isRepairing() && s.overhaulController.getText() === '') return '请输入检修计划';
    if (s.isRepairing() && isEmpty(s.checkTime)) return '请输入检修时间';
    return null;
  }

  /** A status picked on the page brings no plan and no date: 检修中 starts them empty. */
  tapRunStatus(): Promise<void> {
    return this.ui.choose({ title: '请选择运行情况', items: this.state.runStatusList }).then((status) => {
      if (status != null) this.setRunStatus(status, null, null);
    });
  }

  tapCheckTime(): Promise<void> {
    return this.ui.dateTime({ title: '请选择时间', currentDate: new Date(), type: 7 }).then((date) => {
      if (date != null) this.setCheckTime(date);
    });
  }

  /**
   * Only the shown product's rows follow the status; another product's keep theirs until it is
   * shown and a status chosen again.
   */
  setRunStatus(status: Dictionary | null, plan: string | null, time: string | null): void {
    const s = this.state;
    s.runStatus = status;
    const suspend = s.rowsSuspended();
    for (const row of s.rows) {
      if (suspend && row.required === REQUIRED) row.required = SUSPENDED;
      else if (!suspend && row.required === SUSPENDED) row.required = REQUIRED;
    }
    if (status?.name === REPAIRING) {
      s.overhaulController.setText(plan ?? '');
      s.checkTime = time;
    }
    this.update([s.pageUpdateId]);
  }

  setCheckTime(date: Date): void {
    const s = this.state;
    s.checkTime = s.formatCheckTime(date);
    this.update([s.pageUpdateId]);
  }
}
