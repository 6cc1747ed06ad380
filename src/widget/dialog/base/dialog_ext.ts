/** Opening and closing a `CustomDialog` through the dialog route. */
import { createElement } from 'react';
import { AppNavigator } from '@/platform/navigator';
import type { CustomDialog } from '@/base/custom_dialog';
import { DIALOG_TRANSITION_MS } from './route_progress';
import { DefaultAnim, DIALOG_BARRIER_COLOR, DialogRouter } from './dialog_router';

export interface ShowOptions {
  /** A tap outside the dialog closes it. */
  clickExternalClose?: boolean;
  defaultAnim?: DefaultAnim;
}

type ResultOf<D> = D extends CustomDialog<infer _T, infer R> ? R : never;

export const CustomDialogExt = {
  /**
   * Pushes the dialog over the current page. Resolves when its route is popped, with the value
   * given to the pop; a close by `hide`, an outside tap or the system back gives null.
   */
  show<D extends CustomDialog>(dialog: D, options: ShowOptions = {}): Promise<ResultOf<D> | null> {
    const { clickExternalClose = true, defaultAnim = DefaultAnim.Bottom } = options;
    const { route, result } = AppNavigator.pushDialog<ResultOf<D>>({
      render: ({ route: r }) =>
        createElement(DialogRouter, {
          route: r,
          dialog,
          barrierColor: DIALOG_BARRIER_COLOR,
          clickExternalClose,
          defaultAnim,
        }),
      exitMs: DIALOG_TRANSITION_MS,
    });
    dialog.route = route;
    return result.then((v) => v ?? null);
  },

  /**
   * Closes the dialog, with no result. Only its own route, and only while that is the top route:
   * a second `hide` (a double tap on a button) or one after an outside tap never pops the page
   * beneath.
   */
  hide(dialog: CustomDialog): void {
    if (dialog.route) AppNavigator.popIfTop(dialog.route);
  },
};
