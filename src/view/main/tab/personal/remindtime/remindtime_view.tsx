/** "/remindtimelist": the reminders with their switches; swipe one away to delete it. */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureRoot as GestureHandlerRootView } from '@/widget/gestures/lazy_gestures';
import { BasePageWidget } from '@/base/base_page_widget';
import type { RemindVoListModel } from '@/data/bean/user';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { emptyView } from '@/widget/empty_view';
import { AppSwitch } from '@/widget/app_switch';
import { MyNavBar } from '@/widget/my_navbar';
import { PrimaryBtn } from '@/widget/primary_btn';
import { DismissRow as SwipeRow } from '@/widget/gestures/lazy_gestures';
import { RemindtimeBinding } from './remindtime_binding';
import { RemindtimeLogic } from './remindtime_logic';
import { Colors } from '@/base/colors';

/**
 * The helpers below take the logic as a plain argument and hold no state of their own; after the
 * first render, redraws come from the logic's update() calls reaching the UpdateScope in initView.
 */
export function RemindtimePage(): ReactElement {
  const logic = usePageLogic(RemindtimeLogic);
  return <BasePageWidget>{initView(logic)}</BasePageWidget>;
}

/**
 * Only the list sits inside the UpdateScope. The two nav bar handlers need no redraw, because
 * back() and add() read the changed flag, the loaded flag and the list length at the moment of the
 * tap.
 */
function initView(logic: RemindtimeLogic): ReactElement {
  return (
    <GestureHandlerRootView style={styles.page}>
      <MyNavBar
        background={Colors.white}
        title="提醒时间设置"
        onLeftTap={() => logic.back()}
        lastChildren={[
          <View key="add" style={{ marginRight: 16 }}>
            <PrimaryBtn text="新增" fontSize={15} color={Colors.primary} onTap={() => logic.add()} />
          </View>,
        ]}
      />
      <ScrollView style={styles.fill}>
        <UpdateScope controller={logic} id={logic.state.listViewID} builder={() => <ListView logic={logic} />} />
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * Every build gives every row a key of its own: a swiped row never lends its open state to the
 * row that takes its place, and one that comes back after a failed delete starts closed.
 */
let builds = 0;

/** `_createListView`: the empty view, or the rows. */
function ListView({ logic }: { logic: RemindtimeLogic }): ReactElement {
  // Counting up on each run means no key of the previous build returns: after deleting row 0 of
  // three, "4-0", "4-1" and "4-2" give way to "5-0" and "5-1", so React mounts new rows. Anything
  // a row keeps in local state is therefore lost on every update, a switch tap included.
  const build = ++builds;
  // Read from the state on each build, since a successful load puts a new array there and a
  // reference kept from earlier would go stale.
  const list = logic.state.remindVoList;
  // The list starts as an empty array, so the empty view also shows until the first load succeeds.
  if (list.length === 0) return <View style={styles.centre}>{emptyView()}</View>;
  return (
    <View style={styles.list}>
      {list.map((item, index) => (
        <Fragment key={`${build}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SwipeRow confirmDismiss={() => logic.confirmRemove(index)} testID={`remind-row-${index}`}>
            {_itemPage(logic, item, index)}
          </SwipeRow>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The index must be the item's position in the logic's current list, because switching and
 * removing both look the reminder up by it. The logic redraws after each change to that list,
 * which hands out fresh indexes. The switch ignores the value it is given and lets the logic flip
 * the stored status; a failed save restores the status and redraws, so the switch moves back.
 */
function _itemPage(logic: RemindtimeLogic, item: RemindVoListModel, index: number): ReactElement {
  const time = item.getTimeStr();
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        <Text style={styles.time}>{time}</Text>
        <AppSwitch
          value={item.status === true}
          onValueChange={() => void logic.switchStateHandle(index)}
          accessibilityLabel={`${time} 开关`}
        />
      </View>
      <Text style={styles.week}>{item.getWeekStr()}</Text>
      <View style={{ height: 5 }} />
      <Text style={styles.content}>{item.content ?? ''}</Text>
      <View style={{ height: 15 }} />
    </View>
  );
}

export const route: RouteModule = { page: RemindtimePage, binding: RemindtimeBinding };

/**
 * The divider shares the page's background colour, so it looks like a gap between the white cards,
 * as wide as the list's outer margin of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF2F3F5 },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  list: { margin: 8 },
  divider: { height: 8, backgroundColor: Colors.greyF2F3F5 },
  card: { backgroundColor: Colors.white, borderRadius: 8, paddingTop: 15, paddingHorizontal: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.grey33 },
  week: { fontSize: 14, color: Colors.grey66 },
  content: { fontSize: 14, color: Colors.grey99 },
});
