/**
 * The web view on devices, over react-native-webview. The web build takes `my_webview.web.tsx`,
 * an iframe, instead.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import { makeMyWebView, type PlatformWebViewProps } from './my_webview_frame';
import { Colors } from '@/base/colors';

export { MyWebViewController } from './my_webview_frame';

/** Every address reaches `onShouldStartLoadWithRequest`; the default list would hand other schemes to the system. */
const ALL_ORIGINS = ['*'];

/**
 * Keeps its state in refs, so the handle given to the controller can answer at any time without
 * this component rendering again.
 */
function NativeWebView(props: PlatformWebViewProps): ReactElement {
  const { onCreated } = props;
  const ref = useRef<WebView>(null);
  // The web view reports its history with each event; the handle answers from the latest one.
  const nav = useRef<{ canGoBack: boolean; url: string | null }>({ canGoBack: false, url: props.url });
  // Held in state so a later `url` prop cannot reload the page; a null address becomes an
  // undefined source, which loads nothing.
  const [source] = useState(() => (props.url ? { uri: props.url } : undefined));
  const note = (e: WebViewNativeEvent) => {
    nav.current = { canGoBack: e.canGoBack, url: e.url };
  };

  // The closures read the refs when called, so a handle made once stays current. A changed
  // `onCreated` would hand over a new one.
  useEffect(() => {
    onCreated({
      canGoBack: async () => nav.current.canGoBack,
      currentUrl: async () => nav.current.url,
      goBack: () => ref.current?.goBack(),
    });
  }, [onCreated]);

  return (
    <WebView
      ref={ref}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(req) => props.onNavigationRequest(req.url)}
      onLoadStart={(e) => {
        // Must come before `onPageStarted`: the controller asks `canGoBack` during that call and
        // would otherwise get the previous page's answer.
        note(e.nativeEvent);
        props.onPageStarted(e.nativeEvent.url);
      }}
      onLoadProgress={(e) => {
        note(e.nativeEvent);
        // The event gives a fraction and the controller takes whole percent: 0.456 becomes 46. The
        // bar disappears only at exactly 100, which rounding reaches from 0.995 on.
        props.onProgress(Math.round(e.nativeEvent.progress * 100));
      }}
      onLoadEnd={(e) => {
        note(e.nativeEvent);
        // The library also fires load end after a failed load, so a finish can follow an error.
        props.onPageFinished(e.nativeEvent.url);
      }}
      onNavigationStateChange={(e: WebViewNavigation) => note(e)}
      onError={(e) => props.onResourceError(`${e.nativeEvent.code} ${e.nativeEvent.description} ${e.nativeEvent.url}`)}
      javaScriptEnabled
      sharedCookiesEnabled={false}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      style={styles.web}
      testID="webview"
    />
  );
}

/**
 * With no start value, the bar stands at 0 until the first progress event.
 */
export const MyWebView = makeMyWebView(NativeWebView);

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: Colors.white } });
