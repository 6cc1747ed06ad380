/**
 * The centred review dialog: "通过" or "驳回" as a pair of radio-like round check boxes, and a
 * reason field while "驳回" is chosen. The caller reads `isAgree` and `reason`.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { obs, type Observable } from '@/platform/container';
import { ObserveScope } from '@/platform/container_react';
import { w } from '@/platform/screen_scale';
import { RoundCheck } from '@/widget/round_check';
import { SearchController } from '@/widget/search_text_field';
import { CONFIRM_BLUE, ConfirmDialogController, ConfirmFrame, ReasonField } from './confirm_frame';

export class ConfirmCheckDialogController extends ConfirmDialogController<ConfirmCheckDialog> {
  constructor(onConfirm: (dialog: ConfirmCheckDialog) => void) {
    super('审核', '提交', CONFIRM_BLUE, onConfirm);
  }
}

export class ConfirmCheckDialog extends CustomDialog<ConfirmCheckDialogController> {
  /** The reason typed so far; kept when "通过" hides the field again. */
  reason = '';
  /** True while "通过" is chosen. */
  readonly isAgree: Observable<boolean> = obs(true);
  private readonly field = new SearchController();

  constructor(onConfirm: (dialog: ConfirmCheckDialog) => void) {
    super(new ConfirmCheckDialogController(onConfirm));
  }

  /** Opens on an earlier choice and reason instead of "通过" and an empty field. */
  restore(agree: boolean, reason: string): this {
    this.isAgree.value = agree;
    this.reason = reason;
    this.field.setText(reason);
    return this;
  }

  initView(controller: ConfirmCheckDialogController): ReactNode {
    // The whole card redraws when the choice changes.
    return (
      <ObserveScope
        values={[this.isAgree]}
        builder={() => (
          <ConfirmFrame dialog={this} controller={controller}>
            {_checkView(this.isAgree)}
            {this.isAgree.value ? null : (
              <ReasonField controller={this.field} onReason={(text) => (this.reason = text)} />
            )}
            <View style={{ height: w(20) }} />
          </ConfirmFrame>
        )}
      />
    );
  }
}

function _checkView(isAgree: Observable<boolean>): ReactElement {
  return (
    <View style={[styles.row, { paddingHorizontal: w(40), paddingBottom: w(16) }]}>
      <RoundCheck
        label="通过"
        activeColor={CONFIRM_BLUE}
        checked={isAgree.value}
        onTick={() => (isAgree.value = true)}
      />
      <RoundCheck
        label="驳回"
        activeColor={CONFIRM_BLUE}
        checked={!isAgree.value}
        onTick={() => (isAgree.value = false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
