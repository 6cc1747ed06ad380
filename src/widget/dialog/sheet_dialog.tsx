/**
 * A bottom sheet of text rows; a tap on a row closes the sheet and hands the row's text over.
 * Also the picture-source chooser built on it: camera, album or cancel.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomDialog } from '@/base/custom_dialog';
import { openCamera, openPhotos, RequestType, type LibraryEntry } from '@/common/media';
import { Controller } from '@/platform/container';
import { r, sp, w } from '@/platform/screen_scale';
import { NoneScrollBehavior } from '@/widget/none_scroll_behavior';
import { PrimaryBtn } from '@/widget/primary_btn';
import { CustomDialogExt } from './base/dialog_ext';
import { BottomDialogFrame } from './bottom_panel';
import { Colors } from '@/base/colors';

export class SheetDialogController<T = string> extends Controller {
  readonly scrollController = createRef<ScrollView>();

  constructor(
    readonly onSelect: (item: T) => unknown,
    readonly items: readonly T[],
  ) {
    super();
  }
}

export class SheetDialog extends CustomDialog<SheetDialogController<string>> {
  constructor(onSelect: (item: string) => unknown, items: readonly string[]) {
    super(new SheetDialogController(onSelect, items));
  }

  initView(controller: SheetDialogController<string>): ReactNode {
    return (
      <BottomDialogFrame>
        <SheetBody dialog={this} controller={controller} />
      </BottomDialogFrame>
    );
  }
}

function SheetBody(props: { dialog: SheetDialog; controller: SheetDialogController<string> }): ReactNode {
  const { dialog, controller } = props;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        {
          maxHeight: height / 2,
          paddingBottom: insets.bottom,
          borderTopLeftRadius: r(12),
          borderTopRightRadius: r(12),
        },
      ]}
      testID="sheet-dialog"
    >
      <View style={[styles.line, { marginHorizontal: w(10) }]} />
      <NoneScrollBehavior>
        <ScrollView ref={controller.scrollController} bounces={false} alwaysBounceVertical={false}>
          {controller.items.map((item, i) => (
            <PrimaryBtn
              key={i}
              text={item}
              height={w(50)}
              fontSize={sp(16)}
              fontWeight="500"
              color={Colors.grey33}
              onTap={() => {
                CustomDialogExt.hide(dialog);
                controller.onSelect(item);
              }}
            />
          ))}
          <View style={{ height: w(20) }} />
        </ScrollView>
      </NoneScrollBehavior>
    </View>
  );
}

export const TAKE_PHOTO = '拍照';
export const RECORD_VIDEO = '录制视频';
export const FROM_ALBUM = '从相册中选择';
export const CANCEL = '取消';

/**
 * Offers the camera (a video recorder for videos), the album or nothing, then runs the chosen
 * picker. `onPicked` gets 1 and the shot (an empty list when none was taken) or 2 and the
 * album's whole new selection (null when it was left); a refused permission calls nothing.
 */
export function showImagePickerDialog(
  onPicked: (source: 1 | 2, assets: LibraryEntry[] | null) => void,
  maxAssets: number,
  selectedAssets: readonly LibraryEntry[],
  requestType: RequestType,
): void {
  const first = requestType === RequestType.image ? TAKE_PHOTO : RECORD_VIDEO;
  const dialog = new SheetDialog(
    (item) => {
      if (item === first) {
        openCamera(requestType).then((entry) => onPicked(1, entry ? [entry] : []));
      } else if (item === FROM_ALBUM) {
        openPhotos(maxAssets, selectedAssets, requestType).then((selection) => onPicked(2, selection));
      }
    },
    [first, FROM_ALBUM, CANCEL],
  );
  void CustomDialogExt.show(dialog);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, alignSelf: 'stretch', overflow: 'hidden' },
  line: { height: 0.5, backgroundColor: Colors.greyF0 },
});
