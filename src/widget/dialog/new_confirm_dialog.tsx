/** A centred yes/no question ("确定删除该信息？", "是否确定退出登录" …) before a page acts. */
import type { ReactNode } from 'react';
import { CustomDialog } from '@/base/custom_dialog';
import { CONFIRM_BLUE, ConfirmDialogController, ConfirmFrame } from './confirm_frame';

export class NewConfirmDialogController extends ConfirmDialogController<NewConfirmDialog> {
  constructor(onConfirm: (dialog: NewConfirmDialog) => void, message: string | null | undefined) {
    // The message passes through unchanged, null included; the frame turns null into an empty
    // text.
    super(message, '确定', CONFIRM_BLUE, onConfirm);
  }
}

export class NewConfirmDialog extends CustomDialog<NewConfirmDialogController> {
  /**
   * The callback comes first here, although the base controller takes the message first.
   */
  constructor(onConfirm: (dialog: NewConfirmDialog) => void, message: string | null | undefined) {
    super(new NewConfirmDialogController(onConfirm, message));
  }

  initView(controller: NewConfirmDialogController): ReactNode {
    // Passing `this` is what lets the confirm button hand this very dialog to the callback.
    return <ConfirmFrame dialog={this} controller={controller} />;
  }
}
