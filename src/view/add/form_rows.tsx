/**
 * The rows every entry form draws (price, production, purchase and sale, port, warehouse stock).
 *
 * - `FormPickerRow`: title, value (or the hint "请选择") and an arrow; a tap anywhere runs `onTap`.
 *   Options: `titleWidth` (108), `arrowIcon` / `iconWidth` / `iconHeight` (triangle, 14),
 *   `required` (true), `showDivider` (true).
 * - `FormInputRow`: title and a one-line field on a `SearchController`. Options: `titleWidth` (104),
 *   `inputFormatters`, `maxLength` (none), `rightText` (a unit at the right end), `keyboardType`.
 * - `FormSectionTitle`: a blue bar and the text; `marginTop` (10) is the space above it.
 * - `FormRemarkArea`: the bordered remark field, 3 lines, 50 characters, with its counter and the
 *   remark character filter.
 * - `FormBottomBar`: the white bar with "确定"; it asks "确定提交该信息？" and runs `onConfirmed`
 *   after "确定". Hidden while the soft keyboard is open.
 * - `FormItemRow`: one row of a form's item list, redrawn alone under its own update id
 *   (`updateId`, e.g. "idItem3") on the form's controller. It draws a section title for item
 *   type 5, the remark area for item type 6, the form's drawing block when `options.drawing`
 *   claims the row, and otherwise a value row: star, title, optional sign column, the field, the
 *   picker arrow for types other than 0 and 2, the unit. Everything that differs between forms is an `ItemRowOptions` field; a new
 *   form adds an option here rather than a copy of the row.
 *
 * Item rows read `FormItem` (any form's row record fits). Page-level rows take their values as
 * props and redraw with the page's own update id.
 *
 * Typing redraws only the field it happens in: the field follows its own text, and nothing here
 * announces an update on a keystroke.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import { dialogPort } from '@/common/dialog_port';
import { useKeyboardInset } from '@/widget/dialog/base/dialog_router';
import { type Notifier } from '@/platform/container';
import { useUpdates } from '@/platform/container_react';
import { sp, w } from '@/platform/screen_scale';
import { objectId } from '@/platform/object_id';
import { MyImage } from '@/widget/my_image';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchController, SearchTextField } from '@/widget/search_text_field';
import { type TextInputFormatter } from '@/utils/text_editing';
import { remarkFilter, withLengthLimit } from './form_formatters';
import { FieldForm } from './field_form';
import { labelLines } from './label_lines';
import { Colors } from '@/base/colors';

/**
 * In the browser a field sits in a box of fixed height that its content cannot size, in a block
 * (not flex) parent: the browser then lays out only that box when the text changes, instead of
 * every flex container up to the page, and a keystroke costs the same in a long form as alone.
 */
const FIELD_FLOW: ViewStyle | null = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : null;
const FIELD_BOX: ViewStyle | null = Platform.OS === 'web' ? ({ contain: 'size layout' } as unknown as ViewStyle) : null;

/** The field's column of a row: it takes the room left, `height` high. */
function FieldSlot({ height, children }: { height: number; children: ReactNode }): ReactElement {
  return (
    <View style={[styles.fill, FIELD_FLOW]}>
      <View style={[FIELD_BOX, { height }]}>
        <FieldForm>{children}</FieldForm>
      </View>
    </View>
  );
}

export const STAR_RED = Colors.starRed;
export const VALUE_GREY = Colors.grey33;
export const TITLE_GREY = Colors.grey66;
export const HINT_GREY = Colors.greyCC;
const DIVIDER = Colors.greyEE;
const PAGE_GREY = Colors.greyF5;

export const ARROW_TRIANGLE = 'assets/svg/ic_arrow_triangle.svg';
export const CALENDAR_ICON = 'assets/svg/ic_calendar.svg';
export const EXPAND_ICON = 'assets/svg/ic_expanded2.svg';
export const SUBMIT_QUESTION = '确定提交该信息？';

/** A red star before a required title; a white one keeps the others aligned. */
export function Star({ required }: { required: boolean }): ReactElement {
  return <Text style={[styles.star, { color: required ? STAR_RED : Colors.white, fontSize: sp(16) }]}>*</Text>;
}

function Divider(): ReactElement {
  return <View style={[styles.divider, { marginRight: w(12) }]} />;
}

export interface FormPickerRowProps {
  title: string;
  value: string | null | undefined;
  onTap?: () => void;
  showArrow: boolean;
  arrowIcon?: string;
  iconWidth?: number;
  iconHeight?: number;
  required?: boolean;
  showDivider?: boolean;
  titleWidth?: number;
  testID?: string;
}

export function FormPickerRow(props: FormPickerRowProps): ReactElement {
  const { required = true, showDivider = true } = props;
  const hasValue = props.value != null;
  return (
    <Pressable
      onPress={props.onTap}
      style={[styles.white, { paddingLeft: w(16) }]}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={props.testID ?? `row-${props.title}`}
    >
      <View style={[styles.line, { height: w(48), paddingRight: w(16) }]}>
        <View style={[styles.line, { width: w(props.titleWidth ?? 108) }]}>
          <Star required={required} />
          <Text style={[styles.title, { fontSize: sp(16) }]}>{props.title}</Text>
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.fill, { fontSize: sp(16), color: hasValue ? VALUE_GREY : HINT_GREY }]}
          testID="row-value"
        >
          {hasValue ? props.value : '请选择'}
        </Text>
        {props.showArrow ? (
          <MyImage
            path={props.arrowIcon ?? ARROW_TRIANGLE}
            width={w(props.iconWidth ?? 14)}
            height={w(props.iconHeight ?? 14)}
          />
        ) : null}
      </View>
      {showDivider ? <Divider /> : null}
    </Pressable>
  );
}

export interface FormInputRowProps {
  title: string;
  controller: SearchController;
  required: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  rightText?: string;
  titleWidth?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export function FormInputRow(props: FormInputRowProps): ReactElement {
  const [formatters] = useState(() => withLengthLimit(props.inputFormatters, props.maxLength));
  return (
    <View style={[styles.white, { paddingLeft: w(16) }]} testID={props.testID ?? `row-${props.title}`}>
      <View style={[styles.line, { height: w(48), paddingRight: w(16) }]}>
        <View style={[styles.line, { width: w(props.titleWidth ?? 104) }]}>
          <Star required={props.required} />
          <Text style={[styles.title, { fontSize: sp(16) }]}>{props.title}</Text>
        </View>
        <FieldSlot height={w(40)}>
          <SearchTextField
            hint="请输入"
            accessibilityLabel={props.title}
            controller={props.controller}
            height={w(40)}
            paddingLeft={0}
            showLeftIcon={false}
            isEnabled
            maxLines={1}
            textSize={sp(16)}
            textHintColor={HINT_GREY}
            textColor={VALUE_GREY}
            keyboardType={props.keyboardType}
            inputFormatters={formatters}
          />
        </FieldSlot>
        {props.rightText != null ? (
          <Text style={{ fontSize: sp(16), color: VALUE_GREY, marginLeft: w(8) }}>{props.rightText}</Text>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

export function FormSectionTitle({ text, marginTop = 10 }: { text: string; marginTop?: number }): ReactElement {
  return (
    <View style={{ marginTop: w(marginTop) }} testID={`title-${text}`}>
      <View style={[styles.white, styles.line, { height: w(48), paddingLeft: w(16) }]}>
        <View style={{ width: w(3), height: w(13), backgroundColor: Colors.primary, marginRight: w(8) }} />
        <Text style={[styles.title, { fontSize: sp(16), fontWeight: '600' }]}>{text}</Text>
      </View>
    </View>
  );
}

export const REMARK_MAX = 50;

/** The remark field: at most 50 characters, counted under it; the filter runs before the limit. */
export function FormRemarkArea({
  controller,
  testID,
}: {
  controller: SearchController;
  testID?: string;
}): ReactElement {
  const [formatters] = useState(() => withLengthLimit([remarkFilter()], REMARK_MAX));
  return (
    <View style={[styles.white, { padding: w(10) }]} testID={testID ?? 'remark-area'}>
      <View style={[styles.remarkBox, { height: 100 }]}>
        <FieldForm>
          <SearchTextField
            hint="请输入"
            accessibilityLabel="备注"
            controller={controller}
            height={100 - 24}
            paddingLeft={w(8)}
            showLeftIcon={false}
            isEnabled
            maxLines={3}
            textSize={sp(15)}
            textHintColor={HINT_GREY}
            textColor={VALUE_GREY}
            background="transparent"
            borderRadius={0}
            inputFormatters={formatters}
          />
        </FieldForm>
        <RemarkCounter controller={controller} />
      </View>
    </View>
  );
}

function RemarkCounter({ controller }: { controller: SearchController }): ReactElement {
  useUpdates(controller.textController);
  return (
    <Text style={[styles.counter, { fontSize: sp(12), paddingRight: w(8) }]} testID="remark-counter">
      {`${Array.from(controller.getText()).length}/${REMARK_MAX}`}
    </Text>
  );
}

/** Asks `NewConfirmDialog`'s question and runs `onConfirmed` after its "确定"; the dialog is closed first. */
export function confirmSubmit(onConfirmed: () => void, message = SUBMIT_QUESTION): void {
  void dialogPort.confirm(message).then((yes) => {
    if (yes) onConfirmed();
  });
}

/** The bottom bar with "确定"; it stays away while the soft keyboard is open. */
export function FormBottomBar({
  onConfirmed,
  confirm = confirmSubmit,
}: {
  onConfirmed: () => void;
  /** How the question is asked; the page's dialogs by default. */
  confirm?: (onConfirmed: () => void) => void;
}): ReactElement | null {
  const keyboard = useKeyboardInset();
  if (keyboard > 0) return null;
  return (
    <View style={[styles.bottomBar, { height: w(80) }]} testID="form-bottom-bar">
      <PrimaryBtn
        fontSize={sp(16)}
        color={Colors.white}
        text="确定"
        width={w(160)}
        height={w(40)}
        background={Colors.primary}
        borderRadius={w(2)}
        onTap={() => confirm(onConfirmed)}
        testID="form-submit"
      />
    </View>
  );
}

/** What a form's item row reads from its row record. */
export interface FormItem {
  title: string | null;
  unit: string | null;
  itemType: number | null;
  required: number | null;
  inputType: number | null;
  readonly searchController: SearchController;
  isEnabled?: boolean | null;
  maxLength?: number | null;
  /** The comparison sign shown in the sign column. */
  signText?: string;
}

export interface ItemRowOptions<R extends FormItem> {
  /** Width of the title column (price 90, production and port 100, warehouse 120, supply 165). */
  titleWidth: number;
  /** Show the sign column (25 wide) and, for item type 0, the sign chooser (the price form). */
  signColumn?: boolean;
  /** Rows whose title has more than 6 characters are 74 high instead of 48. */
  tallRows?: boolean;
  /** Lines the title may take; 1 by default, 3 in a tall row. A title that does not fit breaks by `labelLines`. */
  titleLines?: number;
  /** Honour the row's `isEnabled`: a disabled row greys its title and unit and ignores taps. */
  enabledTest?: boolean;
  /** Whether the row's field opens the decimal keyboard. */
  decimalKeyboard: (row: R) => boolean;
  /** The field's length limit; none when null. */
  maxLength: (row: R) => number | null | undefined;
  /** The row's filters, before the length limit. */
  inputFormatters?: (row: R) => readonly TextInputFormatter[] | null | undefined;
  /** Colour of the unit; grey like the title by default. */
  unitColor?: string;
  /** Left inset of the field (supply chain 5). */
  fieldInset?: number;
  /** A row this returns something for is drawn as that block (the price form's drawings). */
  drawing?: (row: R, index: number) => ReactNode | null;
  onSignTap?: (index: number, row: R) => void;
  onPickerTap?: (index: number, row: R) => void;
  /** After every change of the row's text. */
  onChanged?: (index: number, row: R, text: string) => void;
  /** After the clear icon emptied the field. */
  onCloseTap?: (index: number, row: R) => void;
}

export interface FormItemRowProps<R extends FormItem> {
  /** The form's controller; the row redraws when it announces `updateId`. */
  notifier: Notifier;
  updateId: string;
  row: R;
  index: number;
  options: ItemRowOptions<R>;
}

export function FormItemRow<R extends FormItem>(props: FormItemRowProps<R>): ReactElement {
  useUpdates(props.notifier, props.updateId);
  const { row, index, options } = props;
  const special = options.drawing?.(row, index);
  if (special != null) return <>{special}</>;
  if (row.itemType === 5) return <FormSectionTitle text={row.title ?? ''} />;
  if (row.itemType === 6)
    return <FormRemarkArea key={objectId(row.searchController)} controller={row.searchController} />;
  return <ItemValueRow row={row} index={index} options={options} />;
}

/** Space between a title column and its field, so a title that fills its column does not run into the value. */
const TITLE_GAP = 8;
/** The strip of the sign chooser. */
const SIGN_CHOOSER = 35;
/** A tall row has room for three lines of title. */
const TALL_TITLE_LINES = 3;

function ItemValueRow<R extends FormItem>({
  row,
  index,
  options,
}: {
  row: R;
  index: number;
  options: ItemRowOptions<R>;
}): ReactElement {
  const enabled = options.enabledTest ? row.isEnabled === true : true;
  const titleColor = enabled ? TITLE_GREY : HINT_GREY;
  const title = row.title ?? '--';
  const tall = options.tallRows === true && Array.from(row.title ?? '').length > 6;
  const typeable = row.itemType === 0 || row.itemType === 2;
  const isPicker = !typeable;
  const label = row.title ?? '';
  const titleLines = options.titleLines ?? (tall ? TALL_TITLE_LINES : 1);
  const lines = labelLines(title, w(options.titleWidth) / sp(16), titleLines);
  return (
    <View style={[styles.white, { paddingLeft: w(16) }]} testID={`item-${label}`}>
      <View style={[styles.line, { height: tall ? 74 : 48 }]}>
        <Star required={row.required === 1} />
        <Text
          numberOfLines={titleLines}
          style={[
            styles.itemTitle,
            { width: w(options.titleWidth), marginRight: w(TITLE_GAP), fontSize: sp(16), color: titleColor },
          ]}
          testID="form-label"
        >
          {lines.join('\n')}
        </Text>
        {options.signColumn ? (
          <Text style={{ width: w(25), fontSize: sp(16), color: VALUE_GREY }} testID="item-sign">
            {row.itemType === 1 || row.itemType === 2 ? '' : (row.signText ?? '')}
          </Text>
        ) : null}
        {options.signColumn && row.itemType === 0 ? (
          <Pressable
            onPress={() => {
              if (enabled) options.onSignTap?.(index, row);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${label}符号`}
            style={[styles.center, { width: w(SIGN_CHOOSER), alignSelf: 'stretch' }]}
          >
            <MyImage path={ARROW_TRIANGLE} width={w(10)} height={w(10)} rotation={90} />
          </Pressable>
        ) : null}
        {/* Rows without a chooser keep its strip, so every field of the block starts at one x. */}
        {options.signColumn && row.itemType !== 0 ? <View style={{ width: w(SIGN_CHOOSER) }} /> : null}
        <ItemField row={row} index={index} options={options} typeable={typeable} />
        {isPicker ? (
          <Pressable
            onPress={() => {
              if (enabled) options.onPickerTap?.(index, row);
            }}
            accessibilityRole="button"
            accessibilityLabel={`选择${label}`}
            style={[styles.center, { height: w(48), paddingHorizontal: w(12) }]}
          >
            <MyImage path={ARROW_TRIANGLE} width={w(14)} height={w(14)} />
          </Pressable>
        ) : null}
        {row.unit != null && row.unit !== '' ? (
          <Text style={{ fontSize: sp(16), color: options.unitColor ?? titleColor, marginRight: w(16) }}>
            {row.unit}
          </Text>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

function ItemField<R extends FormItem>({
  row,
  index,
  options,
  typeable,
}: {
  row: R;
  index: number;
  options: ItemRowOptions<R>;
  typeable: boolean;
}): ReactElement {
  const formatters = withLengthLimit(options.inputFormatters?.(row), options.maxLength(row));
  return (
    <FieldSlot height={w(40)}>
      <SearchTextField
        key={objectId(row.searchController)}
        hint={typeable ? '请输入' : '请选择'}
        accessibilityLabel={row.title ?? ''}
        controller={row.searchController}
        height={w(40)}
        paddingLeft={w(options.fieldInset ?? 0)}
        showLeftIcon={false}
        isEnabled={typeable}
        maxLines={1}
        textSize={sp(16)}
        textHintColor={HINT_GREY}
        textColor={VALUE_GREY}
        keyboardType={options.decimalKeyboard(row) ? 'decimal-pad' : 'default'}
        inputFormatters={formatters}
        onChanged={options.onChanged ? (text) => options.onChanged?.(index, row, text) : undefined}
        onCloseTap={options.onCloseTap ? () => options.onCloseTap?.(index, row) : undefined}
      />
    </FieldSlot>
  );
}

/** The grey page behind the rows. */
export const formPageBackground = PAGE_GREY;

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  star: { marginRight: 2 },
  title: { color: VALUE_GREY },
  itemTitle: {},
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  remarkBox: { borderWidth: 1, borderColor: Colors.greyE5, borderRadius: 4, justifyContent: 'space-between' },
  counter: { alignSelf: 'flex-end', color: Colors.grey99, paddingBottom: 4 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
