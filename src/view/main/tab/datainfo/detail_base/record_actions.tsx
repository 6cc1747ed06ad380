/**
 * The gap and the action buttons the record detail pages and the master-record review pages
 * draw alike. `look` carries what tells them apart: the test-id prefix and the border colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/base/colors';
import { sp, w } from '@/platform/screen_scale';
import { PrimaryBtn } from '@/widget/primary_btn';

export interface ActionLook {
  id: 'detail' | 'review';
  line: string;
}

/** The taps of the shared buttons, as both controller families have them. */
export interface RecordActions {
  clickDeleteBtn(): Promise<void>;
  clickEditBtn(): Promise<void>;
  clickAgreeBtn(): Promise<void>;
  clickRejectBtn(): Promise<void>;
}

export function Gap(): ReactElement {
  return <View style={{ height: w(10) }} />;
}

/** "删除" and "编辑" at the right, each only with its right; nothing with neither. */
export function EditDeleteBar(props: {
  look: ActionLook;
  logic: RecordActions;
  canDelete: boolean;
  canEdit: boolean;
}): ReactElement {
  const { look, logic, canDelete, canEdit } = props;
  return (
    <View style={styles.topBar} testID={`${look.id}-top-bar`}>
      {canDelete ? (
        <PrimaryBtn
          text="删除"
          fontSize={sp(14)}
          color={Colors.grey99}
          background={Colors.white}
          border={{ width: 1, color: look.line }}
          borderRadius={w(4)}
          width={w(60)}
          height={w(28)}
          onTap={() => void logic.clickDeleteBtn()}
          testID={`${look.id}-delete`}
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
          testID={`${look.id}-edit`}
        />
      ) : null}
    </View>
  );
}

/** A bottom button sharing the bar's width: filled for the main action, outlined otherwise. */
export function ActionBtn(props: {
  look: ActionLook;
  text: string;
  filled?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <View style={styles.fill}>
      <PrimaryBtn
        text={props.text}
        fontSize={sp(16)}
        color={props.filled ? Colors.white : Colors.grey99}
        background={props.filled ? Colors.primary : Colors.white}
        border={props.filled ? undefined : { width: 1, color: props.look.line }}
        borderRadius={w(4)}
        height={w(40)}
        onTap={props.onTap}
        testID={`${props.look.id}-btn-${props.text}`}
      />
    </View>
  );
}

/** The review pair: "同意" filled, "驳回" outlined. */
export function ReviewBtns({ look, logic }: { look: ActionLook; logic: RecordActions }): ReactElement {
  return (
    <>
      <ActionBtn look={look} text="同意" filled onTap={() => void logic.clickAgreeBtn()} />
      <View style={{ width: w(11) }} />
      <ActionBtn look={look} text="驳回" onTap={() => void logic.clickRejectBtn()} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    height: w(48),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingRight: w(16),
  },
});
