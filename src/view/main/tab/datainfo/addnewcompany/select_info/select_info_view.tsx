/** The product sheet of the company form: the products with a round mark each, and "确定". */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import type { Dictionary } from '@/data/bean/dictionary';
import { UpdateScope } from '@/platform/container_react';
import { AppNavigator } from '@/platform/navigator';
import { r } from '@/platform/screen_scale';
import { CustomDialogExt } from '@/widget/dialog/base/dialog_ext';
import { BottomDialogFrame, BottomPanel } from '@/widget/dialog/bottom_panel';
import { LineIcon } from '../../master_icons';
import { SelectInfoPageController } from './select_info_controller';
import { Colors } from '@/base/colors';

/**
 * Makes its own controller from the items, so each opening starts with a fresh selection list read
 * from the marks on the entries. The second type argument is the result the sheet closes with.
 */
export class SelectInfoPage extends CustomDialog<SelectInfoPageController, Dictionary[]> {
  constructor(onConfirm: (c: SelectInfoPageController) => void, items: Dictionary[]) {
    super(new SelectInfoPageController(onConfirm, items));
  }

  /**
   * Only the list sits inside the UpdateScope. The controller calls update with the same updateId
   * after each mark, so the list is rebuilt while the heading and 确定 stay as they are. Confirming
   * passes the controller itself, so the callback reads selectList as it stands at that tap.
   */
  initView(c: SelectInfoPageController): ReactNode {
    return (
      <BottomDialogFrame>
        <BottomPanel safeArea testID="select-info">
          <View style={{ height: 350, borderTopLeftRadius: r(12), borderTopRightRadius: r(12) }}>
            <View style={{ height: 40, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' }}>
              <Text style={{ flex: 1, fontSize: 15, fontWeight: '700', color: Colors.grey33 }}>选择生产产品</Text>
              <Pressable onPress={() => c.onConfirm(c)} accessibilityRole="button" accessibilityLabel="确定">
                <Text style={{ fontSize: 15, color: Colors.primary }}>确定</Text>
              </Pressable>
            </View>
            <UpdateScope controller={c} id={c.updateId} builder={() => _createListView(c)} />
          </View>
        </BottomPanel>
      </BottomDialogFrame>
    );
  }
}

/**
 * Marks are changed in place on the entries, so each rebuild has to read them again from
 * dataSource. A divider is drawn above every row but the first.
 */
function _createListView(c: SelectInfoPageController): ReactElement {
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 15 }}>
      {c.dataSource.map((entry, i) => {
        // An entry never marked has no selectStay value yet; comparing with true counts it as
        // unmarked.
        const marked = entry.selectStay === true;
        // The index is part of the key because ids may be missing: two entries without one get
        // '-0' and '-1' and stay distinct. The tick is drawn in both states, white on the primary
        // colour when marked and white on white, so unseen, when not.
        return (
          <View key={`${entry.id ?? ''}-${i}`}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: Colors.greyEE }} /> : null}
            <Pressable
              onPress={() => c.updateDataSource(entry)}
              accessibilityRole="checkbox"
              aria-checked={marked}
              accessibilityState={{ checked: marked }}
              accessibilityLabel={entry.name ?? ''}
              style={{ height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white }}
            >
              <Text style={{ flex: 1, fontSize: 14, color: Colors.grey33 }}>{entry.name ?? ''}</Text>
              <View
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: 8,
                  borderWidth: 1,
                  borderColor: marked ? Colors.white : Colors.greyDD,
                  backgroundColor: marked ? Colors.primary : Colors.white,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LineIcon name="tick" size={12} color={Colors.white} />
              </View>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Shows the sheet over `items`; the marked entries on "确定", null when left by a tap outside. */
export function showSelectInfo(items: Dictionary[]): Promise<Dictionary[] | null> {
  // The callback refers to the sheet it is being passed to. That works because it runs on a later
  // tap, when the constant has been assigned; the written type is needed since TypeScript cannot
  // infer it from an initialiser that mentions itself. The sheet closes with selectList as its
  // result, so the entries come back in the order they were marked, after those already marked at
  // opening.
  const sheet: SelectInfoPage = new SelectInfoPage((c) => {
    if (sheet.route) AppNavigator.popIfTop(sheet.route, c.selectList);
  }, items);
  return CustomDialogExt.show(sheet);
}
