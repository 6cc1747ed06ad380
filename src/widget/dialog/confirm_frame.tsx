/**
 * The frame the confirm dialogs share: a white card centred on the screen with the heading or
 * message, what the dialog puts below it, and "取消" / the confirm button. The confirm button
 * hands the dialog to the caller's callback and leaves it open: the caller closes it and reads
 * what was entered. Also the reason field of the rejecting dialogs.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CustomDialog } from '@/base/custom_dialog';
import { Controller } from '@/platform/container';
import { r, sp, w } from '@/platform/screen_scale';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchController, SearchTextField } from '@/widget/search_text_field';
import { CustomDialogExt } from './base/dialog_ext';
import { Colors } from '@/base/colors';

const LINE = Colors.greyD8;
export const CONFIRM_BLUE = Colors.primary;

export class ConfirmDialogController<D> extends Controller {
  constructor(
    /** The heading or message; none shows as the empty text. */
    readonly content: string | null | undefined,
    readonly confirmText: string,
    readonly confirmColor: string,
    readonly onConfirm: (dialog: D) => void,
  ) {
    super();
  }
}

export function ConfirmFrame<D extends CustomDialog>(props: {
  dialog: D;
  controller: ConfirmDialogController<D>;
  children?: ReactNode;
}): ReactElement {
  const { dialog, controller } = props;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { width: w(287), borderRadius: r(12) }]} testID="confirm-card">
        {_content(controller.content)}
        {props.children}
        {_bottomLayout(dialog, controller)}
      </View>
    </View>
  );
}

function _content(content: string | null | undefined): ReactElement {
  // The padding sits outside the text: the browser clips a line-clamped text at its padding
  // edge, so a fifth line would show in padding of its own.
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: w(20) }}>
      <Text
        numberOfLines={4}
        ellipsizeMode="tail"
        style={[styles.heading, { fontSize: sp(15) }]}
        testID="confirm-message"
      >
        {content ?? ''}
      </Text>
    </View>
  );
}

function _bottomLayout<D extends CustomDialog>(dialog: D, controller: ConfirmDialogController<D>): ReactElement {
  const radius = r(12);
  const height = w(48);
  return (
    <View>
      <View style={styles.line} />
      <View style={[styles.buttons, { height }]}>
        <View style={styles.slot}>
          <PrimaryBtn
            fontSize={sp(16)}
            onTap={() => CustomDialogExt.hide(dialog)}
            color={Colors.black}
            text="取消"
            height={height}
            borderRadius={{ bottomLeft: radius }}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.slot}>
          <PrimaryBtn
            fontSize={sp(16)}
            onTap={() => controller.onConfirm(dialog)}
            color={controller.confirmColor}
            text={controller.confirmText}
            height={height}
            borderRadius={{ bottomRight: radius }}
          />
        </View>
      </View>
    </View>
  );
}

/** `_contentFed`: the reason field; every change and every submission is handed to `onReason`. */
export function ReasonField(props: { controller: SearchController; onReason: (text: string) => void }): ReactElement {
  return (
    <View style={{ paddingHorizontal: w(20) }}>
      <SearchTextField
        hint="请输入原因"
        controller={props.controller}
        showLeftIcon={false}
        height={w(64)}
        background={Colors.greyFC}
        borderRadius={r(4)}
        textSize={sp(14)}
        textColor={Colors.slate}
        textHintColor={Colors.greyC6}
        textAlign="left"
        maxLength={50}
        counterText=""
        onChanged={props.onReason}
        onSubmitted={props.onReason}
        testID="reason-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white },
  heading: { fontWeight: '500', color: Colors.black, textAlign: 'center' },
  line: { height: 0.5, backgroundColor: LINE },
  buttons: { flexDirection: 'row' },
  slot: { flex: 1 },
  divider: { width: 0.5, backgroundColor: LINE },
});
