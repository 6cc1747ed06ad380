/** The message centre: the user's messages (swipe to delete) and the service's announcements. */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dialogPort } from '@/common/dialog_port';
import type { Message } from '@/data/bean/user';
import { LoadType } from '@/lce/load_type';
import { RefreshList } from '@/lce/refresh_list';
import { useObservable, usePageLogic, useUpdates } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { sp, w } from '@/platform/screen_scale';
import { emptyView } from '@/widget/empty_view';
import { MyNavBar } from '@/widget/my_navbar';
import { SwipeRow } from '@/widget/swipe_row';
import { TabLayout } from '@/widget/tab_layout';
import { MessageBinding } from './message_binding';
import { MessageLogic } from './message_logic';
import { messageCells } from './message_rows';
import type { MessageList } from './message_state';
import { Colors } from '@/base/colors';

const GREY = Colors.grey99;

/**
 * The tab bar and the views below it share one logic. The bar is built by a plain function call
 * because it uses no hooks, while `TabbarView` is a component because it holds some of its own.
 */
export function MessagePage(): ReactElement {
  const logic = usePageLogic(MessageLogic);
  return (
    <View style={styles.page}>
      <MyNavBar background={Colors.white} title="消息" backImgColor={Colors.black} />
      {tabbarTitle(logic)}
      <TabbarView logic={logic} />
    </View>
  );
}

/**
 * The bar receives the controller whose `selected` value `TabbarView` reads, which is how a tab
 * change reaches the views.
 */
function tabbarTitle(logic: MessageLogic): ReactElement {
  return (
    <TabLayout
      controller={logic.tabbarController}
      height={44}
      indicatorHeight={2}
      indicatorMargin={{ top: 3 }}
      indicatorRadius={1}
      indicatorWidth={w(28)}
      itemGap={w(24)}
      padding={{ left: 16, top: 4, bottom: 4 }}
      selectedColor={Colors.primary}
      selectedFontSize={sp(15)}
      normalFontSize={sp(15)}
      normalColor={Colors.grey33}
      testID="message-tabs"
    />
  );
}

/**
 * Only the tab bar switches the views; both stay loaded. A view's rows are drawn from the first
 * time its tab shows on, so the hidden one costs nothing at the opening.
 */
function TabbarView({ logic }: { logic: MessageLogic }): ReactElement {
  // `selected` is read as a plain property, so this subscription is what redraws the views when
  // the tab changes.
  useUpdates(logic.tabbarController);
  const selected = logic.tabbarController.selected;
  // The set lives in a ref and only grows. Opened on tab 0 it holds {0}; after a switch it holds
  // {0, 1}, and going back leaves both lists mounted, with the other one merely hidden.
  const shown = useRef(new Set<number>()).current;
  // Must come before the `has` checks below, or a tab picked for the first time would stay blank
  // until another redraw. Adding the same tab again changes nothing, so repeated renders do no
  // harm.
  shown.add(selected);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, selected === 0 ? null : styles.hidden]} testID="message-view-0">
        {shown.has(0) ? (
          <ListView
            list={logic.state.messages}
            onLoad={(t) => logic.loadData(t)}
            item={(m, i) => _itemShowView(logic, m, i)}
            testID="message-list"
          />
        ) : null}
      </View>
      <View style={[styles.fill, selected === 1 ? null : styles.hidden]} testID="message-view-1">
        {shown.has(1) ? (
          <ListView
            list={logic.state.announcements}
            onLoad={(t) => logic.loadPublicData(t)}
            item={(m, i) => _itemPublic(m, i)}
            testID="announce-list"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Serves both tabs; the caller supplies the list, its loader and the row. Pull-down and pull-up
 * differ only in the load type passed on: a refresh empties the list and starts at page 1, the
 * other asks for the next page. Keys join id and index, so two rows without an id still differ, as
 * ':0' and ':1'.
 */
function ListView(props: {
  list: MessageList;
  onLoad: (t: LoadType) => void;
  item: (m: Message, index: number) => ReactElement;
  testID: string;
}): ReactElement {
  // Subscribes here and not in `TabbarView`, so new rows in one list need not redraw the other.
  const rows = useObservable(props.list.rows);
  return (
    <RefreshList
      controller={props.list.refreshController}
      enablePullUp
      footerStyle="showWhenLoading"
      data={rows}
      keyExtractor={(m, i) => (m.id ?? '') + ':' + i}
      renderItem={({ item, index }) => props.item(item, index)}
      ListEmptyComponent={emptyView()}
      onRefresh={() => props.onLoad(LoadType.LOAD_REFRESH)}
      onLoading={() => props.onLoad(LoadType.LOAD_MORE)}
      contentContainerStyle={{ paddingHorizontal: w(12), paddingTop: w(12) }}
      testID={props.testID}
    />
  );
}

/**
 * The swipe waits for a promise of true or false. A refused dialog gives false without a request;
 * after a yes, the delete's own result decides, so a failed delete keeps the row. The logic takes
 * the message out of the list itself. Messages of table 'noti' carry plain text and get the
 * simpler card.
 */
function _itemShowView(logic: MessageLogic, m: Message, index: number): ReactElement {
  return (
    <SwipeRow
      contentFirst
      confirmDismiss={() => _itemDialog().then((yes) => (yes ? logic.deleteCurrentData(m) : false))}
      testID={`message-row-${index}`}
    >
      {m.tableName === 'noti' ? _itemContentPage(m) : _itemPage(m)}
    </SwipeRow>
  );
}

/**
 * Resolves to the user's choice; the delete is sent only after true.
 */
function _itemDialog(): Promise<boolean> {
  return dialogPort.alert('确认删除吗？');
}

/**
 * Positioned absolutely in the card's top right corner, so showing or hiding it does not shift the
 * text.
 */
function circleRedStateView(): ReactElement {
  return <View style={styles.dot} testID="message-dot" />;
}

/**
 * The first cell has a fixed width; the other three and the status share the remaining width
 * equally. Each text in the first line is cut at one line, which keeps the columns level from card
 * to card.
 */
function _itemPage(m: Message): ReactElement {
  const c = messageCells(m);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.text, { width: w(80) }]} numberOfLines={1}>
          {c.cells[0]}
        </Text>
        {c.cells.slice(1).map((t, i) => (
          <Text key={i} style={[styles.text, styles.cell]} numberOfLines={1}>
            {t}
          </Text>
        ))}
        <Text style={[styles.text, styles.cell, { textAlign: 'right', color: c.status.color }]} numberOfLines={1}>
          {c.status.text}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: w(8) }]}>
        <Text style={[styles.small, styles.fill]} numberOfLines={1}>
          {c.content}
        </Text>
        <Text style={styles.small}>{c.time}</Text>
      </View>
      {c.dot ? circleRedStateView() : null}
    </View>
  );
}

/**
 * Reads the notice straight from the message, without the composed cells or a status. The text has
 * no line limit, so a long notice makes the card taller; a message without data shows an empty
 * text.
 */
function _itemContentPage(m: Message): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.text, styles.fill]}>{m.dataResponse?.plainNotice ?? ''}</Text>
        <Text style={styles.small}>{m.createdString ?? ''}</Text>
      </View>
      {m.isRead === 0 ? circleRedStateView() : null}
    </View>
  );
}

/**
 * Announcements cannot be swiped away and have no dot. With no swipe row around it, the card
 * carries the test id itself, and its scaled bottom margin overrides the fixed one in
 * `styles.card`.
 */
function _itemPublic(m: Message, index: number): ReactElement {
  return (
    <View style={[styles.card, { marginBottom: w(10) }]} testID={`announce-row-${index}`}>
      <Text style={styles.text}>{m.content ?? ''}</Text>
      <Text style={[styles.small, { marginTop: w(8) }]}>{m.publishTimeString ?? ''}</Text>
    </View>
  );
}

/**
 * `hidden` takes a view out of the layout while keeping it mounted, which `TabbarView` relies on
 * to keep both lists. The dot is a circle because its radius of 4 is half its size of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF5 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  text: { fontSize: 14, color: Colors.grey33 },
  cell: { flex: 1, textAlign: 'center' },
  small: { fontSize: 12, color: GREY },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.badgeRed,
  },
});

/**
 * The page and its binding belong together: the binding registers the logic that the page asks for
 * by class.
 */
export const route: RouteModule = { page: MessagePage, binding: MessageBinding };
