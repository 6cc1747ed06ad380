import type { FeedBack } from '@/data/bean/feed_back';
import { MyLCERefreshPlus } from '@/lce/my_lce_refresh_plus';
import { reformatDate } from './feedback_date';

export class OpinionState {
  /** The whole list area. */
  readonly idFeedBackList = 'idFeedBackList';
  /** Each row's own scope: this id followed by the row's index. */
  readonly idFeedItem = 'idFeedItem';
  readonly refresh = new MyLCERefreshPlus();
  readonly feedBackList: FeedBack[] = [];

  /** "yyyy-MM-dd" of the service's time stamp; null for null, the empty text when it does not read. */
  formatDate(text: string | null | undefined): string | null {
    if (text == null) return null;
    return reformatDate(text, 'day');
  }
}
