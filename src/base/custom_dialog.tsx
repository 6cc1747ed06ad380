/**
 * The base of the app's dialogs. A dialog holds its controller as a local instance (never
 * registered in the container) and draws its whole look in `initView`: content that fills the
 * screen and places the card itself, centred or pinned to the bottom. The root and any layout
 * views around the card take `pointerEvents="box-none"`, so that a tap on the empty part falls
 * through to the dialog route, which counts it as a tap outside; a tap on the card never does.
 *
 * Open and close it with `CustomDialogExt.show` / `hide` (`@/widget/dialog/base/dialog_ext`).
 */
import type { ReactNode } from 'react';
import type { Controller } from '@/platform/container';
import { useUpdates } from '@/platform/container_react';
import type { AppRoute } from '@/platform/navigator';
import { hideKeyboardFocus } from '@/platform/keyboard';
import { useLocalController } from './custom_widget';

export abstract class CustomDialog<T extends Controller = Controller, R = unknown> {
  /** Never set: it carries the type of the value `show` resolves with. */
  readonly resultType?: R;
  /** The route the dialog was last shown in; set by `CustomDialogExt.show`. */
  route: AppRoute | null = null;

  constructor(readonly controller: T) {
    // Creating a dialog takes the focus and the keyboard away, even if it is never shown.
    hideKeyboardFocus();
  }

  /** The dialog's content, built from its controller. */
  abstract initView(controller: T): ReactNode;
}

/**
 * Draws a dialog: starts its controller's lifecycle on the first build, builds again on every
 * update without an id, and closes the controller when the dialog's route is gone.
 */
export function CustomDialogView<T extends Controller>(props: { dialog: CustomDialog<T> }): ReactNode {
  const { dialog } = props;
  useLocalController(dialog.controller, true);
  useUpdates(dialog.controller);
  return dialog.initView(dialog.controller);
}
