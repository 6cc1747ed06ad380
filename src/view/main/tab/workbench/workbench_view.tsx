/**
 * The workbench tab: a blue band with "我的工作台", the all-read block, the review tabs with the
 * countdown and "多选", the task cards in a pull-to-refresh list, and the batch-review bar.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type WorkBenchDataResponse } from '@/data/bean/work_bench';
import { type WorkBenchRead } from '@/data/bean/workbench_read';
import { LoadType } from '@/lce/load_type';
import { RefreshScrollView } from '@/lce/refresh_list';
import { growNearEnd, rowWindowOf } from '@/lce/row_window';
import { StagedRows } from '@/lce/staged_rows';
import { ObserveScope, UpdateScope, usePageLogic, useUpdates } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { sp, w } from '@/platform/screen_scale';
import { Colors } from '@/base/colors';
import { FadingBand, type FadeStep } from '@/widget/fading_band';
import { PrimaryBtn } from '@/widget/primary_btn';
import { RoundCheck } from '@/widget/round_check';
import { TabLayout } from '@/widget/tab_layout';
import { WorkbenchBinding } from './workbench_binding';
import { WorkbenchLogic } from './workbench_logic';
import { WorkbenchState } from './workbench_state';

/**
 * Keyed by approvalProgress, which counts from 1 here, not by tab index, which counts from 0: 2
 * reads "已通过", while the tab of that name has index 1. Other values have no entry, so a reader
 * needs a fallback.
 */
const STATES: Record<number, string> = { 1: '待审批', 2: '已通过', 3: '未通过' };
/** The band stays blue behind the title, then fades into the page. */
const BAND_FADE: readonly FadeStep[] = [
  [0, 1],
  [0.35, 0.95],
  [1, 0],
];

/**
 * The band is positioned absolutely and comes first, so it takes no room in the layout and the
 * title and list are drawn over it. Only the part inside the UpdateScope is rebuilt on an
 * idWorkBench update; the band and title stay as they are.
 */
export function WorkbenchPage(): ReactElement {
  const logic = usePageLogic(WorkbenchLogic);
  return (
    <View style={styles.page} testID="workbench-page">
      <FadingBand color={Colors.primary} steps={BAND_FADE} style={styles.band} testID="workbench-band" />
      <Text style={styles.title}>我的工作台</Text>
      <UpdateScope controller={logic} id={logic.state.idWorkBench} builder={(c) => <Content logic={c} />} />
    </View>
  );
}

/**
 * Lays out the scrolling list with the batch bar fixed below it. The cards are cut to the count
 * that the logic's row window allows, so a pull-up goes through that window, which is handed both
 * a redraw and a LOAD_MORE load. A pull-down goes straight to LOAD_REFRESH. Cards are keyed by
 * position, so after a reload a card component may receive a different task; this works because
 * Card keeps no state of its own.
 */
function Content({ logic }: { logic: WorkbenchLogic }): ReactElement {
  const s = logic.state;
  return (
    <View style={styles.fill}>
      <RefreshScrollView
        controller={s.refreshController}
        enablePullUp
        footerStyle="showWhenLoading"
        // The header shows on the blue band: in the band's own text colour.
        headerTextColor={Colors.white}
        alwaysBounceVertical
        onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
        onLoading={() =>
          rowWindowOf(logic).pullUp(
            s.refreshController,
            () => logic.update([s.idWorkBench]),
            () => logic.loadData(LoadType.LOAD_MORE),
          )
        }
        testID="workbench-list"
      >
        <AllReadScope logic={logic} />
        <TabRow logic={logic} />
        <StagedRows
          rows={s.taskList.slice(0, rowWindowOf(logic).drawn(s.taskList.length))}
          render={(task, i) => <Card key={i} logic={logic} task={task} />}
        />
      </RefreshScrollView>
      <View style={{ height: 1, backgroundColor: Colors.greyEE }} />
      <CheckBottom logic={logic} />
    </View>
  );
}

/** The all-read block redraws on its own updates only, not with every change of the cards. */
const AllReadScope = memo(function AllReadScope({ logic }: { logic: WorkbenchLogic }): ReactElement {
  // Content passes the same logic object on each draw, so memo skips this component when the cards
  // redraw. A change to allReadList or showAllRead therefore needs an update of idAllRead;
  // updating idWorkBench alone does not reach a block already on screen.
  return <UpdateScope controller={logic} id={logic.state.idAllRead} builder={(c) => <AllRead logic={c} />} />;
});

function AllRead({ logic }: { logic: WorkbenchLogic }): ReactElement | null {
  const s = logic.state;
  const rows = s.allReadList ?? [];
  // Null and empty lists both hide the whole block, button included. A null list becomes a new
  // empty array on each draw, and returning here keeps that throwaway array away from rowWindowOf,
  // which is keyed by the list.
  if (!s.showAllRead || rows.length === 0) return null;
  // Each reply is a list of its own, drawn from its start.
  const win = rowWindowOf(rows);
  // The rows scroll inside a fixed height within the page's own scrolling list, which Android
  // permits only with nestedScrollEnabled. Growing the window near the end redraws idAllRead
  // alone, so the task cards are not rebuilt while the user scrolls here.
  return (
    <View style={styles.allRead} testID="workbench-all-read">
      <Pressable onPress={() => logic.getWorkBenchAllRead()} style={styles.allReadBtn} accessibilityRole="button">
        <Text style={{ color: Colors.primary, fontSize: sp(13) }}>一键全读</Text>
      </Pressable>
      <ScrollView
        style={{ height: w(130) }}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={(e) => growNearEnd(win, e, () => logic.update([s.idAllRead]))}
      >
        <StagedRows rows={rows.slice(0, win.drawn(rows.length))} render={(row, i) => <ReadRow key={i} row={row} />} />
      </ScrollView>
    </View>
  );
}

/**
 * Draws one line of five cells in fixed widths, so that columns line up from row to row. A row
 * created "2024-03-05 08:00:00" with approvalProgress 2 ends in "03/05" and "已通过".
 */
function ReadRow({ row }: { row: WorkBenchRead }): ReactElement {
  // Each pair is a width, scaled by w() below, and its text. A missing value becomes "" so that
  // its cell still holds its column. A null approvalProgress is looked up as 0, which STATES
  // lacks, and so also ends as "".
  const cells: [number, string][] = [
    [68, row.getCompanyName() ?? ''],
    [50, row.productName ?? ''],
    [90, row.getOtherInfo() ?? ''],
    [35, WorkbenchState.formatDate(row.created) ?? ''],
    [38, STATES[row.approvalProgress ?? 0] ?? ''],
  ];
  return (
    <View style={styles.readRow} testID="workbench-read-row">
      {cells.map(([width, text], i) => (
        <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={[styles.readCell, { width: w(width) }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

function TabRow({ logic }: { logic: WorkbenchLogic }): ReactElement {
  const s = logic.state;
  // The button's label decides the mode but is not part of any update id, so the row subscribes to
  // the controller itself. CheckBottom and Card have no such subscription: they follow a mode
  // change only when Content redraws.
  useUpdates(s.selectBtnController);
  // The countdown has its own ObserveScope, so a new text redraws that one label and not the tabs
  // or button. The multi-select button exists only on the first tab, index 0. Tapping a tab passes
  // no index on; the selected one is read from tabController.
  return (
    <View style={styles.tabRow}>
      <TabLayout
        controller={s.tabController}
        height={w(44)}
        indicatorHeight={2}
        indicatorMargin={{ top: 3 }}
        indicatorRadius={2}
        indicatorWidth={w(16)}
        itemGap={0}
        itemWidth={w(64)}
        onTap={() => logic.onTabChanged()}
        padding={{}}
        selectedColor={Colors.grey33}
        selectedFontSize={sp(15)}
        normalFontSize={sp(15)}
        normalColor={Colors.grey99}
        borderRadius={{ topLeft: 8, topRight: 8 }}
        testID="workbench-tabs"
      />
      <ObserveScope
        values={[s.countdownText]}
        builder={() => (
          <Text style={styles.countdown} testID="workbench-countdown">
            {s.countdownText.value}
          </Text>
        )}
      />
      {s.tabController.selected === 0 ? (
        <PrimaryBtn
          controller={s.selectBtnController}
          fontSize={sp(13)}
          color={Colors.grey33}
          background={Colors.white}
          border={{ width: 1, color: Colors.greyEE }}
          borderRadius={w(4)}
          width={w(48)}
          height={w(26)}
          margin={{ right: w(10) }}
          onTap={() => logic.multiSelect()}
          testID="workbench-multi"
        />
      ) : null}
    </View>
  );
}

/**
 * The small blue button shared by the cards and the batch bar. Its text is fixed by the caller, so
 * it needs no controller, unlike the multi-select button whose label changes.
 */
function SmallBtn(props: { text: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <PrimaryBtn
      text={props.text}
      fontSize={sp(13)}
      color={Colors.white}
      background={Colors.primary}
      borderRadius={w(4)}
      width={w(56)}
      height={w(26)}
      onTap={props.onTap}
      testID={props.testID}
    />
  );
}

/**
 * Draws one task, with its parts chosen by the selected tab, the multi-select mode and the rights
 * the logic reports. The task may be null: the card is still drawn and can be pressed, so
 * getShowCompose, getCheckAuth, getEditAuth and openTask must all accept null.
 */
function Card({ logic, task }: { logic: WorkbenchLogic; task: WorkBenchDataResponse | null }): ReactElement {
  const s = logic.state;
  const show = logic.getShowCompose(task);
  const tab = s.tabController.selected;
  // Used twice: for the tick box, which also needs tab 0 and multi-select, and for the review
  // button, which depends on no tab here. Both also require a task, so a null row gets neither.
  const mayCheck = logic.getCheckAuth(task);
  const mayEdit = logic.getEditAuth(task);
  const bean = task?.dataResponse;
  // The address row appears when there is an address or a review right; without an address its
  // empty text still fills the width and keeps the button at the right edge. On tab 2 the reason
  // row is drawn even when failReason is missing, showing just "原因：". An unset selectStaty counts
  // as unticked, and an empty price draws nothing, not a lone "￥".
  return (
    <Pressable style={styles.card} onPress={() => void logic.openTask(task)} testID="workbench-card">
      <View style={styles.cardRow}>
        {tab === 0 && s.multiSelectOn && mayCheck && task ? (
          <View style={{ marginRight: w(8) }}>
            <RoundCheck
              checked={task.selectStaty === true}
              onTick={() => logic.handleItemSelectStaty(task)}
              accessibilityLabel="选择"
              testID="workbench-card-check"
            />
          </View>
        ) : null}
        <Text style={styles.cardTitle} numberOfLines={1} testID="workbench-card-title">
          {show.title ?? ''}
        </Text>
        {show.price ? <Text style={styles.price}>{'￥' + show.price}</Text> : null}
      </View>
      <View style={styles.cardRow}>
        {show.product ? <Tag text={show.product} /> : null}
        {show.productType ? <Tag text={show.productType} /> : null}
        <View style={styles.fill} />
        <Text style={styles.light}>{logic.handleDate(bean?.date)}</Text>
      </View>
      <Text style={[styles.light, { marginTop: w(6) }]} testID="workbench-card-content">
        {show.content ?? ''}
      </Text>
      {bean?.addressMerge || mayCheck ? (
        <View style={styles.cardRow}>
          <Text style={[styles.light, styles.fill]} numberOfLines={1}>
            {bean?.addressMerge ? (show.addressStr ?? '') : ''}
          </Text>
          {mayCheck && task ? (
            <SmallBtn text="审核" onTap={() => void logic.reviewTask(task)} testID="workbench-card-review" />
          ) : null}
        </View>
      ) : null}
      {tab === 2 ? (
        <View style={styles.cardRow}>
          <Text style={[styles.light, styles.fill]} testID="workbench-card-reason">
            {'原因：' + (task?.failReason ?? '')}
          </Text>
          {mayEdit ? (
            <SmallBtn text="编辑" onTap={() => void logic.editTask(task)} testID="workbench-card-edit" />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Draws its box even for an empty text, so callers test the text first.
 */
function Tag({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.tag}>
      <Text style={{ color: Colors.primary, fontSize: sp(12) }}>{text}</Text>
    </View>
  );
}

function CheckBottom({ logic }: { logic: WorkbenchLogic }): ReactElement | null {
  const s = logic.state;
  // Both conditions matter: the mode lives in the button's label, which can still read "取消" after
  // the user moves to another tab, where the bar must not show.
  if (s.tabController.selected !== 0 || !s.multiSelectOn) return null;
  // The tick shows allSelected while the count comes from selectedList, two separate fields, so
  // code that changes one has to keep the other in step. A tap asks batchSetStaty for the opposite
  // of the present value: with allSelected false it passes true.
  return (
    <View style={styles.bottom} testID="workbench-bottom">
      <RoundCheck
        checked={s.allSelected}
        onTick={() => logic.batchSetStaty(!s.allSelected)}
        accessibilityLabel="全选"
        testID="workbench-select-all"
      />
      <Text
        style={[styles.fill, { color: Colors.grey99, fontSize: sp(14), marginLeft: w(10) }]}
        testID="workbench-count"
      >
        {`已选${s.selectedList.length}条`}
      </Text>
      <SmallBtn text="审核" onTap={() => void logic.reviewSelected()} testID="workbench-batch-review" />
    </View>
  );
}

/**
 * In the tab row the countdown takes all the spare width and aligns right, which pushes the
 * multi-select button to the edge. The fill style does the same job in the card rows and the
 * bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: w(220) },
  title: {
    color: Colors.white,
    fontSize: sp(18),
    fontWeight: '600',
    marginTop: w(44),
    marginBottom: w(12),
    marginLeft: w(16),
  },
  allRead: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: w(12),
    marginBottom: w(10),
    padding: w(10),
  },
  allReadBtn: { alignSelf: 'flex-end', paddingBottom: w(6) },
  readRow: { flexDirection: 'row', justifyContent: 'space-between', height: w(26), alignItems: 'center' },
  readCell: { color: Colors.grey99, fontSize: sp(12) },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginHorizontal: w(12),
  },
  countdown: { flex: 1, color: Colors.greyBB, fontSize: sp(13), textAlign: 'right', marginRight: w(8) },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: w(12),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
    borderTopWidth: 1,
    borderTopColor: Colors.greyF1,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(6) },
  cardTitle: { flex: 1, fontSize: sp(16), fontWeight: '700', color: Colors.grey33 },
  price: { fontSize: sp(16), color: Colors.primary },
  tag: {
    backgroundColor: Colors.tagBlue,
    borderRadius: 3,
    paddingHorizontal: w(6),
    paddingVertical: 2,
    marginRight: w(6),
  },
  light: { color: Colors.greyBB, fontSize: sp(13) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: w(56),
    paddingHorizontal: w(16),
  },
});

export const route: RouteModule = { page: WorkbenchPage, binding: WorkbenchBinding };
