/** The personal tab: avatar and name, the card of account rows and entries, and sign-out. */
import type { RouteModule } from '@/platform/navigator';
import { PersonalBinding } from './personal_binding';
import { usePageLogic } from '@/platform/container_react';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { listViewLine } from '@/base/custom_widget';
import type { DataListDetail } from '@/data/bean/data_list';
import { UpdateScope, useObservable } from '@/platform/container_react';
import { screenHeight, sp, w } from '@/platform/screen_scale';
import { usePrimaryScrollView } from '@/widget/bottom_navigation_view';
import { prefetchGestures } from '@/widget/gestures/lazy_gestures';
import { MyImage } from '@/widget/my_image';
import { PersonalLogic } from './personal_logic';
import type { PersonalState } from './personal_state';
import { Colors } from '@/base/colors';

/**
 * Drawn while the avatar in the state is null, that is before the first load or when the reply has
 * no headImg string.
 */
export const DEFAULT_AVATAR = 'assets/img/default_avatar.png';

/** The icon of the row at `index` (counting from 0): the icons follow positions, not titles. */
const rowIcon = (index: number): string => `assets/img/person_0${index}.png`;

/** The last four rows carry a chevron. */
const hasChevron = (index: number, count: number): boolean => index >= count - 4;

/**
 * Shared by the name, the row titles and the row values.
 */
const NEAR_BLACK = Colors.grey1A;

/**
 * Draws from the controller and starts no load of its own. Until something calls requestData, the
 * card has no rows and the name is blank.
 */
export function PersonalPage(): ReactElement {
  const logic = usePageLogic(PersonalLogic);
  // The feedback list, opened from here, waits for the gesture parts to draw its rows.
  useEffect(prefetchGestures, []);
  return <BasePageWidget doubleTapExit>{initView(logic)}</BasePageWidget>;
}

/**
 * A plain function and not a component, so it must not call hooks; BodyView below holds them.
 */
function initView(logic: PersonalLogic): ReactElement {
  return (
    <View style={styles.page}>
      <BodyView logic={logic} />
    </View>
  );
}

/** The body scrolls always; a tap on the selected tab scrolls it back to the top. */
function BodyView({ logic }: { logic: PersonalLogic }): ReactElement {
  // Serves both as the height of the background and as the least height of the content, so a short
  // card still leaves the picture filling the screen.
  const height = screenHeight();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: the offset changes many times during a scroll, and none of those changes
  // needs a redraw.
  const offset = useRef(0);
  // Lends this body's position and movement to the controller behind the tab bar. Jumps are not
  // animated because the controller makes the movement itself in small steps; an animation on top
  // of each step would lag behind it.
  usePrimaryScrollView({
    offset: () => offset.current,
    jumpTo: (y) => scroll.current?.scrollTo({ y, animated: false }),
  });
  // The background is the first child, so the centred content is drawn over it and both scroll
  // together. Everything that depends on the state lies inside UpdateScope, so an update of its id
  // redraws the content without BodyView itself.
  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
      testID="personal-scroll"
    >
      <View style={{ minHeight: height }}>
        <View style={[styles.background, { height }]}>
          <MyImage path="assets/img/personal_bg.png" width={w(375)} height={height} fit="cover" />
        </View>
        <View style={[styles.center, { paddingTop: w(76) }]}>
          <UpdateScope controller={logic} id={logic.state.updateId} builder={() => _topView(logic)} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Reads plain fields that announce no change themselves. New values appear when the logic calls
 * update with updateId, which requestData does last, after the rows, the name and the avatar are
 * set.
 */
function _topView(logic: PersonalLogic): ReactElement {
  const state = logic.state;
  return (
    <>
      <MyImage
        path={state.avatar ?? DEFAULT_AVATAR}
        width={w(70)}
        height={w(70)}
        fit="cover"
        borderRadius={w(35)}
        testID="personal-avatar"
      />
      <Text
        style={[styles.name, { fontSize: sp(16), marginTop: w(11), marginBottom: w(24), marginHorizontal: w(16) }]}
        testID="personal-name"
      >
        {state.userName ?? ''}
      </Text>
      {centerListView(logic)}
      {bottomBtn(logic)}
    </>
  );
}

/**
 * The height counts the templates in dataSource while the rows drawn come from dataList.
 * requestData fills one from the other, so the two lengths agree after a load: nine rows give 9 *
 * w(55) + w(60). Before the first load the card is an empty strip of height w(60).
 */
function centerListView(logic: PersonalLogic): ReactElement {
  const count = logic.state.dataSource.length;
  return (
    <View
      style={[styles.card, { marginHorizontal: w(16), paddingHorizontal: w(16), height: count * w(55) + w(60) }]}
      testID="personal-card"
    >
      <ListView logic={logic} />
    </View>
  );
}

/** `_listView`: redrawn when the rows are replaced. */
function ListView({ logic }: { logic: PersonalLogic }): ReactElement {
  // The subscription makes this a component of its own: hooks cannot run in the plain builder
  // functions around it.
  const rows = useObservable(logic.state.dataList);
  return (
    <ScrollView ref={logic.state.scrollController} testID="personal-rows">
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? listViewLine() : null}
          {mineCell(logic, rows, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Every row can be pressed and hands itself to clickItem, which ignores titles it has no case for.
 * The red dot is tied to the title and not to the position, because the feedback entry moves from
 * index 6 to 5 when the approval row is absent. The chevron is a left arrow turned by 180 degrees.
 */
function mineCell(logic: PersonalLogic, rows: readonly DataListDetail[], index: number): ReactElement {
  const state: PersonalState = logic.state;
  const row = rows[index];
  const title = row.title ?? '';
  return (
    <Pressable
      style={styles.cell}
      onPress={() => logic.clickItem(row)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`personal-row-${index}`}
    >
      <MyImage path={rowIcon(index)} width={w(18)} height={w(18)} testID={`personal-icon-${index}`} />
      <View style={{ width: w(8) }} />
      <Text style={[styles.text, { fontSize: sp(14) }]}>{title}</Text>
      {/* A long value keeps its distance to the title and ends in an ellipsis. */}
      <View style={[styles.trailing, { marginLeft: w(16) }]}>
        <Text
          style={[styles.text, styles.content, { fontSize: sp(14) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`personal-value-${index}`}
        >
          {row.content ?? ''}
        </Text>
        {title === '意见反馈' && state.redDot ? <View style={styles.redDot} testID="personal-red-dot" /> : null}
        <View style={{ width: w(6) }} />
        {hasChevron(index, rows.length) ? (
          <MyImage
            path="assets/svg/ic_arrow_left.svg"
            width={15}
            height={15}
            rotation={180}
            color={Colors.navy}
            testID={`personal-chevron-${index}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The press only opens the question; quitLogin signs out after a yes. The label leaves out the
 * blank that ends the visible text, so the button's accessible name is exactly the four
 * characters.
 */
function bottomBtn(logic: PersonalLogic): ReactElement {
  return (
    <Pressable
      style={styles.bottomBtn}
      onPress={() => logic.quitLogin()}
      accessibilityRole="button"
      accessibilityLabel="退出登录"
      testID="personal-logout"
    >
      <Text style={{ fontSize: sp(14), color: Colors.primary }}>退出登录 </Text>
    </Pressable>
  );
}

/**
 * Only fixed values live here; sizes that go through w or sp are computed while drawing and stay
 * inline. The absolute background takes no room in the layout. In a row, minWidth 0 on trailing
 * together with flexShrink on content lets a long value shrink to one line instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  center: { alignItems: 'center' },
  name: { color: NEAR_BLACK, textAlign: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 8 },
  cell: { height: 54, flexDirection: 'row', alignItems: 'center' },
  text: { color: NEAR_BLACK },
  trailing: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flexShrink: 1, textAlign: 'right' },
  redDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.red },
  bottomBtn: { padding: 30 },
});

/**
 * The binding travels with the page because PersonalPage asks for PersonalLogic by class and never
 * builds it.
 */
export const route: RouteModule = { page: PersonalPage, binding: PersonalBinding };
