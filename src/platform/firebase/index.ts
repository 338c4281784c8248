import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { FirebaseCore } from './types';

// What the library's native module (NativeRNFBTurboApp) tells of each app the native SDK has made.
interface NativeApp {
  readonly appConfig?: { readonly name?: string };
}
interface AppModule extends TurboModule {
  getConstants(): { readonly NATIVE_FIREBASE_APPS?: readonly (NativeApp | null)[] };
}

const MODULE = 'NativeRNFBTurboApp';
const DEFAULT_APP = '[DEFAULT]';

// The native SDK makes the default app at process start from google-services.json, and the library's
// native module lists the apps made, which is all its JavaScript `getApp()` reads. That JavaScript
// (app registry, logger, event emitters, modular API) is left out: 32 KB of the bundle for one look.
export const firebase = {
  async initializeDefaultApp(): Promise<void> {
    const module = TurboModuleRegistry.get<AppModule>(MODULE);
    if (!module) throw new Error(`The Firebase native module ${MODULE} is not registered`);
    const apps = module.getConstants().NATIVE_FIREBASE_APPS ?? [];
    if (!apps.some((app) => app?.appConfig?.name === DEFAULT_APP)) {
      throw new Error(
        `No Firebase App '${DEFAULT_APP}' has been created (is google-services.json in the build?)`,
      );
    }
  },
} satisfies FirebaseCore;
