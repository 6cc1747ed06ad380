import { FilteringTextInputFormatter } from '@/utils/text_editing';
import { UploadMediaController } from '@/widget/upload_media/upload_media_controller';
import { SearchController } from '@/widget/search_controller';

export const MAX_LENGTH = 120;

/**
 * What the description admits, one UTF-16 code unit at a time: printable ASCII, the C1 codes,
 * Latin-1 signs up to ¾, general punctuation up to the curly quotes, the CJK blocks, full-width
 * forms and line breaks. Emoji (surrogate pairs), accented letters and "…" do not pass.
 */
export const FEEDBACK_CHARACTERS =
  /[\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/;

export const feedbackFilter = FilteringTextInputFormatter.allow(FEEDBACK_CHARACTERS);

export class OpinionFeedState {
  length = 0;
  readonly idLength = 'idLength';
  readonly idOpinionFeed = 'idOpinionFeed';
  readonly searchController = new SearchController();
  readonly uploadMediaController1 = new UploadMediaController();
  readonly uploadMediaController2 = new UploadMediaController();
  readonly uploadMediaController3 = new UploadMediaController();

  get slots(): readonly UploadMediaController[] {
    return [this.uploadMediaController1, this.uploadMediaController2, this.uploadMediaController3];
  }

  /**
   * Slot 1 always shows; a later one while the slot before holds an uploaded picture, or while it
   * holds one itself, so a picture never hides and every picture shown is sent.
   */
  slotVisible(index: number): boolean {
    if (index === 0) return true;
    return this.slots[index - 1].uploadUrlList.length > 0 || this.slots[index].uploadUrlList.length > 0;
  }

  /** The uploaded URLs of slot 1, then 2, then 3. */
  imageList(): string[] {
    return this.slots.flatMap((s) => s.uploadUrlList);
  }
}
