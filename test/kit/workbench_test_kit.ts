/** Fakes for the workbench controller: repositories answering from queues and a review dialog. */
import { BaseResponse } from '@/data/bean/base_response';
import { WorkBenchDataResponse } from '@/data/bean/work_bench';
import { ConstConfig } from '@/config/const_config';
import { decodeJson, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { Preferences } from '@/platform/preferences';
import { Call } from '@/utils/future_ext';
import { type ReviewChoice, WorkbenchLogic } from '@/view/main/tab/workbench/workbench_logic';
import { FakeNavigator } from './fake_navigator';

export const task = (j: JsonObject): WorkBenchDataResponse => WorkBenchDataResponse.fromJson(j);

type Pending<T> = { resolve: (v: T) => void; reject: (e: unknown) => void };

/** Every task request waits until the test answers it, so replies can come in any order. */
export class FakeRepos {
  /**
   * Requests not yet answered, oldest first. `answer` takes its entry out, so the positions of
   * later ones shift down by one.
   */
  readonly lists: { progress: number; page: number; reply: Pending<BaseResponse<JsonValue>> }[] = [];
  readonly sent: string[] = [];
  /** The all-read reply's "data"; 'hold' keeps each request waiting in `heldAllRead`. */
  allRead: JsonValue | 'fail' | 'hold' = [];
  /**
   * Holds only the resolve functions, so a held request can succeed but not fail. Nothing here
   * empties the list; the test calls an entry itself.
   */
  readonly heldAllRead: ((reply: BaseResponse<JsonValue>) => void)[] = [];
  allReadCalls = 0;
  markCalls = 0;
  info: JsonObject | 'fail' = {};
  examineMsg: string | null = '审核成功';
  examineFails = false;

  readonly http = {
    queryWorkBenchList: (progress: number, page: number) =>
      Call.from(
        new Promise<BaseResponse<JsonValue>>((resolve, reject) => {
          // A promise's executor runs at once, so the request is listed as soon as the query is
          // made, before anything is awaited.
          this.lists.push({ progress, page, reply: { resolve, reject } });
        }),
      ),
    getWorkBenchAllReadList: () => {
      // Counted before the branches, so failed and held requests count too.
      this.allReadCalls++;
      if (this.allRead === 'fail') return Call.failed<BaseResponse<JsonValue>>(new BaseResponse(500, 'x'));
      if (this.allRead === 'hold') {
        return Call.from(new Promise<BaseResponse<JsonValue>>((resolve) => this.heldAllRead.push(resolve)));
      }
      return Call.from(new BaseResponse<JsonValue>(200, 'ok', this.allRead));
    },
    getWorkBenchAllRead: () => {
      this.markCalls++;
      // Marking replaces whatever the test had set, even 'fail' or 'hold', so the next all-read
      // request succeeds with an empty list.
      this.allRead = [];
      return Call.from(new BaseResponse<unknown>(200, 'ok', null));
    },
  };
  readonly user = {
    // `info` is read at the time of the call, so a test can change it between two loads.
    getpersonalInfo: () =>
      this.info === 'fail'
        ? Call.failed<BaseResponse<never>>(new BaseResponse(500, 'x'))
        : Call.from(new BaseResponse<never>(200, 'ok', this.info as never)),
  };
  readonly data = {
    putworkBenchExamine: (body: string) => {
      // Kept before the failure check, so `sent` also holds the bodies of reviews that fail.
      this.sent.push(body);
      if (this.examineFails) return Call.failed<BaseResponse<unknown>>(new BaseResponse(500, '失败'));
      return Call.from(new BaseResponse<unknown>(200, this.examineMsg, null));
    },
  };

  /** Answers the oldest unanswered task request (or the one at `at`). */
  answer(rows: JsonValue | 'fail', at = 0): void {
    // With requests A, B and C waiting, `answer(rows, 1)` settles B and leaves A and C, so the
    // next plain `answer` settles A. A position with no request gives undefined and ends in the
    // error below.
    const [req] = this.lists.splice(at, 1);
    if (!req) throw new Error('no task request waiting');
    // The rejection carries a `BaseResponse` with code 500, not an `Error`.
    if (rows === 'fail') req.reply.reject(new BaseResponse(500, '失败'));
    else req.reply.resolve(new BaseResponse<JsonValue>(200, 'ok', rows));
  }
}

export function makeLogic(review: ReviewChoice | null = { agree: true, reason: '' }) {
  const repos = new FakeRepos();
  const nav = new FakeNavigator();
  // `choice` is read each time the dialog opens, so a test can change it between openings.
  // `starts` gets one entry per opening, null when no starting choice was passed.
  const dialog = { choice: review, opened: 0, starts: [] as (ReviewChoice | null)[] };
  const logic = new WorkbenchLogic({
    repo: { http: repos.http as never, user: repos.user as never, data: () => repos.data as never },
    ui: {
      review: (start) => {
        dialog.opened++;
        dialog.starts.push(start ?? null);
        return Promise.resolve(dialog.choice);
      },
    },
    nav,
  });
  return { logic, repos, nav, dialog };
}

/**
 * A zero timer fires after the promise steps already queued, and the ones they queue in turn. It
 * needs real timers, since fake ones would leave it waiting.
 */
export const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

export const bodyOf = (text: string) => decodeJson(text);

/** The signed-in user's codes; `examine` is the reviewer flag of the account. */
export async function rights(codes: string[], examine = false): Promise<void> {
  // Clearing comes first and is awaited, because it would otherwise wipe the two values stored
  // below. The list held in `ConstConfig` is separate from the store and has to be emptied as
  // well.
  await Preferences.clear();
  ConstConfig.viewAuthList = [];
  await Preferences.setBool('_examineAuthkey', examine);
  await Preferences.setStringList('_viewAuthListkey', codes);
}
