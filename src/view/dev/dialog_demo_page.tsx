/**
 * A page for trying the dialog route and media picking by hand and in end-to-end tests: a bottom
 * dialog, a centre dialog, one that an outside tap does not close, picking photos for upload,
 * a list to scroll, and a call whose success handler throws (it must reach the error gate). Not
 * part of the app's route table for users.
 */
import type { RouteModule } from '@/platform/navigator';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { CustomDialog } from '@/base/custom_dialog';
import { dialogPort } from '@/common/dialog_port';
import { getFiles, openCamera, openPhotos, RequestType } from '@/common/media';
import { BaseResponse } from '@/data/bean/base_response';
import { RefreshController } from '@/lce/refresh_controller';
import { RefreshList } from '@/lce/refresh_list';
import { Controller } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { FileExt } from '@/utils/file_ext';
import { repoCall } from '@/utils/future_ext';
import { CustomDialogExt, type ShowOptions } from '@/widget/dialog/base/dialog_ext';
import { DefaultAnim } from '@/widget/dialog/base/dialog_router';
import { Colors } from '@/base/colors';

/**
 * Holds what the dialog shows and returns. A tap calls update() to redraw the count, while typed
 * text is stored without a redraw.
 */
class DemoDialogController extends Controller {
  taps = 0;
  text = '';
  tap(): void {
    this.taps++;
    this.update();
  }
}

/**
 * One class for both positions; the flag picks the styles and the title. The string type argument
 * is the result handed back by the confirm button.
 */
class DemoDialog extends CustomDialog<DemoDialogController, string> {
  constructor(private readonly center: boolean) {
    // A new controller per dialog, so the count starts at 0 and the text empty each time one is
    // opened.
    super(new DemoDialogController());
  }

  /**
   * The frame fills the screen, and box-none keeps it from taking touches itself, so a tap beside
   * the card can reach what lies behind and close the dialog. The input is uncontrolled: it starts
   * from the stored text and keeps its own afterwards, which is why typing needs no update().
   * Confirm pops this dialog's route with the text, or with "确定" when nothing was typed; close
   * hides the dialog without passing a value. The route is asserted non-null, so the buttons rely
   * on the dialog having been shown.
   */
  initView(c: DemoDialogController): ReactNode {
    return (
      <View style={[styles.frame, this.center ? styles.center : styles.bottom]} pointerEvents="box-none">
        <View style={[styles.card, this.center && styles.centerCard]} testID="dev-dialog-card">
          <Text style={styles.title}>{this.center ? '居中弹窗' : '底部弹窗'}</Text>
          <TextInput
            style={styles.input}
            placeholder="输入内容"
            defaultValue={c.text}
            onChangeText={(t) => (c.text = t)}
            testID="dev-dialog-input"
          />
          <Text testID="dev-dialog-count">{`点击次数 ${c.taps}`}</Text>
          <View style={styles.row}>
            {button('点一下', () => c.tap(), 'dev-dialog-tap')}
            {button('关闭', () => CustomDialogExt.hide(this), 'dev-dialog-close')}
            {button('确定', () => AppNavigator.popIfTop(this.route!, c.text || '确定'), 'dev-dialog-confirm')}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Shared by the dialog and the page. The testID is required, so end-to-end tests can find a button
 * without depending on its label.
 */
function button(label: string, onPress: () => void, testID: string): ReactElement {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Longer than the confirm dialog's four lines. */
const LONG_MESSAGE = '该记录已被其他用户修改，'.repeat(12) + '是否仍然提交？';

/**
 * At 40 high each, the rows come to 1600 against a list box of 200, so about five show at once and
 * there is plenty to scroll. The texts are unique, as they double as list keys.
 */
const LIST_ROWS = Array.from({ length: 40 }, (_, i) => `行 ${i + 1}`);

/** A list to scroll by mouse drag; a tap on a row shows it as the result. */
function DemoList(props: { onTap: (row: string) => void }): ReactElement {
  // The initializer function runs on the first render only, so the list keeps one controller when
  // the page redraws after a row tap.
  const [controller] = useState(() => new RefreshController());
  return (
    <View style={styles.list}>
      <RefreshList
        controller={controller}
        enablePullDown={false}
        data={LIST_ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <Pressable style={styles.listRow} onPress={() => props.onTap(item)}>
            <Text>{item}</Text>
          </Pressable>
        )}
        testID="dev-list"
      />
    </View>
  );
}

/**
 * Two lines report outcomes: the result line is shared by the dialogs, the long confirm and the
 * list taps, with the latest one winning, and the files line belongs to the two media buttons.
 */
export function DialogDemoPage(): ReactElement {
  const [result, setResult] = useState('');
  const [files, setFiles] = useState<string[]>([]);
  // Builds a new dialog for each opening and shows its result through String(), so a dialog closed
  // without a value still changes the line, to "null" or "undefined".
  const open = (center: boolean, options: ShowOptions): void => {
    void CustomDialogExt.show(new DemoDialog(center), options).then((v) => setResult(String(v)));
  };
  // Runs in three steps: the chosen entries, then their files, then the file names put on the
  // page. A new pick replaces the earlier names instead of adding to them.
  const pickPhotos = (): void => {
    openPhotos(3, [], RequestType.image)
      .then((entries) => getFiles(entries, true))
      .then((picked) => setFiles(picked.map((f) => FileExt.getFullFileName(f))));
  };
  // The camera gives one entry or none. None becomes an empty list, so the chain still runs
  // through and the files line is cleared.
  const takePicture = (): void => {
    openCamera(RequestType.image)
      .then((entry) => getFiles(entry ? [entry] : [], true))
      .then((picked) => setFiles(picked.map((f) => FileExt.getFullFileName(f))));
  };
  // The call itself succeeds with code 200; the error arises in the then handler, after the
  // repository step is over. No catch follows, because handling it here would keep it from the
  // gate this button exercises.
  const throwOnSuccess = (): void => {
    repoCall(() => Promise.resolve(new BaseResponse(200, 'ok')), { loading: false }).then(() => {
      throw new Error('dev: a success handler failed');
    });
  };
  return (
    <BasePageWidget>
      <ScrollView contentContainerStyle={styles.page}>
        {button('底部弹窗', () => open(false, {}), 'dev-open-bottom')}
        {button('居中弹窗', () => open(true, { defaultAnim: DefaultAnim.Center }), 'dev-open-center')}
        {button(
          '点外面不关闭',
          () => open(true, { defaultAnim: DefaultAnim.Center, clickExternalClose: false }),
          'dev-open-locked',
        )}
        {button(
          '长消息确认',
          () => void dialogPort.confirm(LONG_MESSAGE).then((v) => setResult(String(v))),
          'dev-open-confirm',
        )}
        <Text testID="dev-result">{`结果：${result}`}</Text>
        {button('从相册中选择', pickPhotos, 'dev-pick-photos')}
        {button('拍照', takePicture, 'dev-take-picture')}
        <Text testID="dev-files">{`文件：${files.join('，')}`}</Text>
        {button('成功回调抛错', throwOnSuccess, 'dev-throw-on-success')}
        {button('设置代理', () => void import('@/config/proxy_config').then((m) => m.openProxyConfig()), 'dev-proxy')}
        <DemoList onTap={(row) => setResult(row)} />
      </ScrollView>
    </BasePageWidget>
  );
}

/**
 * The fixed list height matters: the list sits inside the page's own ScrollView, and the bound
 * gives it an area of its own to scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  frame: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: Colors.white, padding: 20, gap: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  centerCard: { width: 300, borderRadius: 12 },
  title: { fontSize: 16, color: Colors.grey33, fontWeight: '500' },
  input: { borderWidth: 1, borderColor: Colors.greyEE, borderRadius: 4, paddingHorizontal: 8, height: 40 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
  },
  buttonText: { color: Colors.white, fontSize: 14 },
  list: { height: 200, borderWidth: 1, borderColor: Colors.greyEE },
  listRow: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
});

export const route: RouteModule = { page: DialogDemoPage };
