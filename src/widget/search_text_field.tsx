/** The search field; its state is `SearchController`. */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type ViewStyle,
} from 'react-native';
import { textSelectionProps } from '@/base/base_theme_data';
import { useCustomWidget } from '@/base/custom_widget';
import { isNotEmptyOrNull } from '@/common/empty';
import { UpdateScope, useUpdates } from '@/platform/container_react';
import { sp, w } from '@/platform/screen_scale';
import { applyFormatters, textValue, type TextInputFormatter } from '@/utils/text_editing';
import { cornerStyle, insetSides, type CornerRadii, type EdgeInsets } from './box_style';
import { MyImage } from './my_image';
import { SearchController } from './search_controller';

// Pages take the field and its state from one place.
export { SearchController };
import { Colors } from '@/base/colors';

export const SEARCH_ICON = 'assets/svg/ic_search.svg';
export const CLEAR_ICON = 'assets/img/ic_clear.png';

export interface SearchTextFieldProps {
  /** Shown while the input is empty; also the input's accessibility label unless one is given. */
  hint: string;
  controller?: SearchController;
  width?: number;
  height?: number;
  background?: string;
  borderRadius?: CornerRadii;
  /** Replaces the fill and the corners of the box entirely. */
  shape?: ViewStyle;
  /** Its horizontal total pads the box on each side; its vertical total pads the text above and below. */
  padding?: EdgeInsets;
  paddingLeft?: number;
  paddingRight?: number;
  showLeftIcon?: boolean;
  leftIconPath?: string;
  leftIconWidth?: number;
  leftIconHeight?: number;
  showClose?: boolean;
  isEnabled?: boolean;
  textSize?: number;
  textColor?: string;
  textHintColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  obscureText?: boolean;
  /** One line unless more are given (the remark areas); 1 with `obscureText`. */
  maxLines?: number;
  maxLength?: number;
  /** "" hides the counter; null shows the length against `maxLength`. */
  counterText?: string | null;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onCloseTap?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The one text input of the app: a rounded box with a gap, an optional left icon, the input and
 * a clear button that shows while there is text. The text and the flags live in the
 * `SearchController`; the first field built over a controller fills the flags it left unset.
 */
export function SearchTextField(props: SearchTextFieldProps): ReactElement {
  // Without a controller the field keeps its own for as long as it is mounted, so a parent that
  // draws again does not wipe what was typed.
  const [own] = useState(() => new SearchController());
  const controller = useCustomWidget(props.controller ?? own);
  const isEnabled = props.isEnabled ?? true;
  const showLeftIcon = props.showLeftIcon ?? true;
  const showClose = props.showClose ?? true;
  if (!props.controller) {
    own.isEnabled = isEnabled;
    own.showLeftIcon = showLeftIcon;
    own.showClose = showClose;
  } else {
    controller.isEnabled ??= isEnabled;
    controller.showLeftIcon ??= showLeftIcon;
    controller.showClose ??= showClose;
  }

  const height = props.height ?? w(40);
  const pad = insetSides(props.padding);
  const leftW = props.leftIconWidth ?? w(18);
  const leftH = props.leftIconHeight ?? w(18);
  // The gap before the icon (or the input) is the first child's margin, not a box of its own.
  const lead = props.paddingLeft ?? w(19);
  const iconShown = controller.showLeftIcon === true;
  return (
    <View
      style={[
        {
          width: props.width,
          height,
          paddingLeft: pad.left + pad.right,
          paddingRight: pad.left + pad.right,
          flexDirection: 'row',
          alignItems: 'center',
        },
        props.shape ?? {
          backgroundColor: props.background ?? Colors.white,
          ...cornerStyle(props.borderRadius ?? w(40)),
        },
      ]}
      testID={props.testID}
    >
      {iconShown ? (
        // Taps on the icon stop here: they neither focus the input nor reach the page.
        <Pressable
          onPress={() => undefined}
          accessible={false}
          style={{ height, justifyContent: 'center', marginLeft: lead, marginRight: w(8) }}
        >
          <MyImage path={props.leftIconPath ?? SEARCH_ICON} width={leftW} height={leftH} />
        </Pressable>
      ) : null}
      <FieldInput
        {...props}
        controller={controller}
        verticalPadding={pad.top + pad.bottom}
        lead={iconShown ? 0 : lead}
      />
      {props.paddingRight ? <View style={{ width: props.paddingRight }} /> : null}
      <UpdateScope
        controller={controller}
        id={controller.closeUpdateId}
        builder={(c) => _closeIcon(c, props.onCloseTap)}
      />
    </View>
  );
}

function _closeIcon(controller: SearchController, onCloseTap: (() => void) | undefined): ReactElement | null {
  const visible =
    isNotEmptyOrNull(controller.getText()) && controller.isEnabled === true && controller.showClose === true;
  if (!visible) return null;
  return (
    <Pressable
      onPress={() => {
        controller.setText('');
        onCloseTap?.();
      }}
      accessibilityRole="button"
      accessibilityLabel="清除"
      testID="search-clear"
      style={{ alignSelf: 'stretch', justifyContent: 'center', paddingLeft: w(4), paddingRight: w(10) }}
    >
      <MyImage path={CLEAR_ICON} width={w(16)} height={w(16)} />
    </Pressable>
  );
}

/**
 * On devices an editable input answers its own touches; in the browser its click would go on to a
 * pressable around it (a panel that takes the focus away on a tap, for one) and blur it at once.
 */
const ownTap = { onClick: (e: { stopPropagation(): void }) => e.stopPropagation() };

/** The input alone redraws with the text, so typing does not redraw the rest of the field. */
function FieldInput(
  props: SearchTextFieldProps & { controller: SearchController; verticalPadding: number; lead: number },
): ReactElement {
  const { controller, obscureText = false } = props;
  const editing = controller.textController;
  useUpdates(editing);
  // Where the caret ended before this edit; edits arrive without their selection.
  const caret = useRef(editing.text.length);
  const onChanged = useRef(props.onChanged);
  useEffect(() => {
    onChanged.current = props.onChanged;
  });

  const maxLines = obscureText ? 1 : props.maxLines;
  const multiline = maxLines != null && maxLines > 1;
  const action = props.textInputAction;
  const submits = action != null && action !== 'default' && action !== 'none';
  // A one-line field, or one whose keyboard key submits, never takes a line break, not even pasted.
  const breaksLines = multiline && !submits;

  const editable = controller.isEnabled === true;
  const onChangeText = (input: string): void => {
    const typed = breaksLines ? input : input.replace(/[\r\n]+/g, '');
    const old = editing.value;
    const at = Math.max(0, Math.min(typed.length, caret.current + typed.length - old.text.length));
    const next = applyFormatters(props.inputFormatters ?? [], old, textValue(typed, at));
    editing.value = next;
    caret.current = next.selection.extentOffset >= 0 ? next.selection.extentOffset : next.text.length;
    // A refused edit puts the old text back: nothing changed, nothing to announce.
    if (next.text === old.text) return;
    // The clear button only shows or hides as the field fills or empties.
    if ((old.text === '') !== (next.text === '')) controller.update([controller.closeUpdateId]);
    onChanged.current?.(next.text);
  };

  const textSize = props.textSize ?? sp(14);
  const lineHeight = Math.round(textSize * 1.4);
  const counter =
    props.counterText === undefined || props.counterText === ''
      ? null
      : (props.counterText ?? (props.maxLength != null ? `${editing.text.length}/${props.maxLength}` : null));
  return (
    <View style={{ flex: 1, justifyContent: 'center', marginLeft: props.lead }}>
      <TextInput
        value={editing.text}
        onChangeText={onChangeText}
        onSelectionChange={(e) => (caret.current = e.nativeEvent.selection.end)}
        onSubmitEditing={(e) => props.onSubmitted?.(e.nativeEvent.text)}
        {...textSelectionProps()}
        placeholder={props.hint}
        placeholderTextColor={props.textHintColor ?? Colors.grey99}
        accessibilityLabel={props.accessibilityLabel ?? props.hint}
        editable={editable}
        {...(Platform.OS === 'web' && editable ? ownTap : null)}
        secureTextEntry={obscureText}
        multiline={multiline}
        numberOfLines={maxLines ?? 1}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        returnKeyType={action}
        // A multi-line field with an action key submits on Enter instead of breaking the line
        // (the browser reads blurOnSubmit, devices submitBehavior).
        submitBehavior={multiline && submits ? 'blurAndSubmit' : undefined}
        blurOnSubmit={Platform.OS === 'web' && multiline && submits ? true : undefined}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        textAlign={props.textAlign ?? 'left'}
        style={{
          // The browser ignores the prop and reads the alignment from the style.
          textAlign: props.textAlign ?? 'left',
          color: props.textColor ?? Colors.grey33,
          fontSize: textSize,
          paddingTop: props.verticalPadding,
          paddingBottom: props.verticalPadding,
          paddingHorizontal: 0,
          borderWidth: 0,
          // No frame of its own, not even the browser's focus ring: the box is the frame.
          outlineWidth: 0,
          outlineStyle: 'solid',
          backgroundColor: 'transparent',
          height: maxLines != null && maxLines > 1 ? maxLines * lineHeight + 2 * props.verticalPadding : undefined,
          textAlignVertical: maxLines != null && maxLines > 1 ? 'top' : 'center',
        }}
      />
      {counter != null ? (
        <Text style={{ alignSelf: 'flex-end', color: Colors.grey99, fontSize: sp(12) }}>{counter}</Text>
      ) : null}
    </View>
  );
}
