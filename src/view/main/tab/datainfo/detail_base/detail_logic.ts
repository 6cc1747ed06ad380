/**
 * The controller family of the record detail pages: reading by id or by position, stepping,
 * delete, review, resubmit and edit. A kind gives its calls and how a record becomes rows.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { showToast } from '@/common/toast';
import { type DialogPort, dialogPort } from '@/common/dialog_port';
import { type BaseResponse } from '@/data/bean/base_response';
import { DataRepository } from '@/data/data_repository';
import { type Nav, type LogicDeps } from '@/common/logic_deps';
import { type DataKind, type DetailRepository } from '@/config/record_kinds';
import { container, Controller } from '@/platform/container';
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { type Call } from '@/utils/future_ext';
import { addApprovalRows, handleServiceData, idText } from './detail_rows';
import { type RecordDetailState } from './detail_state';

type Reply = Call<BaseResponse<JsonValue>>;

/** The page closes itself with a result, or opens the kind's form for one. */
export type DetailDeps = LogicDeps<DetailRepository, DialogPort, Pick<Nav, 'back' | 'toNamed'>>;

const MODES = new Set<string>(Object.values(DataDetailEnum));

function modeOf(v: unknown): DataDetailEnum {
  return typeof v === 'string' && MODES.has(v) ? (v as DataDetailEnum) : DataDetailEnum.read;
}

function pageNumOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export abstract class RecordDetailLogic<S extends RecordDetailState> extends Controller {
  private readonly args: Record<string, unknown>;
  protected readonly repo: DetailRepository;
  protected readonly ui: DialogPort;
  protected readonly nav: Pick<Nav, 'back' | 'toNamed'>;

  constructor(
    readonly kind: DataKind,
    readonly state: S,
    deps: DetailDeps = {},
  ) {
    super();
    const args = deps.args ?? AppNavigator.current?.arguments;
    this.args = isJsonObject(args as JsonValue) ? (args as Record<string, unknown>) : {};
    this.repo = deps.repo ?? container.find(DataRepository);
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
  }

  get dataType(): string {
    return this.kind.dataType;
  }

  /** Fills the kind's groups from a record whose nested objects are merged already. */
  protected abstract showRecord(record: JsonObject): void;
  /** Merges the kind's nested objects into the record. */
  protected abstract merge(record: JsonObject): void;

  override onInit(): void {
    const s = this.state;
    s.detailID = textOf(this.args['detailID']);
    s.pageNum = pageNumOf(this.args['pageNum']);
    s.currentType = modeOf(this.args['currentType']);
    addApprovalRows(s.entryRows.value, s.currentType);
    this.requestData();
  }

  /** The caller's query in a copy, with this page's position and a page of one. */
  query(pageNum: number): Record<string, unknown> {
    const given = this.args['filterCondition'];
    const base = given != null && typeof given === 'object' && !Array.isArray(given) ? given : {};
    return { ...(base as Record<string, unknown>), pageNum, pageSize: 1 };
  }

  /** Reads the shown position again: by id while one is held, else by position. */
  requestData(): void {
    this.load(this.state.pageNum, this.state.detailID, null);
  }

  /** Sends one read; the step's position is committed only when its reply holds a record. */
  private load(pageNum: number, detailID: string, step: { hasNext: boolean } | null): void {
    this.kind.read(this.repo, detailID, this.query(pageNum)).then((res) => {
      if (this.isClosed) return;
      const data = res.data;
      let record: JsonObject;
      if (detailID !== '') {
        if (!isJsonObject(data)) return;
        record = data;
      } else {
        const list = isJsonObject(data) ? data['list'] : null;
        const first = Array.isArray(list) ? list[0] : undefined;
        if (!isJsonObject(first)) {
          showToast('已无数据');
          this.state.hasNext = false;
          return;
        }
        record = first;
      }
      const s = this.state;
      if (step) {
        s.pageNum = pageNum;
        s.detailID = '';
        s.hasNext = step.hasNext;
      }
      this.apply(record);
    });
  }

  /** Record id and entry rows from the record as sent, then the merge and the kind's groups. */
  apply(received: JsonObject): void {
    const record: JsonObject = { ...received };
    this.state.recordId = idText(record, this.kind.idKey);
    handleServiceData(this.state.entryRows.value, record);
    this.merge(record);
    this.showRecord(record);
    this.state.entryRows.refresh();
  }

  clickFrontBtn(): void {
    const s = this.state;
    if (s.pageNum <= 1) {
      showToast('已无数据');
      return;
    }
    this.load(s.pageNum - 1, '', { hasNext: true });
  }

  clickNextBtn(): void {
    const s = this.state;
    if (!s.hasNext) {
      showToast('已无数据');
      return;
    }
    this.load(s.pageNum + 1, '', { hasNext: true });
  }

  private get hasRecord(): boolean {
    return this.state.recordId !== '';
  }

  async clickDeleteBtn(): Promise<void> {
    if (!this.hasRecord) return;
    if (!(await this.ui.confirm('确定删除该信息？'))) return;
    this.deleteCurrentData();
  }

  deleteCurrentData(): void {
    if (!this.hasRecord) return;
    this.finish(this.kind.remove(this.repo, this.state.recordId));
  }

  async clickAgreeBtn(): Promise<void> {
    if (!this.hasRecord) return;
    if (!(await this.ui.confirm('确定通过？'))) return;
    this.uplodCheckInfo('', 2);
  }

  async clickRejectBtn(): Promise<void> {
    if (!this.hasRecord) return;
    const reason = await this.ui.reason();
    if (reason == null) return;
    this.uplodCheckInfo(reason, 3);
  }

  uplodCheckInfo(reason: string, status: number): void {
    if (!this.hasRecord) return;
    const body = [{ dataType: this.dataType, examineReason: reason, examineStatus: status, id: this.state.recordId }];
    this.finish(this.repo.putworkBenchExamine(encodeJson(body)));
  }

  clickResubmitBtn(): void {
    if (!this.hasRecord) return;
    const body = [{ dataType: this.dataType, id: this.state.recordId }];
    this.finish(this.repo.putworkBenchResubmit(encodeJson(body)));
  }

  /** Opens the kind's form on the shown record; a save re-reads it and marks the page changed. */
  async clickEditBtn(): Promise<void> {
    if (!this.hasRecord) return;
    const result = await this.nav.toNamed(this.kind.edit, { id: this.state.recordId });
    if (result !== true || this.isClosed) return;
    this.state.dataChanged = true;
    this.requestData();
  }

  /** The back arrow: the page's changed flag. */
  clickBack(): void {
    this.nav.back(this.state.dataChanged);
  }

  /** A successful action toasts its message and closes the page with true. */
  private finish(call: Reply): void {
    call.then((res) => {
      if (this.isClosed) return;
      showToast(res.msg ?? '');
      this.state.dataChanged = true;
      this.nav.back(true);
    });
  }
}
