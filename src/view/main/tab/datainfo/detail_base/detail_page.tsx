/**
 * The frame of the five record detail pages: the bar "详情", the top action bar, the kind's body
 * and the bottom action bar, redrawn whenever one of the state's groups changes.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DataDetailEnum } from '@/base/custom_enum';
import { commonIfCanCheck, commonIfCanDelete, commonIfCanEdit } from '@/common/permission';
import { type DataListDetail } from '@/data/bean/data_list';
import { container, type Type } from '@/platform/container';
import { ObserveScope, usePageLogic } from '@/platform/container_react';
import { useRouteOrNull } from '@/platform/navigator_react';
import { sp, w } from '@/platform/screen_scale';
import { MyNavBar } from '@/widget/my_navbar';
import { type DetailDeps, type RecordDetailLogic } from './detail_logic';
import { type RecordDetailState } from './detail_state';
import { ActionBtn, EditDeleteBar, Gap, ReviewBtns, type ActionLook } from './record_actions';
import { Colors } from '@/base/colors';

const GREY_TEXT = Colors.grey99;
const DARK_TEXT = Colors.grey33;
const LINE = Colors.greyE5;
const PAGE_BG = Colors.greyF5;

/**
 * The frame reads just the shared state and calls base class methods, so the base state type is
 * enough for every kind.
 */
type AnyDetailLogic = RecordDetailLogic<RecordDetailState>;

/**
 * The page test finds the buttons by ids that begin with this `detail`, so the two must change
 * together.
 */
const LOOK: ActionLook = { id: 'detail', line: LINE };

/** The kinds' views draw it between their groups. */
export { Gap };

/** The page registers its own controller, made with its route's arguments, and finds it. */
export function useDetailLogic<L extends AnyDetailLogic>(type: Type<L>, make: (deps: DetailDeps) => L): L {
  // Without a route the arguments are undefined, and the controller's constructor then falls back
  // to those of the navigator's current page.
  const route = useRouteOrNull();
  // The state initializer is used for its timing: it runs during the first render, before the
  // lookup below, and not again on later renders. An effect would run after that render, too late
  // for `usePageLogic`. The null it returns is not used.
  useState(() => {
    container.registerLazy(type, () => make({ args: route?.arguments }));
    return null;
  });
  return usePageLogic(type);
}

/**
 * The nav bar stays outside both the scroll view and the observed scope, so a change in the
 * record's groups redraws only the scrolled part. `body` is a function rather than a ready element
 * so that each such redraw reads the state's current rows.
 */
export function DetailFrame(props: { logic: AnyDetailLogic; body: () => ReactNode; testID: string }): ReactElement {
  const { logic } = props;
  const s = logic.state;
  // Read outside the scope's builder, so a redraw of the scope alone does not work it out again.
  // The base controller sets the mode in `onInit`, before it sends the first read.
  const pass = s.currentType === DataDetailEnum.pass;
  return (
    <View style={styles.page} testID={props.testID}>
      <MyNavBar background={Colors.white} title="详情" titleColor={Colors.black} onLeftTap={() => logic.clickBack()} />
      <ScrollView style={styles.fill} alwaysBounceVertical>
        <ObserveScope
          values={s.observed()}
          builder={() => (
            <View>
              {pass ? null : <Gap />}
              <TopHandleView logic={logic} />
              {props.body()}
              <Gap />
              <BottomHandleView logic={logic} />
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

/** A section title: a short blue mark, the title in bold, a thin line under it. */
export function TitleLabView({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.titleBand} testID="detail-section">
      <View style={styles.mark} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

/** The rows of one group: title at the left, content right-aligned, wrapping when long. */
export function ListView({
  rows,
  after,
}: {
  rows: readonly DataListDetail[];
  /**
   * Called for every row; what it returns is drawn below the title and content, and a row for
   * which it returns nothing gets no extra.
   */
  after?: (row: DataListDetail) => ReactNode;
}) {
  // Rows are keyed by position, so state kept inside content from `after` stays with the position,
  // not with the record's value. Approval rows start with null content, which is drawn as empty
  // text.
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i}>
          <View style={styles.row} testID="detail-row">
            <Text style={styles.rowTitle} testID="detail-row-title">
              {row.title ?? ''}
            </Text>
            <Text style={styles.rowContent} testID="detail-row-content">
              {row.content ?? ''}
            </Text>
          </View>
          {after?.(row)}
        </View>
      ))}
    </View>
  );
}

function TopHandleView({ logic }: { logic: AnyDetailLogic }): ReactElement | null {
  const canDelete = commonIfCanDelete();
  const canEdit = commonIfCanEdit();
  // One right is enough to draw the bar: with edit but not delete it appears with 编辑 alone. Pass
  // mode has no bar whatever the rights.
  if (logic.state.currentType === DataDetailEnum.pass || (!canDelete && !canEdit)) return null;
  return <EditDeleteBar look={LOOK} logic={logic} canDelete={canDelete} canEdit={canEdit} />;
}

function BottomHandleView({ logic }: { logic: AnyDetailLogic }): ReactElement {
  const mode = logic.state.currentType;
  // The check right counts in check mode only; without it, read mode still offers stepping and
  // reject mode still offers resubmitting. A hidden bar leaves a white strip rather than nothing.
  const hidden = mode === DataDetailEnum.pass || (mode === DataDetailEnum.check && !commonIfCanCheck());
  if (hidden) return <View style={{ height: w(34), backgroundColor: Colors.white }} testID="detail-bottom-blank" />;
  return (
    <View style={styles.bottomBar} testID="detail-bottom-bar">
      {handleBottomView(logic)}
    </View>
  );
}

/**
 * Pass mode does not get here, because the caller has already returned the blank strip. The
 * default branch serves read mode, which is also what the controller falls back to for an unknown
 * mode argument.
 */
function handleBottomView(logic: AnyDetailLogic): ReactNode {
  switch (logic.state.currentType) {
    case DataDetailEnum.reject:
      return <ActionBtn look={LOOK} text="重新提交" filled onTap={() => logic.clickResubmitBtn()} />;
    case DataDetailEnum.check:
      return <ReviewBtns look={LOOK} logic={logic} />;
    default:
      // Both buttons are drawn even at the first or last record; the controller answers a step
      // that is not possible with a toast.
      return (
        <>
          <ActionBtn look={LOOK} text="上一条" onTap={() => logic.clickFrontBtn()} />
          <ActionBtn look={LOOK} text="下一条" onTap={() => logic.clickNextBtn()} />
        </>
      );
  }
}

/**
 * These sizes are worked out once, when the module loads, so whatever `w` and `sp` depend on must
 * be ready by then.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  fill: { flex: 1 },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: w(44),
    paddingLeft: w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  mark: { width: w(3), height: w(13), backgroundColor: Colors.primary, marginRight: w(8) },
  sectionText: { fontSize: sp(15), fontWeight: '700', color: DARK_TEXT },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: w(16),
    paddingVertical: w(12),
  },
  rowTitle: { fontSize: sp(14), color: GREY_TEXT, marginRight: w(12) },
  rowContent: { flex: 1, fontSize: sp(14), color: DARK_TEXT, textAlign: 'right' },
  bottomBar: {
    height: w(86),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: w(16),
  },
});
