import { FeedBack } from '@/data/bean/feed_back';
import { isJsonObject } from '@/platform/json_codec';
import { GetExt } from '@/utils/get_ext';
import { UploadMediaController } from '@/widget/upload_media/upload_media_controller';
import { reformatDate } from '../feedback_date';

const anything = (_v: unknown): _v is unknown => true;

/** The entry handed over: a record, or its JSON form (as "/dev/open" hands it). */
function feedBackArgument(): FeedBack | null {
  const v = GetExt.parseParams(anything, 'feedBack');
  if (v instanceof FeedBack) return v;
  if (!isJsonObject(v)) return null;
  try {
    return FeedBack.fromJson(v);
  } catch {
    return null;
  }
}

export class OpinionDetailsState {
  readonly feedBack: FeedBack | null = feedBackArgument();
  /** Only non-empty URLs make the image block show; once shown, every URL draws a tile. */
  readonly hasImages: boolean = (this.feedBack?.imageList ?? []).some((u) => u !== '');
  readonly uploadMediaController = new UploadMediaController();

  constructor() {
    this.uploadMediaController.updateUrls(this.feedBack?.imageList);
  }

  /** "yyyy-MM-dd HH:mm"; the empty text when the text does not read. */
  formatDate(text: string): string {
    return reformatDate(text, 'minute');
  }
}
