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
import { PrimaryBtn } from '@/widget/primary_btn';
import { type MasterReviewLogic, type ReviewState } from './review_logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReviewLogic = MasterReviewLogic<any, ReviewState<any>>;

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

export function Gap(): ReactElement {
  return <View style={{ height: w(10) }} />;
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
  return (
    <View style={styles.topBar} testID="review-top-bar">
      {canDelete ? (
        <PrimaryBtn
          text="删除"
          fontSize={sp(14)}
          color={Colors.grey99}
          background={Colors.white}
          border={{ width: 1, color: Colors.greyEE }}
          borderRadius={w(4)}
          width={w(60)}
          height={w(28)}
          onTap={() => void logic.clickDeleteBtn()}
          testID="review-delete"
        />
      ) : null}
      {canEdit ? (
        <PrimaryBtn
          text="编辑"
          fontSize={sp(14)}
          color={Colors.white}
          background={Colors.primary}
          borderRadius={w(4)}
          width={w(60)}
          height={w(28)}
          margin={{ left: canDelete ? w(8) : 0 }}
          onTap={() => void logic.clickEditBtn()}
          testID="review-edit"
        />
      ) : null}
    </View>
  );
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
        <>
          <BottomBtn text="同意" filled onTap={() => void logic.clickAgreeBtn()} />
          <View style={{ width: w(11) }} />
          <BottomBtn text="驳回" onTap={() => void logic.clickRejectBtn()} />
        </>
      ) : mode === DataDetailEnum.reject ? (
        <BottomBtn text="重新提交" filled onTap={() => logic.clickResubmitBtn()} />
      ) : null}
    </View>
  );
}

function BottomBtn(props: { text: string; filled?: boolean; onTap: () => void }): ReactElement {
  return (
    <View style={styles.fill}>
      <PrimaryBtn
        text={props.text}
        fontSize={sp(16)}
        color={props.filled ? Colors.white : Colors.grey99}
        background={props.filled ? Colors.primary : Colors.white}
        border={props.filled ? undefined : { width: 1, color: Colors.greyEE }}
        borderRadius={w(4)}
        height={w(40)}
        onTap={props.onTap}
        testID={`review-btn-${props.text}`}
      />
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
  topBar: {
    height: w(48),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingRight: w(16),
  },
  bottomBar: {
    minHeight: w(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: w(16),
  },
});
