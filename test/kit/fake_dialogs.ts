/** Dialogs that answer with what the test queued, in order, and record each request. */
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
