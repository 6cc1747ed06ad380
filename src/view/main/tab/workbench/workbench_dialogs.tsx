/** The review dialog behind the workbench's dialog port. */
import { CustomDialogExt } from '@/widget/dialog/base/dialog_ext';
import { DefaultAnim } from '@/widget/dialog/base/dialog_router';
import { ConfirmCheckDialog } from '@/widget/dialog/confirm_check_dialog';
import type { WorkbenchDialogs } from './workbench_logic';

export const workbenchDialogs: WorkbenchDialogs = {
  review(start) {
    return new Promise((resolve) => {
      const dialog = new ConfirmCheckDialog((d) => {
        CustomDialogExt.hide(d);
        // Resolved in the same turn as the hide, so the null from the show promise below comes
        // later and changes nothing: a promise settles once. Without a confirmed choice, that null
        // is the answer.
        resolve({ agree: d.isAgree.value, reason: d.reason });
      });
      if (start) dialog.restore(start.agree, start.reason);
      void CustomDialogExt.show(dialog, { defaultAnim: DefaultAnim.Center }).then(() => resolve(null));
    });
  },
};
