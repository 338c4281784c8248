/*
 * Checks that the Firebase start-up step only looks for the default app among those the native
 * module lists and never creates one. Each case puts a fake module behind
 * `TurboModuleRegistry.get`, then awaits `initializeDefaultApp()`, which looks the module up
 * afresh on every call.
 */
import { TurboModuleRegistry } from 'react-native';

import { firebase } from './index';

// The library's native module as NativeRNFBTurboApp.getTypedExportedConstants builds its constants:
// one map per app the native SDK made (RCTConvertFirebase.firebaseAppToMap), and the raw JSON of
// firebase.json.
const nativeApp = (name: string) => ({
  appConfig: { name, automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'AIza-example',
    appId: '1:1234567890:android:abc',
    projectId: 'veltrum-example',
    databaseURL: null,
    measurementId: null,
    messagingSenderId: '1234567890',
    storageBucket: 'veltrum-example.appspot.com',
  },
});
/**
 * `initializeApp` is here only to prove it stays uncalled; the code under test reads nothing but
 * `getConstants()`.
 */
const appModule = (apps: unknown[]) => ({
  getConstants: () => ({ NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' }),
  initializeApp: jest.fn(),
});

/**
 * Any other module name gets null, so a lookup under a wrong name fails the first test. Register
 * before calling `initializeDefaultApp()`, as the lookup happens inside it.
 */
const registered = (module: object | null) =>
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'NativeRNFBTurboApp' ? (module as never) : null));

afterEach(() => jest.restoreAllMocks());

describe('firebase (Android) over the library native module', () => {
  it('succeeds when the native SDK made the default app, whatever other apps there are', async () => {
    // The default app comes second, so a check of the first entry alone would fail here.
    registered(appModule([nativeApp('secondary'), nativeApp('[DEFAULT]')]));
    await expect(firebase.initializeDefaultApp()).resolves.toBeUndefined();
  });

  it.each([
    { name: 'no app (the build has no google-services.json)', module: appModule([]), message: /\[DEFAULT\]/ },
    { name: 'only another app', module: appModule([nativeApp('secondary')]), message: /\[DEFAULT\]/ },
    { name: 'no native module', module: null, message: /NativeRNFBTurboApp is not registered/ },
  ])('fails with $name, without asking the native side to make one', async ({ module, message }) => {
    registered(module);
    await expect(firebase.initializeDefaultApp()).rejects.toThrow(message);
    // The row without a native module has no mock to inspect.
    if (module) expect(module.initializeApp).not.toHaveBeenCalled();
  });
});
