/* eslint-disable no-undef, react/display-name */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The phones' root takes the provider by its own module (src/routes/startup/rootViews.tsx).
jest.mock('react-native-keyboard-controller/src/animated', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain is native: tests get an in-memory stand-in that behaves like it. As the
// keychain does, an entry keeps the access rule it was created with when its value is updated
// (`__accessible`; `'default'` where none was given).
jest.mock('expo-secure-store', () => {
  const items = new Map();
  const accessible = new Map();
  return {
    __items: items,
    __accessible: accessible,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value, options) => {
      if (!items.has(key)) accessible.set(key, options?.keychainAccessible ?? 'default');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
      accessible.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The network's state: online unless a test says otherwise (`__setState`), which also tells
// the listeners, as the phone does when the connection comes or goes.
jest.mock('expo-network', () => {
  const listeners = new Set();
  let state = { isConnected: true, isInternetReachable: true, type: 'WIFI' };
  return {
    __setState: (next) => {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener(state));
    },
    getNetworkStateAsync: jest.fn(async () => state),
    addNetworkStateListener: jest.fn((listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

// Native views without a JavaScript side: plain views that keep their props for assertions.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Scripts run in a mounted view land in `WebView.injectJavaScript`, a mock tests can read.
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => WebView.injectJavaScript(script),
    }));
    return React.createElement(View, props);
  });
  WebView.injectJavaScript = jest.fn();
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
