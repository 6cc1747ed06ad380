/**
 * Fake dialog ports. `FakeDialogs` answers with what the test queued, in order, and records each
 * request; `fakeDialogs` gives every question the same answer and records its message.
 */
import { type ChooseRequest, type DateTimeRequest, type DialogPort } from '@/common/dialog_port';

export class FakeDialogs implements DialogPort {
  readonly requests: string[] = [];
  answers: unknown[] = [];
  private next<T>(what: string): Promise<T> {
    this.requests.push(what);
    return Promise.resolve((this.answers.shift() ?? null) as T);
  }
  confirm = () => this.next<boolean>('confirm');
  alert = () => this.next<boolean>('alert');
  reason = () => this.next<string | null>('reason');
  choose<T extends { name?: string | null }>(r: ChooseRequest<T>): Promise<T | null> {
    return this.next(`${r.title}: ${r.items.map((i) => i.name).join(' ')}`);
  }
  dateTime(r: DateTimeRequest): Promise<Date | null> {
    return this.next(`${r.title} type ${r.type}`);
  }
}

export interface DialogAnswers {
  /** "确定" (true, the default) or "取消" of `confirm`. */
  confirm?: boolean;
  /** "确定" (true, the default) or "取消" of `alert`. */
  alert?: boolean;
  /** The typed reason ("" by default), or null for a closed rejection dialog. */
  reason?: string | null;
}

/** `asked` holds each question's message, and 'reason' for the rejection dialog. */
export function fakeDialogs(answers: DialogAnswers = {}): { ui: DialogPort; asked: string[] } {
  const asked: string[] = [];
  const ui: DialogPort = {
    confirm: (m) => (asked.push(m), Promise.resolve(answers.confirm ?? true)),
    alert: (m) => (asked.push(m), Promise.resolve(answers.alert ?? true)),
    reason: () => (asked.push('reason'), Promise.resolve(answers.reason === undefined ? '' : answers.reason)),
    choose: () => Promise.resolve(null),
    dateTime: () => Promise.resolve(null),
  };
  return { ui, asked };
}
