/** The centred rejection dialog: heading "驳回" and a reason field, read by the caller. */
import type { ReactNode } from 'react';
import { CustomDialog } from '@/base/custom_dialog';
import { SearchController } from '@/widget/search_text_field';
import { CONFIRM_BLUE, ConfirmDialogController, ConfirmFrame, ReasonField } from './confirm_frame';

export class NewConfirmFedDialogController extends ConfirmDialogController<NewConfirmFedDialog> {
  constructor(onConfirm: (dialog: NewConfirmFedDialog) => void) {
    super('驳回', '确定', CONFIRM_BLUE, onConfirm);
  }
}

export class NewConfirmFedDialog extends CustomDialog<NewConfirmFedDialogController> {
  /** The reason typed so far; handed over as typed, empty included. */
  reason = '';
  private readonly field = new SearchController();

  constructor(onConfirm: (dialog: NewConfirmFedDialog) => void) {
    super(new NewConfirmFedDialogController(onConfirm));
  }

  initView(controller: NewConfirmFedDialogController): ReactNode {
    return (
      <ConfirmFrame dialog={this} controller={controller}>
        <ReasonField controller={this.field} onReason={(text) => (this.reason = text)} />
      </ConfirmFrame>
    );
  }
}
