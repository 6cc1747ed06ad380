/** The store-update dialog of the iOS version check, opened from the main frame's Logic. */
import { CustomDialogExt } from '@/widget/dialog/base/dialog_ext';
import { DefaultAnim } from '@/widget/dialog/base/dialog_router';
import { KvUpdateDialog } from '@/widget/dialog/kv_update_dialog';

export function openStoreUpdate(describe: string, canCancel: boolean): Promise<unknown> {
  return CustomDialogExt.show(new KvUpdateDialog(describe, canCancel), {
    defaultAnim: DefaultAnim.Center,
    clickExternalClose: false,
  });
}
