/** The home tab: greeting and add menu, announcement, news, price trend and the latest records. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/base/colors';
import { BasePageWidget } from '@/base/base_page_widget';
import { commonGetUserViewAuthList, showToast } from '@/common';
import { RouteNames } from '@/config/route_names';
import type { DataList } from '@/data/bean/data_list';
import { LoadType } from '@/lce/load_type';
import { RefreshScrollView } from '@/lce/refresh_list';
import { growNearEnd, rowWindowOf } from '@/lce/row_window';
import { StagedRows } from '@/lce/staged_rows';
import { ObserveScope, UpdateScope, usePageLogic } from '@/platform/container_react';
import { AppNavigator, type RouteModule } from '@/platform/navigator';
import { r, sp, w } from '@/platform/screen_scale';
import { LocalManage } from '@/utils/local_manage';
import { LineChart } from '@/widget/chart/chart_view';
import { MyImage } from '@/widget/my_image';
import { TabLayout, type TabLayoutController } from '@/widget/tab_layout';
import { openArticle } from '@/view/news/news_article';
import { HomeBinding } from './home_binding';
import { replaceString } from './home_chart';
import { HomeLogic } from './home_logic';
import { jumpDetail, otherRow, priceRow, type HomeRow } from './home_rows';
import { HOME_IDS } from './home_state';
import { useCollapse, type Collapse } from './home_collapsing';
import { Marquee } from './home_marquee';

/**
 * Shared by the page background and the strip under the header, so the strip over the picture
 * reads as the page itself.
 */
const PAGE_GREY = Colors.greyF5;
const DARK = Colors.grey33;
const GREY = Colors.grey99;
/**
 * Stands in when no head image is stored or the stored path is empty.
 */
export const DEFAULT_AVATAR = 'assets/img/default_avatar.png';

/**
 * Drawn left to right in this order, which runs parallel to the data tabs: price, production,
 * purchase and sale, port, stock. The label doubles as the React key in `_menuItem`, so two
 * entries must not share one.
 */
const ADD_MENU: readonly (readonly [label: string, icon: string, route: string])[] = [
  ['添加价格', 'assets/img/ic_add_price.png', RouteNames.homeAddPrice],
  ['添加生产', 'assets/img/ic_add_product.png', RouteNames.homeAddProduce],
  ['添加采销', 'assets/img/ic_add_supply_ chain.png', RouteNames.homeAddSupplyChain],
  ['添加港口', 'assets/img/ic_add_harbor.png', RouteNames.homeAddPort],
  ['添加库存', 'assets/img/ic_add_storehouse.png', RouteNames.homeAddStorehouse],
];

/**
 * Both hooks run here, at the top of the one real component. The underscore helpers below are
 * plain functions called during the draw, so they hold no state of their own and get `logic` and
 * `collapse` passed down; a hook placed in one that is called under a condition or in a loop would
 * break React's hook order.
 */
export function HomePage(): ReactElement {
  const logic = usePageLogic(HomeLogic);
  const collapse = useCollapse(barHeight(), Colors.primary);
  return <BasePageWidget doubleTapExit>{initView(logic, collapse)}</BasePageWidget>;
}

/**
 * One height for three users that must agree: the collapse, the top margin of the list and the bar
 * itself. If they differ, the list slides under the bar or leaves a gap. Being a function, it
 * takes the scale when the page draws, not when the module loads.
 */
const barHeight = (): number => r(48);

/** The picture behind, the list from under the bar, the bar over both. */
function initView(logic: HomeLogic, collapse: Collapse): ReactElement {
  // Siblings later in the tree paint over earlier ones, so this order puts the picture lowest and
  // the bar on top. The bar is absolutely positioned and takes no room, which is why the list
  // needs its own top margin.
  return (
    <View style={styles.page} testID="home-page">
      {collapse.picture}
      <View style={[styles.fill, { marginTop: barHeight() }]}>{_content(logic, collapse)}</View>
      {_appBar(logic, collapse)}
    </View>
  );
}

/** Opening the message centre clears the dot at once. */
function openMessages(logic: HomeLogic, index: number): void {
  logic.state.showRedDot.value = false;
  // `index` tells the message page how it was reached: 0 from the bar's icon, 1 from the
  // announcement.
  void AppNavigator.toNamed(RouteNames.homeMessage, { index });
}

/**
 * The fill from the collapse comes first so that the title and the icon paint over it. Only the
 * dot sits in an `ObserveScope`, so a change of `showRedDot` redraws the dot and not the whole
 * bar.
 */
function _appBar(logic: HomeLogic, collapse: Collapse): ReactElement {
  return (
    <View style={[styles.bar, { height: barHeight() }]} testID="home-bar">
      {collapse.barFill}
      <Text style={[styles.barTitle, { fontSize: sp(17) }]} accessibilityRole="header">
        首页
      </Text>
      <Pressable
        style={styles.barAction}
        onPress={() => openMessages(logic, 0)}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="home-message-icon"
      >
        <MyImage path="assets/svg/ic_message.svg" width={w(22)} height={w(22)} />
        <ObserveScope
          values={[logic.state.showRedDot]}
          builder={() => (logic.state.showRedDot.value ? circleRedStateView() : null)}
        />
      </Pressable>
    </View>
  );
}

function circleRedStateView(): ReactElement {
  return <View style={styles.redDot} testID="home-red-dot" />;
}

/**
 * Everything that scrolls, header included, is a child of the refresh view. Its scroll offset and
 * pull-header height go to the collapse, which keeps the picture behind in step with the list. The
 * announcement scope watches the text as well as the flag, so new wording shows even while the box
 * is already open.
 */
function _content(logic: HomeLogic, collapse: Collapse): ReactElement {
  return (
    <RefreshScrollView
      controller={logic.state.refreshController}
      enablePullUp
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoading={() => pullUp(logic)}
      onScroll={collapse.onScroll}
      onHeaderHeight={collapse.onHeaderHeight}
      // The pull opens over the header picture: its texts take the band's colour.
      headerTextColor={Colors.white}
      testID="home-scroll"
    >
      {_header(logic, collapse)}
      <ObserveScope
        values={[logic.state.showAnnounce, logic.state.announceContent]}
        builder={() => (logic.state.showAnnounce.value ? _publicItem(logic) : null)}
      />
      {_newsInfo(logic)}
    </RefreshScrollView>
  );
}

/**
 * A pull-up draws the news a long reply held back first, then the rows held back; only then does
 * it ask the next page.
 */
function pullUp(logic: HomeLogic): void {
  const s = logic.state;
  const rc = s.refreshController;
  // The second stage, kept as a function so that it can run at once or be handed to the news
  // window as its next step. The window is looked up by `logic`, the same key `_rows` draws with;
  // another key would grow a window that nothing on screen reads.
  const rows = () =>
    rowWindowOf(logic).pullUp(
      rc,
      () => logic.update([HOME_IDS.rows]),
      () => logic.loadData(LoadType.LOAD_MORE),
    );
  // The news window belongs to the list object itself, so a new reply starts with a fresh one.
  // While no news list has arrived there is nothing to grow, and the pull goes straight to the
  // rows.
  const news = s.informationData.list;
  if (news) rowWindowOf(news).pullUp(rc, () => logic.update([HOME_IDS.news]), rows);
  else rows();
}

/** The expanded header; the picture behind it is drawn by the collapse, as tall as this. */
function _header(logic: HomeLogic, collapse: Collapse): ReactElement {
  // `onHeaderLayout` reports the height of this view, which sets the height of the picture, so
  // whatever is added here makes the picture taller too. The strip and the announcement exclude
  // each other: the grey gap shows only while `showAnnounce` is false, because the announcement
  // brings its own bottom margin.
  return (
    <View onLayout={collapse.onHeaderLayout} testID="home-header">
      {_userInfo()}
      {_topMenu()}
      <ObserveScope
        values={[logic.state.showAnnounce]}
        builder={() => (logic.state.showAnnounce.value ? null : <View style={styles.strip} testID="home-strip" />)}
      />
    </View>
  );
}

/**
 * Read from local storage on each draw rather than from `HomeState`, so a changed name or update
 * time appears the next time this part is drawn. A missing name leaves the bare greeting, and a
 * missing time leaves just "数据已更新".
 */
function _userInfo(): ReactElement {
  const sp0 = LocalManage.getSp();
  // Tested for truth below, not for null: an empty stored path also falls back to the default
  // avatar.
  const head = sp0.getString('_headImg');
  const name = sp0.getString('_username') ?? '';
  const time = sp0.getString('_globalUpdateTime') ?? '';
  return (
    <View style={[styles.userRow, { padding: w(16) }]}>
      <MyImage
        path={head ? head : DEFAULT_AVATAR}
        width={w(48)}
        height={w(48)}
        fit="cover"
        borderRadius={w(24)}
        testID="home-avatar"
      />
      <View style={{ marginLeft: w(12) }}>
        <Text style={[styles.greeting, { fontSize: sp(18) }]} testID="home-greeting">
          {'您好！ ' + name}
        </Text>
        <View style={[styles.row, { marginTop: w(6) }]}>
          <MyImage path="assets/svg/ic_time.svg" width={w(12)} height={w(12)} />
          <Text style={[styles.updateTime, { fontSize: sp(12), marginLeft: w(4) }]} testID="home-update-time">
            {time + '数据已更新'}
          </Text>
        </View>
      </View>
    </View>
  );
}

function openAdd(route: string): void {
  // The right is checked on the tap, not while drawing, so the menu looks the same for every
  // account and one without the right gets a toast instead of the page.
  if (!commonGetUserViewAuthList('1', '新增')) {
    showToast('该账号没有新增权限');
    return;
  }
  void AppNavigator.toNamed(route, { type: 'type' });
}

function _topMenu(): ReactElement {
  return (
    <View style={[styles.menu, { marginHorizontal: w(12), marginBottom: w(12), paddingVertical: w(14) }]}>
      {ADD_MENU.map(([label, icon, route]) => _menuItem(() => openAdd(route), label, icon))}
    </View>
  );
}

/**
 * The key sits on the returned element because this is called as a function inside `map`; React
 * then finds it on the array's direct children.
 */
function _menuItem(onTap: () => void, label: string, icon: string): ReactElement {
  return (
    <Pressable
      key={label}
      style={styles.menuItem}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MyImage path={icon} width={w(40)} height={w(40)} />
      <Text style={{ fontSize: sp(13), color: DARK, marginTop: w(6) }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Drawn only while `showAnnounce` is true. The content passes through `replaceString` before it
 * reaches the one-line marquee. The arrow asset points left, so it is turned by 180 degrees to
 * point onward.
 */
function _publicItem(logic: HomeLogic): ReactElement {
  return (
    <Pressable
      style={[styles.announce, { marginHorizontal: w(12), marginBottom: w(12), paddingHorizontal: w(12) }]}
      onPress={() => openMessages(logic, 1)}
      accessibilityRole="button"
      accessibilityLabel="公告"
      testID="home-announce"
    >
      <MyImage path="assets/svg/ic_home_trumpet.svg" width={w(16)} height={w(16)} />
      <Text style={[styles.bold, { fontSize: sp(14), marginHorizontal: w(6), color: DARK }]}>公告</Text>
      <Marquee
        text={replaceString(logic.state.announceContent.value)}
        style={{ fontSize: sp(13), color: Colors.grey66 }}
        testID="home-announce-text"
      />
      <MyImage path="assets/svg/ic_arrow_left.svg" width={w(14)} height={w(14)} rotation={180} />
    </Pressable>
  );
}

/**
 * One look for both tab strips, which differ in controller, tap action, test id and indicator
 * width (22 for the news, the default 18 for the data). Widths and font sizes are scaled here, so
 * callers pass the unscaled number.
 */
function _newsTabLayout(
  controller: TabLayoutController,
  onTap: (index: number) => void,
  testID: string,
  indicatorWidth = 18,
): ReactElement {
  return (
    <TabLayout
      controller={controller}
      height={40}
      indicatorHeight={2}
      indicatorMargin={{ top: 3 }}
      indicatorRadius={r(2)}
      indicatorWidth={w(indicatorWidth)}
      itemGap={15}
      onTap={(i) => onTap(i)}
      padding={{ top: 5, bottom: 5 }}
      selectedColor={DARK}
      selectedFontSize={sp(15)}
      normalFontSize={sp(14)}
      normalColor={Colors.grey66}
      testID={testID}
    />
  );
}

/**
 * Each `UpdateScope` redraws alone when `logic.update` names its id. A part whose data changes
 * without its id being named keeps its old picture, so new state shown here needs an id from
 * `HOME_IDS` and an update that lists it. Tabs count from 0 but news categories from 1: tapping
 * the second tab, index 1, asks for category 2. The "更多" button reads `s.position` when pressed,
 * so it passes the category last asked for, or null before the first request.
 */
function _newsInfo(logic: HomeLogic): ReactElement {
  const s = logic.state;
  return (
    <View style={[styles.block, { marginHorizontal: w(12), padding: w(12) }]}>
      <Text style={[styles.bold, styles.heading, { fontSize: sp(16) }]}>资讯信息</Text>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          {_newsTabLayout(s.informationTabController, (i) => logic.getInformation(i + 1), 'home-news-tabs', 22)}
        </View>
        <Pressable
          style={styles.row}
          onPress={() => void AppNavigator.toNamed(RouteNames.newsList, { position: s.position })}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="home-news-more"
        >
          <Text style={{ fontSize: sp(13), color: GREY }}>更多</Text>
          <MyImage path="assets/img/ic_to_next.png" width={w(12)} height={w(12)} />
        </Pressable>
      </View>
      <UpdateScope controller={logic} id={HOME_IDS.news} builder={() => _newsItems(logic)} />
      <Text style={[styles.bold, styles.heading, { fontSize: sp(16), marginTop: w(16) }]}>价格趋势</Text>
      <UpdateScope controller={logic} id={HOME_IDS.chips} builder={() => _chips(logic)} />
      <UpdateScope
        controller={logic}
        id={HOME_IDS.chart}
        builder={() => <LineChart values={s.chartValues} xLabels={s.chartDates} tipLabels={s.chartTips} />}
      />
      {_newsTabLayout(s.tabController, () => logic.loadData(LoadType.LOAD), 'home-data-tabs')}
      <UpdateScope controller={logic} id={HOME_IDS.listTitle} builder={() => _listTitleUI(logic)} />
      <UpdateScope controller={logic} id={HOME_IDS.rows} builder={() => _rows(logic)} />
    </View>
  );
}

/**
 * The first item is marked "置顶" by its place alone; no field of the article is looked at, so the
 * order of the reply decides which one is pinned. `webHost` is read on the tap, so a host that
 * arrives after the draw is still used.
 */
function _newsItems(logic: HomeLogic): ReactElement | null {
  const list = logic.state.informationData.list ?? [];
  // Drawing nothing here also drops the container, so a missing or empty list leaves no gap under
  // the tabs.
  if (list.length === 0) return null;
  // Each reply is a list of its own, drawn from its start.
  return (
    <View testID="home-news">
      {list
        .slice(0, rowWindowOf(list).drawn(list.length))
        .map((a, i) =>
          _newItemPage(
            i,
            i === 0 ? Colors.pinnedBox : Colors.greyF8,
            a.title ?? '',
            i === 0 ? Colors.pinned : GREY,
            i === 0 ? '置顶' : '信息',
            () => openArticle(logic.state.webHost, a),
          ),
        )}
    </View>
  );
}

function _newItemPage(
  index: number,
  labelBackground: string,
  title: string,
  labelColour: string,
  label: string,
  onTap: () => void,
): ReactElement {
  // The title takes the width the label leaves and is cut to one line, which keeps the rows
  // equally tall.
  return (
    <Pressable
      key={index}
      style={[styles.row, { paddingVertical: w(6) }]}
      onPress={onTap}
      testID={`home-news-${index}`}
    >
      <View style={[styles.label, { backgroundColor: labelBackground, paddingHorizontal: w(4) }]}>
        <Text style={{ fontSize: sp(11), color: labelColour }}>{label}</Text>
      </View>
      <Text style={{ flex: 1, fontSize: sp(14), color: DARK, marginLeft: w(8) }} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Chips are drawn in portions: `drawn` gives how many to show, and scrolling near the end grows
 * the window and redraws this scope alone. The window is tied to the list object, so a replaced
 * list starts over.
 */
function _chips(logic: HomeLogic): ReactElement {
  const list = logic.state.productKindModel.list ?? [];
  const win = rowWindowOf(list);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginVertical: w(10) }}
      scrollEventThrottle={16}
      onScroll={(e) => growNearEnd(win, e, () => logic.update([HOME_IDS.chips]), true)}
      testID="home-chips"
    >
      {list.slice(0, win.drawn(list.length)).map((e, i) => {
        // Selection is by position in the full list. The slice starts at 0, so the index of a
        // drawn chip is also its index there, and `selected(i)` may use it directly.
        const on = i === logic.state.selectedKind;
        return (
          <Pressable
            key={i}
            onPress={() => logic.selected(i)}
            style={[styles.chip, { backgroundColor: on ? Colors.primary : Colors.greyF2F3F5, marginRight: w(8) }]}
            accessibilityRole="button"
            aria-selected={on}
            testID={`home-chip-${i}`}
          >
            <Text style={{ fontSize: sp(13), color: on ? Colors.white : Colors.grey66 }}>{e.name ?? ''}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The column shares 2, 1 and 1 repeat those in `rowView`; change both together or the titles drift
 * off their columns. Only tab 0 has a price in the middle, the others show the product name.
 */
function _listTitleUI(logic: HomeLogic): ReactElement {
  const priceTab = logic.state.tabController.selected === 0;
  const t = { fontSize: sp(13), color: GREY };
  return (
    <View style={[styles.row, { paddingVertical: w(8) }]} testID="home-list-title">
      <Text style={[t, { flex: 2 }]}>企业信息</Text>
      <Text style={[t, { flex: 1, textAlign: 'center' }]}>{priceTab ? '价格' : '产品名称'}</Text>
      <Text style={[t, { flex: 1, textAlign: 'right' }]}>日期</Text>
    </View>
  );
}

/**
 * The tab is read once per draw and captured by the rows, so a tap opens a row under the tab it
 * was drawn for. The slice follows the window kept for `logic`, the one `pullUp` grows.
 */
function _rows(logic: HomeLogic): ReactElement {
  const s = logic.state;
  const tab = s.tabController.selected;
  return (
    <View testID="home-rows">
      <StagedRows
        rows={s.dataList.slice(0, rowWindowOf(logic).drawn(s.dataList.length))}
        render={(row, i) => (tab === 0 ? _itemPage(logic, row, i) : _itemOtherPage(logic, tab, row, i))}
      />
    </View>
  );
}

/** Opens the row's record; a page that changed data reloads the home. */
function openRow(logic: HomeLogic, tab: number, row: DataList, index: number): void {
  // Reloading, the check of rights and the navigation are handed over as functions, leaving
  // `jumpDetail` to decide which of them to call. The reload is the same kind a pull-down starts.
  jumpDetail(
    tab,
    row,
    index,
    () => logic.loadData(LoadType.LOAD_REFRESH),
    commonGetUserViewAuthList,
    (route, args) => AppNavigator.toNamed(route, args),
  );
}

/**
 * Passes a fixed 0, since `_rows` picks this form only on the price tab.
 */
function _itemPage(logic: HomeLogic, row: DataList, index: number): ReactElement {
  return rowView(priceRow(row), index, () => openRow(logic, 0, row, index));
}

function _itemOtherPage(logic: HomeLogic, tab: number, row: DataList, index: number): ReactElement {
  return rowView(otherRow(tab, row), index, () => openRow(logic, tab, row, index));
}

/**
 * Draws both kinds of row from the same `HomeRow`. With `riseFall` set, the second line has three
 * columns of 2, 1 and 1, and the empty view holds the last one: at 320 wide they are 160, 80 and
 * 80, so the rise sits under the price. Without that view the split would be about 213 and 107.
 * With no `riseFall`, the pairs run on as one text, two blanks apart. The product pill is left out
 * for null or undefined only.
 */
function rowView(c: HomeRow, index: number, onTap: () => void): ReactElement {
  const label = { fontSize: sp(12), color: GREY };
  const value = { fontSize: sp(12), color: Colors.grey66 };
  return (
    <Pressable key={index} onPress={onTap} style={styles.dataRow} testID={`home-row-${index}`}>
      <View style={styles.row}>
        <Text style={[styles.rowName, { flex: 2, fontSize: sp(14) }]} numberOfLines={1}>
          {c.name}
        </Text>
        <Text style={{ flex: 1, textAlign: 'center', fontSize: sp(14), color: DARK }}>{c.middle}</Text>
        <Text style={{ flex: 1, textAlign: 'right', fontSize: sp(12), color: GREY }}>{c.date}</Text>
      </View>
      <View style={[styles.row, { marginTop: w(6) }]}>
        {c.riseFall ? (
          <>
            <Text style={[label, { flex: 2 }]} numberOfLines={1}>
              {c.pairs.map(([l, v]) => (
                <Text key={l}>
                  {l}
                  <Text style={value}>{v}</Text>
                </Text>
              ))}
            </Text>
            <Text
              style={{ flex: 1, textAlign: 'center', fontSize: sp(12), color: c.riseFall.color }}
              testID={`home-rise-${index}`}
            >
              {c.riseFall.text}
            </Text>
            <View style={{ flex: 1 }} />
          </>
        ) : (
          <Text style={label} testID={`home-pairs-${index}`}>
            {c.pairs.map(([l, v], i) => (
              <Text key={i}>
                {i > 0 ? '  ' : ''}
                {l}
                <Text style={value}>{v}</Text>
              </Text>
            ))}
          </Text>
        )}
      </View>
      <Text style={[label, { marginTop: w(6) }]}>
        城市：<Text style={value}>{c.city}</Text>
      </Text>
      {c.product != null ? (
        <View style={[styles.pill, { marginTop: w(6) }]}>
          <Text style={{ fontSize: sp(11), color: Colors.primary }}>{c.product}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Sizes here are plain numbers; the scaled ones are set inline while drawing. `barAction` is taken
 * out of the flow so that the title stays centred, and it anchors the red dot, whose radius of 4
 * on an 8 by 8 box makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: Colors.white, fontWeight: '500' },
  barAction: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center', padding: 4 },
  redDot: {
    position: 'absolute',
    top: 8,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.badgeRed,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { color: Colors.white, fontWeight: '500' },
  updateTime: { color: Colors.white },
  menu: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: Colors.white, borderRadius: 8 },
  menuItem: { alignItems: 'center' },
  strip: { height: 10, backgroundColor: PAGE_GREY },
  announce: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: Colors.white,
    borderRadius: 20,
  },
  bold: { fontWeight: 'bold' },
  heading: { color: DARK },
  block: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 12 },
  label: { borderRadius: 2, paddingVertical: 1 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  dataRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyE5 },
  rowName: { color: DARK },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: Colors.chipBlue,
  },
});

/**
 * Page and binding travel together: `HomePage` gets its `HomeLogic` through `usePageLogic` and
 * does not build one itself.
 */
export const route: RouteModule = { page: HomePage, binding: HomeBinding };
