import type { Message } from '@/data/bean/user';
import { PageManager, type PageTicket } from '@/lce/page_manager';
import { RefreshController } from '@/lce/refresh_controller';
import { obs } from '@/platform/container';

export const MESSAGE_TITLES = ['消息', '公告'] as const;

/** "index" 1 opens 公告; any other value, or none, 消息. */
export function initialTab(index: number | null): number {
  return index === 1 ? 1 : 0;
}

/** One paged list: its rows, the next page to ask for and its pull-to-refresh state. */
export class MessageList {
  readonly refreshController = new RefreshController();
  /** Tickets of its requests: a pull-down drops the replies of the list before it. */
  readonly pages = new PageManager();
  /** The request on its way: a pull-up before its reply asks nothing more. */
  asked: PageTicket | null = null;
  readonly rows = obs<Message[]>([]);
  pageNum = 1;
}

export class MessageState {
  readonly messages = new MessageList();
  readonly announcements = new MessageList();
  readonly titles = MESSAGE_TITLES;
}
