/** The entry: start-up in order, then the root application. */
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigatorView, webHistoryPort } from '@/platform/navigator_react';
import { OverlayHost } from '@/platform/overlay';
import { AppNavigator } from '@/platform/navigator';
import { initScreenScale } from '@/platform/screen_scale';
import { Preferences } from '@/platform/preferences';
import { Platform } from 'react-native';
import { RouteConfig, unknownRoute } from '@/config/route_config';

// Text never follows the system font size.
const TextWithDefaults = Text as unknown as { defaultProps?: { allowFontScaling?: boolean } };
TextWithDefaults.defaultProps = { ...TextWithDefaults.defaultProps, allowFontScaling: false };

async function startUp(): Promise<void> {
  await Preferences.init();
  initScreenScale();
}

export function MyApp(): ReactNode {
  useEffect(() => {
    AppNavigator.setRoutes(RouteConfig.getPages, unknownRoute);
    if (Platform.OS === 'web') {
      const port = webHistoryPort();
      port.onSystemBack(() => AppNavigator.systemBackFromHistory());
      AppNavigator.history = port;
    }
    AppNavigator.offAllNamed('/login');
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <NavigatorView />
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

function Boot(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}

export function main(): void {
  registerRootComponent(Boot);
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F6F6F6' } });
