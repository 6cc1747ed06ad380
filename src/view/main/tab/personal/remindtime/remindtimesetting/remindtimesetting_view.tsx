/** "/remindtimesetting": hour and minute wheels, the weekdays and a short text for a new reminder. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import type { RemindTimeWeekModel } from '@/data/bean/user';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { sp, w } from '@/platform/screen_scale';
import { DateTimeDialogInline } from '@/widget/datepicker/date_time_dialog';
import { MyNavBar } from '@/widget/my_navbar';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField, type SearchController } from '@/widget/search_text_field';
import { RemindtimesettingBinding } from './remindtimesetting_binding';
import { RemindtimesettingLogic } from './remindtimesetting_logic';
import { Colors } from '@/base/colors';

/**
 * At 5% opacity the band tints what lies beneath it without hiding it.
 */
const BAND = <View style={{ flex: 1, backgroundColor: 'rgba(33, 34, 36, 0.05)' }} />;

export function RemindtimesettingPage(): ReactElement {
  const logic = usePageLogic(RemindtimesettingLogic);
  return <BasePageWidget>{initView(logic)}</BasePageWidget>;
}

/**
 * Only the weekday rows are inside the UpdateScope, so a tick redraws them and leaves the wheels
 * and the text field alone. The nav bar gets no onLeftTap; the one pop with a result happens in
 * sureButClick after a successful save, and the list page reloads only when that result is true.
 */
function initView(logic: RemindtimesettingLogic): ReactElement {
  return (
    <View style={styles.page}>
      <MyNavBar
        background={Colors.white}
        title="提醒时间设置"
        lastChildren={[
          <View key="sure" style={{ marginRight: 16 }}>
            <PrimaryBtn text="确定" fontSize={15} color={Colors.primary} onTap={() => logic.sureButClick()} />
          </View>,
        ]}
      />
      <ScrollView style={styles.fill} contentContainerStyle={{ marginHorizontal: w(12) }} alwaysBounceVertical>
        {_createTimeSelect(logic)}
        <UpdateScope
          controller={logic}
          id={logic.state.listViewID}
          builder={() => <>{logic.state.weekList.map((_, i) => _itemPage(logic, i))}</>}
        />
        {_rowTextArea(logic, logic.state.searchController)}
      </ScrollView>
    </View>
  );
}

/**
 * No change callback is needed: the wheels work on the controller held in the state, and
 * sureButClick reads the time from its pickerAdapter when "确定" is tapped.
 */
function _createTimeSelect(logic: RemindtimesettingLogic): ReactElement {
  return (
    <View style={[styles.timeBlock, { height: w(150) }]}>
      <DateTimeDialogInline controller={logic.state.dateTimeController} customSelectionOverlay={BAND} />
    </View>
  );
}

/**
 * The tap passes the opposite of the tick seen at this build. That stays right because
 * updataWeekStaty redraws the scope after each change, giving every row a new handler. Tapping an
 * unticked "全部" thus passes true, which ticks all eight rows; tapping it again passes false and
 * clears them.
 */
function _itemPage(logic: RemindtimesettingLogic, index: number): ReactElement {
  const option: RemindTimeWeekModel = logic.state.weekList[index];
  // A missing tick value counts as unticked, as it does in collectWeek.
  const selected = option.selectStaty === true;
  // One scaled size serves both sides, keeping the box square, and the tick mark follows it at
  // three quarters: a box of 16 gets a mark of 12.
  const box = w(16);
  return (
    <Pressable
      key={option.contentID ?? index}
      accessibilityRole="checkbox"
      accessibilityLabel={option.content ?? ''}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => logic.updataWeekStaty(option, !selected)}
      style={[styles.row, { height: w(42), paddingHorizontal: w(15) }]}
    >
      <Text style={styles.label}>{option.content ?? ''}</Text>
      <View style={[styles.box, { width: box, height: box }, selected ? styles.boxOn : styles.boxOff]}>
        {selected ? <Text style={[styles.tick, { fontSize: box * 0.75 }]}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Typed text reaches the save through onChanged and setContent; sureButClick reads the model, not
 * this controller. Setting the controller's text without that callback firing would leave the
 * model on its old content. The field is limited to 20 characters, and the logic itself checks
 * only that the text is not empty.
 */
function _rowTextArea(logic: RemindtimesettingLogic, controller: SearchController): ReactElement {
  return (
    <View style={[styles.textBlock, { padding: w(10) }]}>
      <SearchTextField
        hint="请输入提醒内容"
        controller={controller}
        maxLength={20}
        maxLines={3}
        height={86}
        background={Colors.greyF2}
        borderRadius={10}
        paddingLeft={w(14)}
        paddingRight={w(14)}
        showLeftIcon={false}
        showClose={false}
        textAlign="left"
        textSize={sp(14)}
        textColor={Colors.slate}
        textHintColor={Colors.greyC6}
        counterText={null}
        onChanged={(text) => logic.setContent(text)}
      />
    </View>
  );
}

/**
 * The binding registers the logic class that the page asks for through usePageLogic, so the two
 * belong together.
 */
export const route: RouteModule = { page: RemindtimesettingPage, binding: RemindtimesettingBinding };

/**
 * The time block rounds only its top corners, the rows none and the text block only its bottom
 * ones, so the three stacked parts read as one white card. Hiding the overflow keeps the wheels
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF2F3F5 },
  fill: { flex: 1 },
  timeBlock: {
    marginTop: 8,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  row: { backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.grey212224 },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: Colors.white },
  boxOff: { borderColor: Colors.greyD9 },
  tick: { color: Colors.primary, fontWeight: 'bold' },
  textBlock: { backgroundColor: Colors.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
