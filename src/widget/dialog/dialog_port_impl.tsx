/** The app's dialogs behind the dialog port. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import type { DialogPort } from '@/common/dialog_port';
import { AppNavigator } from '@/platform/navigator';
import { DateTimeDialog } from '@/widget/datepicker/date_time_dialog';
import { CustomDialogExt } from './base/dialog_ext';
import { DefaultAnim } from './base/dialog_router';
import { ChooseDialog, type Named } from './choose_dialog';
import { CONFIRM_BLUE, ConfirmDialogController, ConfirmFrame } from './confirm_frame';
import { NewConfirmDialog } from './new_confirm_dialog';
import { NewConfirmFedDialog } from './new_confirm_fed_dialog';

/** The confirm frame as a plain alert: a message, "取消" and "确定", closing with true. */
class AlertDialog extends CustomDialog<ConfirmDialogController<AlertDialog>, boolean> {
  constructor(message: string) {
    super(new ConfirmDialogController<AlertDialog>(message, '确定', CONFIRM_BLUE, (d) => d.close(true)));
  }
  close(result: boolean): void {
    if (this.route) AppNavigator.popIfTop(this.route, result);
  }
  initView(controller: ConfirmDialogController<AlertDialog>): ReactNode {
    return <ConfirmFrame dialog={this} controller={controller} />;
  }
}

export const dialogs: DialogPort = {
  confirm(message) {
    return new Promise((resolve) => {
      const dialog = new NewConfirmDialog((d) => {
        CustomDialogExt.hide(d);
        resolve(true);
      }, message);
      void CustomDialogExt.show(dialog, { defaultAnim: DefaultAnim.Center }).then(() => resolve(false));
    });
  },
  alert(message) {
    return CustomDialogExt.show(new AlertDialog(message), { defaultAnim: DefaultAnim.Center }).then((r) => r === true);
  },
  reason() {
    return new Promise((resolve) => {
      const dialog = new NewConfirmFedDialog((d) => {
        CustomDialogExt.hide(d);
        resolve(d.reason);
      });
      void CustomDialogExt.show(dialog, { defaultAnim: DefaultAnim.Center }).then(() => resolve(null));
    });
  },
  choose<T extends { name?: string | null }>(request: { title: string; items: readonly T[] }) {
    return new Promise<T | null>((resolve) => {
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
        confirm: (d, value) => {
          CustomDialogExt.hide(d);
          resolve(value);
        },
      });
      void CustomDialogExt.show(dialog).then(() => resolve(null));
    });
  },
};

const styles = StyleSheet.create({ band: { flex: 1, backgroundColor: 'rgba(33, 34, 36, 0.05)' } });
