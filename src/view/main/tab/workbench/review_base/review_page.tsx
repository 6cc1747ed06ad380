/**
 * The frame of the master-record review pages: the bar "详情", the rows with the top bar over
 * them, and the bottom bar by mode and rights.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DataDetailEnum } from '@/base/custom_enum';
import { commonCSPIfCanCheck, commonCSPIfCanDelete, commonCSPIfCanEdit } from '@/common/permission';
import { type PublicDataSource } from '@/data/bean/public_datasource';
import { sp, w } from '@/platform/screen_scale';
import { Colors } from '@/base/colors';
import { MyNavBar } from '@/widget/my_navbar';
import { ActionBtn, EditDeleteBar, Gap, ReviewBtns, type ActionLook } from '../../datainfo/detail_base/record_actions';
import { type MasterReviewLogic, type ReviewState } from './review_logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReviewLogic = MasterReviewLogic<any, ReviewState<any>>;

const LOOK: ActionLook = { id: 'review', line: Colors.greyEE };

/** The members' views draw it between their blocks. */
export { Gap };

/** The children are the scrolling content, built by the member (rows and the top bar). */
export function ReviewFrame(props: { logic: AnyReviewLogic; children: ReactNode; testID: string }): ReactElement {
  const { logic } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <MyNavBar background={Colors.white} title="详情" titleColor={Colors.black} onLeftTap={() => logic.clickBack()} />
      <ScrollView style={styles.fill} alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }}>
        {props.children}
      </ScrollView>
      <BottomBar logic={logic} />
    </View>
  );
}

/** The gap (hidden in pass mode) and the top bar that head the rows. */
export function ReviewHead({ logic }: { logic: AnyReviewLogic }): ReactElement {
  const pass = logic.state.currentType === DataDetailEnum.pass;
  return (
    <>
      {pass ? null : <Gap />}
      <TopHandleView logic={logic} />
      <Gap />
    </>
  );
}

function TopHandleView({ logic }: { logic: AnyReviewLogic }): ReactElement | null {
  const canDelete = commonCSPIfCanDelete();
  const canEdit = commonCSPIfCanEdit();
  if (!showTopBar(logic.state.currentType, canEdit, canDelete)) return null;
  return <EditDeleteBar look={LOOK} logic={logic} canDelete={canDelete} canEdit={canEdit} />;
}

/** Whether the top bar shows: never in pass mode, else with the edit or the delete right. */
export function showTopBar(mode: DataDetailEnum, mayEdit: boolean, mayDelete: boolean): boolean {
  return mode !== DataDetailEnum.pass && (mayEdit || mayDelete);
}

/** Whether the bottom bar shows: never in pass mode; in check mode only with the review right. */
export function showBottomBar(mode: DataDetailEnum, mayReview: boolean): boolean {
  if (mode === DataDetailEnum.pass) return false;
  return mode !== DataDetailEnum.check || mayReview;
}

function BottomBar({ logic }: { logic: AnyReviewLogic }): ReactElement | null {
  const mode = logic.state.currentType;
  const insets = useSafeAreaInsets();
  if (!showBottomBar(mode, commonCSPIfCanCheck())) return null;
  return (
    <View style={[styles.bottomBar, { paddingBottom: w(16) + insets.bottom }]} testID="review-bottom-bar">
      {mode === DataDetailEnum.check ? (
        <ReviewBtns look={LOOK} logic={logic} />
      ) : mode === DataDetailEnum.reject ? (
        <ActionBtn look={LOOK} text="重新提交" filled onTap={() => logic.clickResubmitBtn()} />
      ) : null}
    </View>
  );
}

/** Rows of one block: the title in grey, the value right-aligned; no taps. */
export function ReviewRows({ rows }: { rows: readonly PublicDataSource[] }): ReactElement {
  return (
    <View style={styles.block}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID="review-row">
          <Text style={styles.rowTitle} testID="review-row-title">
            {row.title}
          </Text>
          <Text style={styles.rowContent} testID="review-row-content">
            {row.content}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  fill: { flex: 1 },
  block: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(44), paddingHorizontal: w(16) },
  rowTitle: { fontSize: sp(14), color: Colors.grey99, marginRight: w(12) },
  rowContent: { flex: 1, fontSize: sp(14), color: Colors.grey33, textAlign: 'right' },
  bottomBar: {
    minHeight: w(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: w(16),
  },
});
