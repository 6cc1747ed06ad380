/**
 * The update prompt: release notes and "立即更新", which asks the native side to open the app's
 * store page. It refuses the system back; only "残忍拒绝" closes it, and only when the update may
 * be put off. Callers show it centred with outside taps turned off.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { logger } from '@/common';
import { Controller } from '@/platform/container';
import { MethodChannel } from '@/platform/method_channel';
import { r, screenWidth, sp, w } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';
import { PrimaryBtn } from '@/widget/primary_btn';
import { CustomDialogExt } from './base/dialog_ext';
import { Colors } from '@/base/colors';

const STORE_CHANNEL = new MethodChannel('update/iOSGoToAppStore');
const HEADER_IMAGE = 'assets/img/appupdate_bg_app_vireo.png';
/** Height over width of the header picture, as it is drawn. */
const HEADER_RATIO = 0.46;

export class KvUpdateDialogController extends Controller {
  constructor(
    /** The release notes; none shows an empty box. */
    readonly content: string | null | undefined,
    /** Whether the user may put the update off. */
    readonly canCancel: boolean,
  ) {
    super();
  }
}

export class KvUpdateDialog extends CustomDialog<KvUpdateDialogController> {
  constructor(content: string | null | undefined, canCancel: boolean) {
    super(new KvUpdateDialogController(content, canCancel));
  }

  /** Asks the native side to open the app's store page; fails when no text comes back. */
  static async iOSGoToAppStore(): Promise<void> {
    const reply = await STORE_CHANNEL.invokeMethod<unknown>('iOSGoToAppStore');
    if (typeof reply !== 'string') throw new Error('iOSGoToAppStore: no reply from the native side');
  }

  initView(controller: KvUpdateDialogController): ReactNode {
    return <KvUpdateBody dialog={this} controller={controller} />;
  }
}

function goToStore(): void {
  // Nobody waits for it; a failed call changes nothing on the screen and can be tapped again.
  KvUpdateDialog.iOSGoToAppStore().catch((e: unknown) => logger.w(`iOSGoToAppStore: ${String(e)}`));
}

function KvUpdateBody(props: { dialog: KvUpdateDialog; controller: KvUpdateDialogController }): ReactElement {
  const { dialog, controller } = props;
  const route = dialog.route;
  // Every system back is refused while it is shown.
  useEffect(() => route?.addWillPop(() => false), [route]);
  const cardWidth = screenWidth() - 2 * w(35);
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { marginHorizontal: w(35) }]} testID="kv-update-dialog">
        <MyImage
          path={HEADER_IMAGE}
          width={cardWidth}
          height={cardWidth * HEADER_RATIO}
          fit="fill"
          borderRadius={{ topLeft: r(20), topRight: r(20) }}
        />
        <View style={[styles.white, styles.heading, { height: w(24) }]}>
          <Text style={{ fontSize: sp(16), color: Colors.grey858687 }}>发现新版本</Text>
        </View>
        {_createDataItem(controller.content)}
        {_bottomBtn(dialog, controller.canCancel)}
      </View>
    </View>
  );
}

function _createDataItem(content: string | null | undefined): ReactElement {
  return (
    <ScrollView
      style={[styles.white, { maxHeight: w(150) }]}
      contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: w(10) }}
      testID="kv-update-notes"
    >
      <Text style={{ fontSize: sp(16), color: Colors.grey33 }}>{content ?? ''}</Text>
    </ScrollView>
  );
}

function _bottomBtn(dialog: KvUpdateDialog, canCancel: boolean): ReactElement {
  const height = w(40);
  return (
    <View
      style={[
        styles.white,
        styles.buttons,
        { height: w(60), paddingHorizontal: w(20), borderBottomLeftRadius: r(6), borderBottomRightRadius: r(6) },
      ]}
    >
      {canCancel ? (
        <View style={styles.slot}>
          <PrimaryBtn
            fontSize={sp(14)}
            onTap={() => CustomDialogExt.hide(dialog)}
            color={Colors.primary}
            text="残忍拒绝"
            background={Colors.white}
            height={height}
          />
        </View>
      ) : null}
      <View style={styles.slot}>
        <PrimaryBtn
          fontSize={sp(14)}
          onTap={goToStore}
          color={Colors.white}
          text="立即更新"
          background={Colors.primary}
          borderRadius={r(20)}
          height={height}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'stretch' },
  white: { backgroundColor: Colors.white },
  heading: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
});
