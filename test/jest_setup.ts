import 'react-native-gesture-handler/jestSetup';
import { installToastDrawing } from '@/common/toast';
import { toastDrawing } from '@/common/toast_view';

// The root hands the toast port its drawing; tests draw toasts as the app does.
installToastDrawing(() => toastDrawing);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain is a native module: an in-memory stand-in with the same calls.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo-media-library is a native module that cannot load here; the fakes stand at its edge.
jest.mock('expo-media-library', () => require('./media_fakes').fakeMediaLibrary());

// The web view is native too: a plain View takes its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'native-webview' });
  return { __esModule: true, WebView, default: WebView };
});
