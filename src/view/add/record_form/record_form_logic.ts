/**
 * What every entry form does alike: its dependencies in one object with the app's own as
 * defaults, the mode from the route's "id" and "type", and the save (add or put by mode, the
 * added record's id kept under the kind's preference key, the success toast, closing with true).
 */
import { showToastSuccess } from '@/common';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { type BaseResponse } from '@/data/bean/base_response';
import { HttpRepository } from '@/data/http_repository';
import { container, Controller } from '@/platform/container';
import { encodeJson, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { textForm } from '@/utils/dynamic_ext';
import { type Call } from '@/utils/future_ext';
import { GetExt } from '@/utils/get_ext';
import { LocalManage } from '@/utils/local_manage';

/** The part of a form's kind the save reads. */
export interface RecordSaveKind<Repo> {
  add(repo: Repo, json: string): Call<BaseResponse<JsonValue>>;
  put(repo: Repo, json: string): Call<BaseResponse<JsonValue>>;
  /** The preference the id of an added record goes to. */
  preferenceKey: string;
}

/** A form closes itself with its result; a form with a picker page also opens pages. */
export type RecordFormNav = Pick<Nav, 'back'>;

/** What the save does outside the form besides closing it. */
export interface SaveEffects {
  toastSuccess(message: string): void;
  savePreference(key: string, value: string): void;
}

export const appSaveEffects: SaveEffects = {
  toastSuccess: (message) => showToastSuccess(message),
  savePreference: (key, value) => void LocalManage.getSp().setString(key, value),
};

export interface RecordFormDeps<Repo, N extends RecordFormNav = RecordFormNav> extends LogicDeps<Repo, DialogPort, N> {
  effects?: SaveEffects;
}

/** The reply's data as stored: a text as it is, a number as received, null as "". */
export const replyText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : textForm(v));

/** The route's "id" and "type"; `args` stands for the current route's arguments. */
export interface RecordArgs {
  id: string | null;
  type: string | null;
}

export function recordArgs(args?: unknown): RecordArgs {
  return { id: GetExt.parseParams('string', 'id', args), type: GetExt.parseParams('string', 'type', args) };
}

const isEmpty = (v: string | null): boolean => v == null || v === '';

/** Add mode: no id, or an id that came with "type" (the record is loaded, yet saved as new). */
export const isAddMode = ({ id, type }: RecordArgs): boolean => isEmpty(id) || !isEmpty(type);

export abstract class RecordFormLogic<
  Repo,
  K extends RecordSaveKind<Repo> = RecordSaveKind<Repo>,
  N extends RecordFormNav = RecordFormNav,
> extends Controller {
  protected readonly repo: Repo;
  protected readonly ui: DialogPort;
  protected readonly nav: N;
  /** As handed in; undefined reads the current route's. */
  protected readonly args: unknown;
  private readonly saveEffects: SaveEffects;

  constructor(
    readonly kind: K,
    deps: RecordFormDeps<Repo, N>,
    defaultRepo: () => Repo = () => container.find(HttpRepository) as Repo,
  ) {
    super();
    this.repo = deps.repo ?? defaultRepo();
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? (AppNavigator as unknown as N);
    this.args = deps.args;
    this.saveEffects = deps.effects ?? appSaveEffects;
  }

  /**
   * Sends the body by mode. Resolves true once saved and the page is closed with true; false when
   * the request failed, which was shown already: the form then stays as it was, to be sent again.
   */
  protected async saveRecord(adding: boolean, body: unknown): Promise<boolean> {
    const json = encodeJson(body);
    try {
      const res = await (adding ? this.kind.add(this.repo, json) : this.kind.put(this.repo, json));
      if (adding) {
        this.saveEffects.savePreference(this.kind.preferenceKey, replyText(res.data));
        this.saveEffects.toastSuccess('添加成功!');
      } else {
        this.saveEffects.toastSuccess('修改成功!');
      }
      this.nav.back(true);
      return true;
    } catch {
      return false;
    }
  }
}
