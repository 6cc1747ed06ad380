import type { RemindVoListModel } from '@/data/bean/user';

export class RemindtimeState {
  readonly listViewID = 'listViewID';
  /** Replaced only by a successful load; the editor receives this very list. */
  remindVoList: RemindVoListModel[] = [];
  /** Whether one load has succeeded: until then "新增" loads again instead of opening the editor. */
  loaded = false;
  /** Set by a successful save here or in the editor; the page's answer to its caller. */
  changed = false;
}
