/** The user's feedback, page by page: swipe a card left to delete it, tap it to read it in full. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { isNotEmptyOrNull } from '@/common/empty';
import type { FeedBack } from '@/data/bean/feed_back';
import { LoadType } from '@/lce/my_lce_refresh_plus';
import { RefreshList } from '@/lce/refresh_list';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import { AppNavigator, type RouteModule } from '@/platform/navigator';
import { r, sp, w } from '@/platform/screen_scale';
import { emptyView } from '@/widget/empty_view';
import { XmlSvg } from '@/widget/image_parts';
import { BACK_ARROW } from '@/widget/my_navbar';
import { MyImage } from '@/widget/my_image';
import { GestureRoot, SwipeRow } from '@/widget/gestures/lazy_gestures';
import { NoneScrollBehavior } from '@/widget/none_scroll_behavior';
import { OpinionBinding } from './opinion_list_binding';
import { OpinionLogic } from './opinion_list_logic';
import { Colors } from '@/base/colors';

/** The write icon: a pencil over a sheet. */
const EDIT_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M4 5.5 A1.5 1.5 0 0 1 5.5 4 H12 M20 12 V18.5 A1.5 1.5 0 0 1 18.5 20 H5.5 A1.5 1.5 0 0 1 4 18.5 V5.5" fill="none" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/>
<path d="M17.6 3.6 L20.4 6.4 L12 14.8 L8.6 15.4 L9.2 12 Z" fill="none" stroke="#333333" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;

/**
 * Shared by the page background and the strip under each card, so that the strip reads as a gap
 * between cards.
 */
const BAND = Colors.greyF2F3F5;

export function OpinionPage(): ReactElement {
  const logic = usePageLogic(OpinionLogic);
  return <BasePageWidget>{initView(logic)}</BasePageWidget>;
}

/**
 * The empty white block of w(55) keeps the title row off the top edge. Only the list sits inside
 * GestureRoot, since only its rows are swiped, and the fill style gives it the height left over.
 */
function initView(logic: OpinionLogic): ReactElement {
  return (
    <View style={[styles.fill, { backgroundColor: BAND }]}>
      <View style={{ height: w(55), backgroundColor: Colors.white }} />
      {_title(logic)}
      <GestureRoot style={styles.fill} waiting={null}>
        {_feedList(logic)}
      </GestureRoot>
    </View>
  );
}

/**
 * The title row lies outside the list's UpdateScope and is not rebuilt when rows change. Going
 * back calls the navigator directly, while the write icon goes through logic.openFeed, because the
 * list must be loaded again after that page returns.
 */
function _title(logic: OpinionLogic): ReactElement {
  return (
    <View style={[styles.titleRow, { height: w(44), paddingHorizontal: w(12) }]}>
      <Pressable
        onPress={() => AppNavigator.back()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        testID="nav-back"
      >
        <MyImage path={BACK_ARROW} width={20} height={20} color={Colors.grey99} />
      </Pressable>
      <Text accessibilityRole="header" style={{ fontSize: sp(18), color: Colors.grey33 }}>
        意见反馈
      </Text>
      <Pressable
        onPress={() => void logic.openFeed()}
        accessibilityRole="button"
        accessibilityLabel="写反馈"
        hitSlop={10}
      >
        <XmlSvg xml={EDIT_ICON} width={24} height={24} testID="feedback-write-icon" />
      </Pressable>
    </View>
  );
}

function _feedList(logic: OpinionLogic): ReactElement {
  const { state } = logic;
  // The rows are copied at each build because the logic changes feedBackList in place: a list
  // comparing its data by reference would see the same array and miss a deletion. Keys are
  // positions, so after row 1 of three is deleted, the former row 2 takes over key 1 and its
  // component. The top gap appears only with rows, so it does not push the empty view down.
  return (
    <UpdateScope
      controller={logic}
      id={state.idFeedBackList}
      builder={() => (
        <NoneScrollBehavior>
          <RefreshList<FeedBack>
            controller={state.refresh.refreshController}
            enablePullDown
            enablePullUp
            footerStyle="showWhenLoading"
            onRefresh={() => void logic.loadData({ loadType: LoadType.LOAD_REFRESH })}
            onLoading={() => void logic.loadData({ loadType: LoadType.LOAD_MORE })}
            bounces
            data={[...state.feedBackList]}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={state.feedBackList.length > 0 ? <View style={{ height: w(10) }} /> : null}
            ListEmptyComponent={emptyView()}
            renderItem={({ index }) => <ItemFeed logic={logic} index={index} />}
            testID="feedback-list"
          />
        </NoneScrollBehavior>
      )}
    />
  );
}

/** One row with its swipe action; its own scope is "idFeedItem" and its index. */
function ItemFeed({ logic, index }: { logic: OpinionLogic; index: number }): ReactElement | null {
  const { state } = logic;
  // The swipe distances follow the window: at a width of 400 the delete action is 80 wide and the
  // threshold is 40, half of it.
  const { width } = useWindowDimensions();
  return (
    <UpdateScope
      controller={logic}
      id={state.idFeedItem + index}
      builder={() => {
        // The entry is looked up at build time instead of being captured, so a row that is redrawn
        // after a deletion shows whatever now stands at its index.
        const entry = state.feedBackList[index];
        // After the list has shrunk, a row can still be rebuilt with an index past the end, for
        // instance index 2 when two entries remain; it then draws nothing.
        if (!entry) return null;
        // The coloured gap sits beside the SwipeRow, not inside it, so it stays in place while the
        // card is swiped.
        return (
          <View>
            <SwipeRow
              actionText="删除"
              actionWidth={width / 5}
              actionColor={Colors.requiredRed}
              actionTextStyle={{ color: Colors.white, fontSize: sp(14) }}
              threshold={width / 10}
              onAction={() => void logic.delFeedBack(index, entry.id ?? '')}
            >
              {(isTap) => _item(logic, entry, isTap)}
            </SwipeRow>
            <View style={{ height: w(10), backgroundColor: BAND }} />
          </View>
        );
      }}
    />
  );
}

/**
 * isTap is asked at the moment of the press, and the details open only if it answers true, which
 * lets the swipe row withhold presses that belong to a swipe. The red dot shows only for a readed
 * of exactly 0; a missing value counts as no dot.
 */
function _item(logic: OpinionLogic, entry: FeedBack, isTap: () => boolean): ReactElement {
  return (
    <Pressable onPress={() => isTap() && void logic.openDetails(entry)} testID="feedback-row">
      {createItem(logic, entry)}
      {entry.readed === 0 ? circleRedStateView() : null}
    </Pressable>
  );
}

/**
 * The user's own text is shown whole, but the reply is cut to one line and left out when empty.
 * The reply time appears only at status 2. formatDate may give null or the empty text; in both
 * cases the label stays and nothing follows it.
 */
function createItem(logic: OpinionLogic, entry: FeedBack): ReactElement {
  const { state } = logic;
  return (
    <View style={[styles.card, { marginHorizontal: w(12), padding: w(12), borderRadius: r(5) }]}>
      <Text style={{ fontSize: sp(16), fontWeight: '600', color: Colors.grey33 }}>{entry.content ?? ''}</Text>
      {isNotEmptyOrNull(entry.reply) ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: sp(16), color: Colors.grey66, marginTop: w(6) }}
        >
          {entry.reply}
        </Text>
      ) : null}
      <View style={{ height: 0.5, backgroundColor: Colors.peach, marginVertical: w(10) }} />
      <View style={styles.dates}>
        <Text style={styles.date}>提交时间：{state.formatDate(entry.created) ?? ''}</Text>
        {entry.status === 2 ? (
          <Text style={styles.date}>反馈时间:{state.formatDate(entry.replyTime) ?? ''}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Positioned against the Pressable, not the card: the card is inset by w(12) and the dot by w(10),
 * so it sits over the card's top right corner. The radius of 5 is half the size, which makes it
 * round.
 */
function circleRedStateView(): ReactElement {
  return <View style={[styles.redDot, { right: w(10) }]} accessibilityLabel="未读" testID="feedback-red-dot" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  card: { backgroundColor: Colors.white },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: sp(12), color: Colors.grey99 },
  redDot: { position: 'absolute', top: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
});

export const route: RouteModule = { page: OpinionPage, binding: OpinionBinding };
