jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest has no font loader: icon fonts count as loaded, so an icon draws its glyph at once
// instead of an empty text and a state update after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// jest-expo stubs expo-secure-store's native module with calls that return undefined.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// Tests run against each device facility's stand-in and the design system's browser forms. The
// Android forms (`.native` files) need native modules; their own tests load them by file, over
// the packages' mocks.
for (const [name, standIn] of [
  ['@/draft-view/view/zoomable-image', '@/draft-view/view/zoomable-image.tsx'],
  ['@/platform/app-events', '@/platform/app-events/index.ts'],
  ['@/platform/attribution', '@/platform/attribution/index.ts'],
  ['@/platform/facebook-sign-in', '@/platform/facebook-sign-in/index.ts'],
  ['@/platform/firebase', '@/platform/firebase/index.ts'],
  ['@/platform/google-sign-in', '@/platform/google-sign-in/index.ts'],
  ['@/platform/http-transport', '@/platform/http-transport/index.ts'],
  ['@/platform/http-upload', '@/platform/http-upload/index.ts'],
  ['@/platform/image-cropper', '@/platform/image-cropper/index.ts'],
  ['@/platform/install-referrer', '@/platform/install-referrer/index.ts'],
  ['@/platform/local-notifications', '@/platform/local-notifications/index.ts'],
  ['@/platform/location', '@/platform/location/index.ts'],
  ['@/platform/play-services', '@/platform/play-services/index.ts'],
  ['@/platform/push-messaging', '@/platform/push-messaging/index.ts'],
  ['@/platform/streaming-fetch', '@/platform/streaming-fetch/index.ts'],
  ['@/platform/video', '@/platform/video/index.ts'],
  ['@/platform/vector-animation', '@/platform/vector-animation/index.tsx'],
  ['@/platform/web-view', '@/platform/web-view/index.ts'],
  [
    '@/velia/bottom-sheet/velia-bottom-sheet-frame',
    '@/velia/bottom-sheet/velia-bottom-sheet-frame.tsx',
  ],
  ['@/velia/bottom-sheet/velia-keyboard-gap', '@/velia/bottom-sheet/velia-keyboard-gap.tsx'],
  ['@/velia/list/velia-list', '@/velia/list/velia-list.tsx'],
  ['@/velia/text-input/velia-keyboard-provider', '@/velia/text-input/velia-keyboard-provider.tsx'],
  [
    '@/velia/text-input/velia-keyboard-aware-scroll-view',
    '@/velia/text-input/velia-keyboard-aware-scroll-view.tsx',
  ],
] as const) {
  jest.doMock(name, () => jest.requireActual(standIn));
}

// A check that fails inside a wait prints the elements it was given. Printed as plain objects,
// each one drags its whole fiber tree through the printer: seconds per try on a busy machine,
// so a wait could run out before the state it waits for had a turn to come. Elements print as
// their type and test id instead, which is all such a message needs.
jest.doMock('react-test-renderer', () => {
  const renderer = jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
  let printable = false;
  const create: typeof renderer.create = (...args) => {
    const created = renderer.create(...args);
    const root = Object.getOwnPropertyDescriptor(created, 'root')?.get;
    if (printable || !root) return created;
    Object.defineProperty(created, 'root', {
      configurable: true,
      enumerable: true,
      get() {
        const instance = root.call(created) as object;
        if (!printable) {
          printable = true;
          Object.defineProperty(Object.getPrototypeOf(instance), 'toJSON', {
            configurable: true,
            value(this: {
              type: string | { displayName?: string; name?: string } | null;
              props: { testID?: unknown };
            }) {
              const type =
                typeof this.type === 'string'
                  ? this.type
                  : (this.type?.displayName ?? this.type?.name ?? 'Component');
              const { testID } = this.props;
              return testID === undefined ? { type } : { type, testID };
            },
          });
        }
        return instance;
      },
    });
    return created;
  };
  return { ...renderer, create };
});

// Limits a busy machine keeps: a wait for an element or a state ends as soon as it is there, so
// only a failing test waits this long. Only the library's settings module is loaded here (the
// same instance its queries read), not the library itself, so plain logic tests stay light.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });

// The bundler turns its prefetch calls into script loads; tests load nothing ahead.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
