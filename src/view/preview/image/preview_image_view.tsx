/**
 * Network images full screen, one page each, opening at the chosen one. Two fingers zoom (0.8 to
 * 2.5 times, one zoom for all pages); while zoomed in, a drag moves the image and the pager
 * stays. On the web a trackpad pinch (ctrl + wheel) zooms too, and a sideways wheel pages.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BasePageWidget } from '@/base/base_page_widget';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { GestureRoot, ZoomPager } from '@/widget/gestures/lazy_gestures';
import { MyImage } from '@/widget/my_image';
import { MyNavBar } from '@/widget/my_navbar';
import { PreviewImageBinding } from './preview_image_binding';
import { PreviewImageLogic } from './preview_image_logic';
import { MAX_SCALE, MIN_SCALE } from './preview_image_state';
import { Colors } from '@/base/colors';

export function PreviewImagePage(): ReactElement {
  const logic = usePageLogic(PreviewImageLogic);
  return (
    <BasePageWidget>
      <View style={[styles.fill, styles.black]}>
        <MyNavBar background={Colors.white} title="预览图片" titleColor={Colors.black} backImgColor={Colors.black} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          <GestureRoot style={styles.fill} waiting={null}>
            <UpdateScope controller={logic} id={logic.state.idPage} builder={() => _imageArea(logic)} />
          </GestureRoot>
        </SafeAreaView>
      </View>
    </BasePageWidget>
  );
}

/** The pager follows the zoom reached: it pages only while the image is not zoomed in. */
function _imageArea(logic: PreviewImageLogic): ReactElement {
  const { state } = logic;
  const urls = state.urls ?? [];
  return (
    <ZoomPager
      count={urls.length}
      page={state.page}
      scale={state.scale}
      locked={!state.isPagePhysics}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      onZoomEnd={(s) => logic.zoomEnded(s)}
      onTurn={(p) => logic.showPage(p)}
      renderPage={(i, size) => (
        <MyImage path={urls[i]} width={size.width} height={size.height} fit="contain" placeholder />
      )}
      testID="preview"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: Colors.black },
});

export const route: RouteModule = { page: PreviewImagePage, binding: PreviewImageBinding };
