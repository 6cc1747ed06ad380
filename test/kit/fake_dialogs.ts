/** A dialog port that answers at once and records what it was asked, in order. */
import type { DialogPort } from '@/common/dialog_port';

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
