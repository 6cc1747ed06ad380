/**
 * The page of the port and warehouse stock forms: the place, the top fields, then one block per
 * group whose last row is the group's control row.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/base/colors';
import { sp, w } from '@/platform/screen_scale';
import { objectId } from '@/platform/object_id';
import { MyImage } from '@/widget/my_image';
import { FormPageFrame } from '../form_page_frame';
import {
  FormInputRow,
  FormItemRow,
  FormPickerRow,
  FormSectionTitle,
  type FormItem,
  type ItemRowOptions,
} from '../form_rows';
import { type StockFormLogic, type StockPlace } from './stock_form_logic';
import { type StockFormState } from './stock_form_state';
import { formScroll } from '@/base/form_scroll';

const ADD_STOCK_ICON = 'assets/svg/ic_add_stock.svg';
const DEL_STOCK_ICON = 'assets/svg/ic_del_stock.svg';

/**
 * One length limit for the input of each top field; `TopField` has no setting for it, so a kind
 * can't choose another.
 */
const TOP_MAX = 50;

/** The page reads no record, body or repository of its form. */
type AnyStockLogic<Line extends FormItem> = StockFormLogic<{
  /**
   * The one type that stays open: the look's row options read a form's own line class, so both
   * must agree on it.
   */
  line: Line;
  place: StockPlace;
  record: unknown;
  body: unknown;
  repo: unknown;
  state: StockFormState<Line, StockPlace, unknown>;
}>;

/** How one stock form looks where the two differ. */
export interface StockPageLook<Line extends FormItem> {
  title: string;
  testID: string;
  placeTitle: string;
  /** The title column of the place and the top fields. */
  titleWidth: number;
  /** The test id of a group is this prefix and its index. */
  groupTestID: string;
  /**
   * The page adds the two left out here itself, because they need the logic and the index of the
   * group being drawn.
   */
  rows: Omit<ItemRowOptions<Line>, 'inputFormatters' | 'onPickerTap'>;
}

/**
 * Hands the frame `pageUpdateId`, the id the logic announces when the place or the list of groups
 * changes. The body is a function, so the state is read when it is called, not once when the page
 * is built. The result of `submit` is dropped: a successful save closes the page through the
 * logic's own navigator.
 */
export function StockFormPage<Line extends FormItem>(props: {
  logic: AnyStockLogic<Line>;
  look: StockPageLook<Line>;
}): ReactElement {
  const { logic, look } = props;
  return (
    <FormPageFrame
      title={look.title}
      testID={look.testID}
      logic={logic}
      updateId={logic.state.pageUpdateId}
      body={() => <StockBody logic={logic} look={look} />}
      onConfirmed={() => void logic.submit()}
    />
  );
}

/**
 * Draws from the state as it stands at each render. Groups are keyed by the identity of their
 * array, not by index: after `removeStock(1)` the former third group has index 1 but still its old
 * key, so its rows stay tied to their own text fields. A top field is marked required by the same
 * `emptyToast` that makes `buildBody` check it.
 */
function StockBody<Line extends FormItem>({
  logic,
  look,
}: {
  logic: AnyStockLogic<Line>;
  look: StockPageLook<Line>;
}): ReactElement {
  // Keep the state here, not its `groups`: `setUpdateData` puts a new array in place when a record
  // brings lines.
  const s = logic.state;
  // True also for a record opened with both "id" and "type", whose place can then still be
  // changed. The same value decides the arrow and the tap, so they can't disagree.
  const adding = s.showArrowIcon();
  return (
    <ScrollView style={[styles.fill, formScroll]} keyboardShouldPersistTaps="handled" alwaysBounceVertical>
      <View style={{ height: w(10) }} />
      <FormPickerRow
        title={look.placeTitle}
        titleWidth={look.titleWidth}
        value={s.place?.name ?? null}
        showArrow={adding}
        onTap={adding ? () => logic.tapPlace() : undefined}
      />
      {logic.kind.top.map((field) => (
        <Fragment key={field.key}>
          {field.section != null ? <FormSectionTitle text={field.section} marginTop={0} /> : null}
          <FormInputRow
            title={field.title}
            titleWidth={look.titleWidth}
            controller={field.controller(s)}
            required={field.emptyToast != null}
            maxLength={TOP_MAX}
          />
        </Fragment>
      ))}
      {s.groups.map((group, index) => (
        <StockGroup key={objectId(group)} logic={logic} look={look} group={group} index={index} />
      ))}
      <View style={{ height: w(90) }} />
    </ScrollView>
  );
}

/**
 * Draws one group by position, so the order of the template's rows matters. The update id of a row
 * holds the row's index but no group: a change to row 1 announces "idItem1", which row 1 of each
 * group listens to.
 */
function StockGroup<Line extends FormItem>(props: {
  logic: AnyStockLogic<Line>;
  look: StockPageLook<Line>;
  group: Line[];
  index: number;
}): ReactElement {
  const { logic, look, group, index } = props;
  const options: ItemRowOptions<Line> = {
    ...look.rows,
    inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
    // The row options know only the row's index; the group's index is added here, as `tapPicker`
    // needs both to find the item to write.
    onPickerTap: (row) => logic.tapPicker(index, row),
  };
  // The template's last row is never drawn as a field; it only holds the place of the buttons.
  // With 8 rows, 0 to 6 are fields and 7 is the control row, so a new field must go before the
  // last one.
  const last = group.length - 1;
  return (
    <View testID={`${look.groupTestID}${index}`}>
      {group.map((item, row) =>
        row === last ? (
          <StockControlRow
            key="controls"
            group={index}
            onAdd={() => logic.addStock()}
            onRemove={() => logic.removeStock(index)}
          />
        ) : (
          <FormItemRow
            key={row}
            notifier={logic}
            updateId={logic.state.itemUpdateId + row}
            row={item}
            index={row}
            options={options}
          />
        ),
      )}
    </View>
  );
}

function StockButton(props: { icon: string; text: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={styles.line}
      testID={props.testID}
    >
      <MyImage path={props.icon} width={w(12)} height={w(12)} />
      <View style={{ width: w(10) }} />
      <Text style={{ fontSize: sp(14), color: Colors.grey33 }}>{props.text}</Text>
    </Pressable>
  );
}

/** "添加库存" on every group; "删除库存" from the second group on, so the first can never go. */
function StockControlRow(props: { group: number; onAdd: () => void; onRemove: () => void }): ReactElement {
  // The add button stays on show when the form is full, since `addStock` itself refuses with a
  // toast at `maxGroups`.
  return (
    <View style={[styles.line, styles.control, { height: w(48) }]} testID="stock-controls">
      <StockButton icon={ADD_STOCK_ICON} text="添加库存" onTap={props.onAdd} testID="add-stock" />
      {props.group !== 0 ? (
        <>
          <View style={{ width: w(100) }} />
          <StockButton icon={DEL_STOCK_ICON} text="删除库存" onTap={props.onRemove} testID="remove-stock" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  control: { backgroundColor: Colors.white, justifyContent: 'center' },
});
