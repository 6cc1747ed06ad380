/** The web page viewer, "/preview/webView": one web view under the app bar. */
import type { RouteModule } from '@/platform/navigator';
import { WebViewBinding } from './web_view_binding';
import { usePageLogic } from '@/platform/container_react';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { MyWebView } from '@/widget/my_webview';
import { WebViewLogic } from './web_view_logic';
import { Colors } from '@/base/colors';

export function WebViewPage(): ReactElement {
  const { state } = usePageLogic(WebViewLogic);
  return (
    <BasePageWidget>
      <View style={styles.page} testID="webview-page">
        <MyWebView
          title={state.title}
          url={state.url}
          safeTop={state.safeTop}
          safeBottom={state.safeBottom}
          safeLeft={state.safeLeft}
          safeRight={state.safeRight}
        />
      </View>
    </BasePageWidget>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.greyF5 } });

export const route: RouteModule = { page: WebViewPage, binding: WebViewBinding };
