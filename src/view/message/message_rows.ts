/** What a message row shows: its four cells, status, second line and unread dot. */
import type { Message } from '@/data/bean/user';
import { Colors } from '@/base/colors';

export const APPROVED_COLOR = Colors.grey33;
export const REJECTED_COLOR = Colors.rejected;

export interface MessageCells {
  cells: [string, string, string, string];
  status: { text: string; color: string };
  content: string;
  time: string;
  dot: boolean;
}

/** Only 2 is approved; every other status, or none, reads as not approved. */
export function statusOf(approvalProgress: number | null | undefined): { text: string; color: string } {
  return approvalProgress === 2 ? { text: '已通过', color: APPROVED_COLOR } : { text: '未通过', color: REJECTED_COLOR };
}

export const isUnread = (m: Message): boolean => m.isRead === 0;

export function messageCells(m: Message): MessageCells {
  m.getTitleCompose();
  const d = m.dataResponse;
  return {
    cells: [d?.row1 ?? '', d?.row2 ?? '', d?.row3 ?? '', d?.row4 ?? ''],
    status: statusOf(d?.approvalProgress),
    content: m.getContentCompose(),
    time: m.createdString ?? '',
    dot: isUnread(m),
  };
}
