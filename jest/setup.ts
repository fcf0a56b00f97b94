// Jest's global web streams are not Node's own; undici's fetch built on them stalls on any
// reply body larger than its first 16 KB chunk. Hand it Node's streams before it loads.
const webStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});
const { fetch, FormData, Headers, Request, Response } = require('undici');
const { configure } = require('@testing-library/react-native');

// A screen's first render loads many modules; on a loaded machine it can pass the default second.
configure({ asyncUtilTimeout: 5000 });

// jest-expo swaps fetch for a native-module stub that never reaches a socket;
// service tests talk to a real HTTP server, so put a real fetch back.
Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
});

// The native web view cannot load inside Jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The image manipulator is native; this stand-in reads a picture's size from its address
// ("photo-1600x1200.jpg") and names what it saves by the size it was scaled to.
jest.mock('expo-image-manipulator', () => {
  const sizeOf = (uri: string) => {
    const match = /(\d+)x(\d+)/.exec(uri);
    return match
      ? { width: Number(match[1]), height: Number(match[2]) }
      : { width: 100, height: 100 };
  };
  const manipulate = jest.fn((uri: string) => {
    let size = sizeOf(uri);
    const context: { resize: (target: object) => unknown; renderAsync: () => Promise<object> } = {
      resize: jest.fn((target: { width?: number; height?: number }) => {
        size = { width: target.width ?? size.width, height: target.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async (options: { format?: string } = {}) => ({
          ...size,
          uri: `file:///manipulated-${size.width}x${size.height}.${options.format ?? 'jpeg'}`,
        })),
      })),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
