/** The app's dialogs behind the dialog port. */
import { StyleSheet, View } from 'react-native';
import type { DialogPort } from '@/common/dialog_port';
import { DateTimeDialog } from '@/widget/datepicker/date_time_dialog';
import { showAlert } from './alert_dialog';
import { CustomDialogExt } from './base/dialog_ext';
import { DefaultAnim } from './base/dialog_router';
import { ChooseDialog, type Named } from './choose_dialog';
import { NewConfirmDialog } from './new_confirm_dialog';
import { NewConfirmFedDialog } from './new_confirm_fed_dialog';
import { Colors } from '@/base/colors';

/**
 * The dialogs that build a promise here settle it from two sides: the confirming callback resolves
 * with the answer, and the promise of `show` resolves with the "no answer" value. Only the first
 * resolve counts.
 */
export const dialogs: DialogPort = {
  confirm(message) {
    return new Promise((resolve) => {
      const dialog = new NewConfirmDialog((d) => {
        // Hiding first is harmless because a `then` handler runs after the current code finishes,
        // so `resolve(true)` comes before the `resolve(false)` below. Putting an await between
        // these two lines could let false win.
        CustomDialogExt.hide(d);
        resolve(true);
      }, message);
      void CustomDialogExt.show(dialog, { defaultAnim: DefaultAnim.Center }).then(() => resolve(false));
    });
  },
  alert(message) {
    return showAlert(message);
  },
  reason() {
    return new Promise((resolve) => {
      const dialog = new NewConfirmFedDialog((d) => {
        CustomDialogExt.hide(d);
        // An empty string means confirmed with nothing typed, whereas null means closed without
        // confirming. Callers must compare with null and not test for truthiness.
        resolve(d.reason);
      });
      void CustomDialogExt.show(dialog, { defaultAnim: DefaultAnim.Center }).then(() => resolve(null));
    });
  },
  choose<T extends { name?: string | null }>(request: { title: string; items: readonly T[] }) {
    return new Promise<T | null>((resolve) => {
      // The intersection with `Named` and the cast on the items satisfy the type checker only; no
      // item is converted at run time.
      const dialog = new ChooseDialog<T & Named>(
        (d, item) => {
          CustomDialogExt.hide(d);
          resolve(item);
        },
        request.items as readonly (T & Named)[],
        request.title,
      );
      void CustomDialogExt.show(dialog).then(() => resolve(null));
    });
  },
  dateTime(request) {
    return new Promise((resolve) => {
      const dialog = new DateTimeDialog({
        title: request.title,
        controller: request.controller,
        currentDate: request.currentDate,
        minDate: request.minDate,
        maxDate: request.maxDate,
        type: request.type,
        customSelectionOverlay: request.shadedSelection ? (
          <View style={styles.band} testID="selection-band" />
        ) : undefined,
        // Hide and resolve stay in one synchronous run here too, so the chosen value beats the
        // null from `show`.
        confirm: (d, value) => {
          CustomDialogExt.hide(d);
          resolve(value);
        },
      });
      void CustomDialogExt.show(dialog).then(() => resolve(null));
    });
  },
};

const styles = StyleSheet.create({ band: { flex: 1, backgroundColor: Colors.band } });
