/**
 * The centred alert with "取消" and "确定" ("确认删除吗？"), drawn on the dialog route because the
 * web build has no system alert. Either button closes it; only "确定" answers true.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { Controller } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { CustomDialogExt } from './base/dialog_ext';
import { DefaultAnim } from './base/dialog_router';
import { Colors } from '@/base/colors';

class AlertController extends Controller {
  constructor(readonly message: string) {
    super();
  }
}

export class AlertDialog extends CustomDialog<AlertController, boolean> {
  constructor(message: string) {
    super(new AlertController(message));
  }

  /**
   * Pops the route with a value, which `showAlert` receives through the promise of `show`; `hide`
   * passes no value, so it could not tell the two buttons apart.
   */
  private answer(value: boolean): void {
    // `show` sets `route` after the push, so an instance that was not shown ignores the tap. A
    // quick second tap finds the route no longer on top and pops nothing.
    if (this.route) AppNavigator.popIfTop(this.route, value);
  }

  initView(c: AlertController): ReactNode {
    // `box-none` on the centring layer lets taps beside the card reach the outside area of the
    // dialog route; otherwise this full-size layer would take them.
    return (
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.content}>{c.message}</Text>
          <View style={styles.actions}>
            {textButton('取消', Colors.primary, () => this.answer(false))}
            {textButton('确定', Colors.rise, () => this.answer(true))}
          </View>
        </View>
      </View>
    );
  }
}

function textButton(label: string, color: string, onPress: () => void): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** True only when "确定" was tapped; "取消", a tap outside and the system back give false. */
export function showAlert(message: string): Promise<boolean> {
  // `show` gives null for a close without a value, which the strict comparison turns into false.
  // The animation is named because `show` defaults to the bottom entrance.
  return CustomDialogExt.show(new AlertDialog(message), { defaultAnim: DefaultAnim.Center }).then((v) => v === true);
}

/**
 * Padding counts towards the width, so at the 340 limit the message wraps at 340 − 2 × 24 = 292.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 280,
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  content: { fontSize: 17, color: Colors.grey33, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 17 },
});
