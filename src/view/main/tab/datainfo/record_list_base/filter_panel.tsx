/**
 * The filter panel of the record lists: a white panel over the right 0.8 of the screen. A tap
 * on the rest resets the filter and closes the panel without reloading; the system back closes
 * it and keeps the values; "确定" checks, reloads and closes.
 */
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CompanySelectEnum } from '@/base/custom_enum';
import { dialogPort } from '@/common/dialog_port';
import { hideKeyboardFocus } from '@/platform/keyboard';
import type { Dictionary } from '@/data/bean/dictionary';
import { ObserveScope } from '@/platform/container_react';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { screenWidth, sp, w } from '@/platform/screen_scale';
import { FilteringTextInputFormatter } from '@/utils/text_editing';
import { useKeyboardInset } from '@/widget/dialog/base/dialog_router';
import { MyImage } from '@/widget/my_image';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField, type SearchController } from '@/widget/search_text_field';
import { DataListFilterState } from '../data_list_filter/data_list_filter_state';
import type { FilterLogicBase, FilterStateBase, Named } from './filter_base';
import { Colors } from '@/base/colors';

const PRIMARY = Colors.primary;
const DARK = Colors.grey33;
const LIGHT = Colors.greyBB;
const BORDER = Colors.greyE5;
const PANEL_SHARE = 0.8;
/**
 * Digits, the point and "*", which a size such as "1550*650" needs. Letters and signs are left
 * out, so "-5" or "1e3" cannot be typed into a price row.
 */
const PRICE_CHARS = /[0-9.*]/;

/**
 * The panel works on any kind through the base types. What prices add is reached through the
 * instanceof test in FilterBody, so a new field of one kind needs a similar narrowing there.
 */
type AnyFilterLogic = FilterLogicBase<FilterStateBase<Named>>;

// The browser's scroll view hides the keyboard on every scroll, also the one that brings a
// field just focused into view, which takes the focus from it again: there a finger drag does it.
const dismissOnDrag =
  Platform.OS === 'web' ? { onTouchMove: hideKeyboardFocus } : { keyboardDismissMode: 'on-drag' as const };

/** Opens the panel over the list; it works on the list's own filter. */
export function showFilterPanel(logic: AnyFilterLogic): void {
  // Done before the push, so that a field of the list that still has the focus does not keep its
  // keyboard up beside the panel.
  hideKeyboardFocus();
  // The layer receives its own route, which it compares with the current one before a tap outside
  // may reset anything.
  AppNavigator.pushDialog({ render: ({ route }) => <FilterLayer route={route} logic={logic} />, exitMs: 0 }, 'filter');
}

/**
 * Lays out a row of two siblings: the panel has a fixed width and the strip on its left takes what
 * remains. On a screen 400 wide the panel gets 320, the strip 80 and the two buttons 160 each. The
 * keyboard spacer and the buttons stand outside the scroll view, so the buttons stay in view above
 * the keyboard while the body scrolls.
 */
function FilterLayer(props: { route: AppRoute; logic: AnyFilterLogic }): ReactElement {
  const { route, logic } = props;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  const width = screenWidth() * PANEL_SHARE;
  const outside = () => {
    // A tap that arrives when the panel is no longer the top route, for example a second quick
    // tap, must stop before the reset and not merely before the pop. Otherwise it would wipe the
    // filter with no panel to show for it.
    if (AppNavigator.current !== route) return;
    logic.clickResertBtn();
    AppNavigator.popIfTop(route);
  };
  // The strip is a sibling of the panel, not its parent, so no tap inside the panel can reach the
  // reset. A tap on a blank part of the panel ends at the panel's own Pressable and just hides the
  // keyboard.
  return (
    <View style={[StyleSheet.absoluteFill, { flexDirection: 'row' }]}>
      <Pressable style={{ flex: 1 }} onPress={outside} accessible={false} testID="filter-outside" />
      <Pressable
        style={{ width, backgroundColor: Colors.white, paddingTop: insets.top }}
        onPress={hideKeyboardFocus}
        accessible={false}
        testID="filter-panel"
      >
        <ScrollView style={{ flex: 1 }} {...dismissOnDrag} keyboardShouldPersistTaps="handled">
          <FilterBody logic={logic} width={width} />
        </ScrollView>
        <View style={{ height: keyboard }} />
        <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
          <PrimaryBtn
            fontSize={sp(15)}
            fontWeight="700"
            color={Colors.grey66}
            background={Colors.greyF2F3F5}
            text="重置"
            height={w(44)}
            width={width / 2}
            onTap={() => logic.clickResertBtn()}
            testID="filter-reset"
          />
          <PrimaryBtn
            fontSize={sp(15)}
            fontWeight="700"
            color={Colors.white}
            background={PRIMARY}
            text="确定"
            height={w(44)}
            width={width / 2}
            onTap={() => logic.clickSureUpData()}
            testID="filter-sure"
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Draws the rows from the filter state and writes choices straight back into it; there is no draft
 * copy, which is why closing with the system back keeps them. Prices show type options, first
 * range, time and price in that order; the other kinds show first range, second range and time.
 */
function FilterBody(props: { logic: AnyFilterLogic; width: number }): ReactElement {
  const s = props.logic.state;
  // Narrowed once: null stands for the kinds without type options, and the same value serves as
  // the layout switch and as typed access to the price fields.
  const price = s instanceof DataListFilterState ? s : null;
  // Two fields share what the side padding of 16 and the middle gap of 24 leave: at scale 1 a
  // panel of 320 gives (320 - 32 - 24) / 2 = 132. The 24 matches the dash of RangeRow (6 + 12 + 6)
  // and the "至" of TimeRow, so a change to one of them has to be made in all three places.
  const fieldWidth = (props.width - w(16) * 2 - w(24)) / 2;
  // The observables the builder reads. One that is read there but missing here could change
  // without a redraw. Dates and ids are plain fields, so they rely on the time text or the chosen
  // list changing with them; typed texts go through their controllers.
  const watched = [
    s.selectedList,
    s.selectedText,
    s.productList,
    s.productIndex,
    s.firstTitle,
    s.secondTitle,
    s.startTimeText,
    s.endTimeText,
    ...(price ? [price.typeList, price.typeIndex, price.typeTitle, price.firstEndKey, price.kindList] : []),
  ];
  return (
    <ObserveScope
      values={watched}
      builder={() => {
        // An empty title means that there is no first range to show, as before a product is chosen
        // for prices. Hiding the row does not touch the controllers, so their texts stay in the
        // state.
        const firstRange =
          s.firstTitle.value !== '' ? (
            <Section title={s.firstTitle.value}>{firstRangeRow(s, price, fieldWidth)}</Section>
          ) : null;
        // Built once because the two layouts below place it differently: before the price section
        // for prices, at the end for the other kinds.
        const times = (
          <Section title="时间">
            <TimeRow state={s} width={fieldWidth} />
          </Section>
        );
        return (
          <View style={{ paddingBottom: w(16) }}>
            <PickerRow state={s} price={price != null} />
            <View style={{ height: 1, backgroundColor: Colors.greyF2F3F5 }} />
            <Section title="产品名称">
              <Grid
                items={s.productList.value}
                selected={s.productIndex.value}
                columns={3}
                lines={price ? 2 : 1}
                onTap={(i) => {
                  // Comes before the index changes: for prices a new product empties the first
                  // range and can turn its field into a chooser, so a keyboard still open on that
                  // field would have lost its purpose.
                  if (price) hideKeyboardFocus();
                  // For kinds that follow the product, this assignment also runs
                  // changeRelatedValue through the subscription made in onInit, so titles and keys
                  // have changed by the time it returns.
                  s.productIndex.value = i;
                }}
                testID="filter-products"
              />
            </Section>
            {price ? (
              <>
                <Section title={price.typeTitle.value}>
                  <Grid
                    items={price.typeList.value}
                    selected={price.typeIndex.value}
                    columns={2}
                    lines={2}
                    tall
                    onTap={(i) => (price.typeIndex.value = i)}
                    testID="filter-types"
                  />
                </Section>
                {firstRange}
                {times}
                <Section title="价格">
                  <RangeRow
                    low={s.secondStartController}
                    high={s.secondEndController}
                    width={fieldWidth}
                    hints={['最低价', '最高价']}
                    price={price}
                  />
                </Section>
              </>
            ) : (
              <>
                {firstRange}
                {s.secondTitle.value !== '' ? (
                  <Section title={s.secondTitle.value}>
                    <RangeRow
                      low={s.secondStartController}
                      high={s.secondEndController}
                      width={fieldWidth}
                      hints={['最低价', '最高价']}
                    />
                  </Section>
                ) : null}
                {times}
              </>
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * Picks one of the shapes of the first range. Kinds other than prices get two fields. For prices,
 * 石油焦 has the upper key "sulfurEnd" and gets two fields, 阳极炭块 gets one field to type a size in,
 * and 阴极 gets one field that opens a list.
 */
function firstRangeRow(s: FilterStateBase<Named>, price: DataListFilterState | null, width: number): ReactElement {
  if (!price) {
    return (
      <RangeRow low={s.firstStartController} high={s.firstEndController} width={width} hints={['最低价', '最高价']} />
    );
  }
  // The upper key "notValue" marks a product whose first row holds one value instead of a range.
  const single = price.firstEndKey.value === 'notValue';
  // A size is typed by hand, so it is the one single value without a chooser.
  const chooser = single && price.firstTitle.value !== '规格尺寸';
  return (
    <RangeRow
      low={s.firstStartController}
      high={s.firstEndController}
      width={width}
      hints={['', '']}
      price={price}
      single={single}
      onChoose={
        chooser
          ? () =>
              void dialogPort.choose({ title: '请选择指标', items: price.kindList.value }).then((entry) => {
                // Leaving the dialog without a choice keeps both texts as they were.
                if (!entry) return;
                // The low field shows the name of the entry, while its id goes into the high
                // controller, whose field is not drawn for a single value. Whoever reads the pair
                // must therefore take the id from the high side; a missing name or id becomes "".
                s.firstStartController.setText(entry.name ?? '');
                s.firstEndController.setText(entry.id ?? '');
              })
          : undefined
      }
    />
  );
}

function Section(props: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: w(16) }}>
      <Text style={styles.label}>{props.title}</Text>
      <View style={{ marginTop: w(10) }}>{props.children}</View>
    </View>
  );
}

/**
 * Shows the chosen names and opens the selection screen of the kind. It has no subscription of its
 * own: FilterBody watches the list and the text and redraws the row.
 */
function PickerRow(props: { state: FilterStateBase<Named>; price: boolean }): ReactElement {
  const s = props.state;
  // The grey of "nothing chosen" depends on the list itself, not on a comparison with the
  // placeholder text.
  const empty = s.selectedList.value.length === 0;
  const open = async () => {
    // Prices may take several companies, the other kinds one.
    const typ = props.price ? CompanySelectEnum.more : CompanySelectEnum.single;
    const result = await AppNavigator.toNamed(s.pickerRoute, { typ });
    // Coming back without a result or with an empty list keeps the earlier choice, so clearing it
    // is left to the reset. The assignment also rebuilds the shown names and the ids, through the
    // subscription of changeCompanyInfo.
    if (Array.isArray(result) && result.length > 0) s.selectedList.value = result as Named[];
  };
  return (
    <Pressable
      onPress={() => void open()}
      style={styles.picker}
      accessibilityRole="button"
      accessibilityLabel={s.pickerTitle}
      testID="filter-picker"
    >
      <Text style={styles.label}>{s.pickerTitle}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flex: 1, textAlign: 'right', marginLeft: w(12), color: empty ? LIGHT : DARK, fontSize: sp(14) }}
        testID="filter-picker-text"
      >
        {s.selectedText.value}
      </Text>
      <Text style={{ color: LIGHT, fontSize: sp(16), marginLeft: w(4) }}>›</Text>
    </Pressable>
  );
}

/**
 * Holds no selection itself: the caller passes the chosen position and changes it in onTap.
 * Positions refer to the current items, so replacing the list without resetting the index would
 * mark a different entry.
 */
function Grid(props: {
  items: readonly Dictionary[];
  selected: number;
  columns: number;
  lines: number;
  tall?: boolean;
  onTap: (index: number) => void;
  testID: string;
}): ReactElement {
  // Item widths are percentages that leave 3% per column for the gaps: three columns give (100 -
  // 9) / 3 = 30.33% each and leave 9% for two gaps, two columns give 47% and leave 6% for one. A
  // gap wider than that share would push the last item of a row onto the next line.
  const gap = w(8);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap }} testID={props.testID}>
      {props.items.map((item, i) => {
        // With nothing chosen the index is NO_INDEX, 8888, which matches no position in lists this
        // short, so no item is marked.
        const on = i === props.selected;
        return (
          <Pressable
            key={`${item.id ?? ''}-${i}`}
            onPress={() => {
              // A tap on the chosen item does nothing. It does not deselect, and for prices it
              // spares the first range and the type, which a product change would clear.
              if (!on) props.onTap(i);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            accessibilityLabel={item.name ?? ''}
            style={{
              width: `${(100 - props.columns * 3) / props.columns}%`,
              minHeight: props.tall ? w(44) : w(32),
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: 4,
              backgroundColor: on ? Colors.chipBlue : Colors.greyF5F6F7,
            }}
          >
            <Text
              numberOfLines={props.lines}
              ellipsizeMode="tail"
              style={{ textAlign: 'center', fontSize: sp(13), color: on ? PRIMARY : DARK }}
            >
              {item.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Draws the fields of one range and limits at most which characters can be typed. Whether the two
 * ends form a valid range is decided on "确定", so a half-typed range may stand here meanwhile.
 */
function RangeRow(props: {
  low: SearchController;
  high: SearchController;
  width: number;
  hints: readonly [string, string];
  price?: DataListFilterState;
  single?: boolean;
  onChoose?: () => void;
}): ReactElement {
  const { price } = props;
  // A size needs "*", which a decimal pad does not offer. Without a price state the comparison is
  // false and the decimal pad is used.
  const keyboard: KeyboardTypeOptions =
    price?.firstTitle.value === '规格尺寸' ? 'numbers-and-punctuation' : 'decimal-pad';
  // Rows of the other kinds take any character, pasted letters included; rangeValue turns those
  // into NaN and the check then answers with a toast.
  const formatters = price ? [FilteringTextInputFormatter.allow(PRICE_CHARS)] : undefined;
  const field = (c: SearchController, hint: string, testID: string) => (
    <SearchTextField
      controller={c}
      hint={hint}
      width={props.width}
      height={w(34)}
      background={Colors.white}
      shape={{ borderWidth: 1, borderColor: BORDER }}
      borderRadius={4}
      showLeftIcon={false}
      showClose={false}
      textSize={sp(13)}
      textColor={DARK}
      textHintColor={LIGHT}
      keyboardType={keyboard}
      inputFormatters={formatters}
      maxLines={1}
      testID={testID}
    />
  );
  // With onChoose a Pressable covers the low field and takes its taps, so the field merely
  // displays the chosen name. For a single value the dash turns transparent but keeps its width.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View>
        {field(props.low, props.hints[0], 'range-low')}
        {props.onChoose ? (
          <Pressable
            onPress={props.onChoose}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="请选择指标"
            testID="range-choose"
          />
        ) : null}
      </View>
      <View
        style={{
          width: w(12),
          height: 1,
          marginHorizontal: w(6),
          backgroundColor: props.single ? 'transparent' : LIGHT,
        }}
      />
      {props.single ? null : field(props.high, props.hints[1], 'range-high')}
    </View>
  );
}

function TimeRow(props: { state: FilterStateBase<Named>; width: number }): ReactElement {
  const s = props.state;
  // A time text has two lines, such as "2024/3/5\n9:7". As soon as one box is filled both grow, so
  // the pair keeps one height.
  const tall = s.startTimeText.value !== '' || s.endTimeText.value !== '';
  const pick = async (which: 'start' | 'end') => {
    const current = which === 'start' ? s.startDate : s.endDate;
    // An unset date lies in year 0. It is passed as null, since the dialog would otherwise be
    // given that year as its current date.
    const d = await dialogPort.dateTime({
      title: '选择时间',
      type: 8,
      shadedSelection: true,
      currentDate: current.getFullYear() === 0 ? null : current,
    });
    // A cancelled dialog keeps the earlier time. The order of start and end is not compared here
    // but on "确定", so either can be picked first.
    if (d) s.setTime(which, d);
  };
  const box = (which: 'start' | 'end', value: string) => (
    <Pressable
      onPress={() => void pick(which)}
      style={[styles.timeBox, { width: props.width, height: tall ? w(48) : w(34) }]}
      accessibilityRole="button"
      accessibilityLabel={which === 'start' ? '开始时间' : '结束时间'}
      testID={`filter-time-${which}`}
    >
      <Text style={{ flex: 1, fontSize: sp(12), color: DARK }}>{value}</Text>
      <MyImage path="assets/img/data_list_time.png" width={w(14)} height={w(14)} />
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {box('start', s.startTimeText.value)}
      <Text style={{ width: w(24), textAlign: 'center', color: Colors.grey99, fontSize: sp(13) }}>至</Text>
      {box('end', s.endTimeText.value)}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.greyF2F3F5 },
  label: { fontSize: sp(14), fontWeight: '500', color: DARK },
  picker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), height: w(50) },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    paddingHorizontal: w(6),
  },
});
