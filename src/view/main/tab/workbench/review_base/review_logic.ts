/**
 * The frame of the company, port and warehouse review pages: the record read by id, approve,
 * reject, resubmit, delete and edit. A member gives its kind (calls and edit form)
 * and how the record fills its rows.
 */
import { AddInfoStatyEnum, DataDetailEnum } from '@/base/custom_enum';
import { type DialogPort, dialogPort } from '@/common/dialog_port';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { showToast } from '@/common/toast';
import { type MasterKind, type ReviewRepository } from '@/config/record_kinds';
import { DataRepository } from '@/data/data_repository';
import { container, Controller } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';

export type ReviewDeps = LogicDeps<
  ReviewRepository,
  Pick<DialogPort, 'confirm' | 'reason'>,
  Pick<Nav, 'back' | 'toNamed'>
>;

/** The state every member holds. */
export interface ReviewState<R> {
  readonly idListView: string;
  result: boolean;
  detailID: string;
  currentType: DataDetailEnum;
  record: R | null;
}

/**
 * The modes accepted from route arguments; any other text falls back to read.
 */
const MODES = new Set<string>(Object.values(DataDetailEnum));

/**
 * Turns untyped route arguments into a usable id and mode without throwing. { detailID: 7 } gives
 * the id "7" in read mode; null, an array or a missing id gives the empty id, which switches off
 * reading and the actions.
 */
export function readReviewArgs(args: unknown): { detailID: string; currentType: DataDetailEnum } {
  const map =
    args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  const id = map.detailID;
  const mode = map.currentType;
  return {
    detailID: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '',
    currentType: typeof mode === 'string' && MODES.has(mode) ? (mode as DataDetailEnum) : DataDetailEnum.read,
  };
}

/**
 * Subclasses supply createRows and fillRows; loading, actions and closing live here and work on
 * the one state object that the view also reads.
 */
export abstract class MasterReviewLogic<R, S extends ReviewState<R>> extends Controller {
  protected readonly repo: ReviewRepository;
  private readonly ui: Pick<DialogPort, 'confirm' | 'reason'>;
  private readonly nav: Pick<Nav, 'back' | 'toNamed'>;
  private readonly args: unknown;

  constructor(
    readonly kind: MasterKind<R>,
    readonly state: S,
    deps: ReviewDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? container.find(DataRepository);
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
    // Tested with "in" so that arguments passed as undefined are kept and do not fall back to the
    // current route's.
    this.args = 'args' in deps ? deps.args : AppNavigator.current?.arguments;
  }

  /** The rows with their titles and empty values. */
  protected abstract createRows(): void;
  /** Fills the rows from the loaded record. */
  protected abstract fillRows(record: R): void;

  /**
   * The id must be in the state before onReady reads it. Creating rows here lets a page show
   * titles while the record loads; it should run once, as the members append their rows.
   */
  override onInit(): void {
    const { detailID, currentType } = readReviewArgs(this.args);
    this.state.detailID = detailID;
    this.state.currentType = currentType;
    this.createRows();
  }

  override onReady(): void {
    this.getData(this.state.detailID);
  }

  /** Without an id there is no record: nothing is read and no action is sent. */
  private get hasRecord(): boolean {
    return this.state.detailID !== '';
  }

  /**
   * Also runs again after a successful edit, so fillRows must overwrite earlier values and not
   * append to them. A reply without data keeps the old record and rows.
   */
  getData(id: string): void {
    if (id === '') return;
    this.kind.read(this.repo, id).then((res) => {
      if (res.data == null) return;
      this.state.record = res.data;
      this.configDetailData();
    });
  }

  /**
   * The rows are filled before the update, because the redraw reads them from the state.
   */
  configDetailData(): void {
    const record = this.state.record;
    if (record == null) return;
    this.fillRows(record);
    this.update([this.state.idListView]);
  }

  async clickAgreeBtn(): Promise<void> {
    if (!this.hasRecord) return;
    if (await this.ui.confirm('确定通过？')) this.uplodCheckInfo('', 2);
  }

  async clickRejectBtn(): Promise<void> {
    if (!this.hasRecord) return;
    const reason = await this.ui.reason();
    // Null means the dialog was cancelled; an empty reason is still sent.
    if (reason != null) this.uplodCheckInfo(reason, 3);
  }

  /**
   * The body is a list even for one record: approving company 9 sends
   * [{"dataType":"comp","examineReason":"","examineStatus":2,"id":"9"}]. The page closes from the
   * reply, not from the click.
   */
  uplodCheckInfo(reason: string, status: number): void {
    const body = encodeJson([
      { dataType: this.kind.dataType, examineReason: reason, examineStatus: status, id: this.state.detailID },
    ]);
    this.repo.putworkBenchExamine(body).then((res) => this.closeDone(res.msg ?? ''));
  }

  clickResubmitBtn(): void {
    if (!this.hasRecord) return;
    const body = encodeJson([{ dataType: this.kind.dataType, id: this.state.detailID }]);
    this.repo.putworkBenchResubmit(body).then((res) => this.closeDone(res.msg ?? ''));
  }

  async clickDeleteBtn(): Promise<void> {
    if (!this.hasRecord) return;
    if (await this.ui.confirm('确定删除该信息？')) this.deleteCurrentData();
  }

  /**
   * Unlike the two calls above, the body is a bare object such as {"id":"9"}, and null skips the
   * toast.
   */
  deleteCurrentData(): void {
    this.kind.remove(this.repo, encodeJson({ id: this.state.detailID })).then(() => this.closeDone(null));
  }

  async clickEditBtn(): Promise<void> {
    if (!this.hasRecord) return;
    const result = await this.nav.toNamed(this.kind.edit, {
      handle: DataDetailEnum.edit,
      id: this.state.detailID,
    });
    // The form's result is awaited, and only success reads the record again; the page stays open
    // either way.
    if (result === AddInfoStatyEnum.success) this.getData(this.state.detailID);
  }

  /** The back arrow: no result, also after an edit. */
  clickBack(): void {
    this.nav.back();
  }

  /**
   * Closes with true, so whoever opened the page can tell a finished action from the back arrow,
   * which passes no result.
   */
  private closeDone(toast: string | null): void {
    if (toast != null) showToast(toast);
    this.state.result = true;
    this.nav.back(this.state.result);
  }
}
