// The crash SDK's default integrations as this app starts it on the phone, in the place of the SDK's
// own list (metro.config.js): that list refers to every tracing, profiling, replay, screenshot and
// spotlight integration, so all of them were bundled although the options the app passes
// (src/platform/crash/sentryClient.ts: no traces or profiles sample rate, no replay, no logs, no
// spotlight) never turn one on. sentryDefaultIntegrations.test.ts checks that this gives the same
// integrations as the SDK's list for those options; an option this list does not serve is refused.
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs.js';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext.js';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin.js';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext.js';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader.js';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors.js';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration.js';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers.js';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo.js';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release.js';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes.js';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo.js';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper.js';
import {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
} from '@sentry/browser';

/** Options that would add an integration the SDK's list has and this one leaves out. */
export const UNSERVED_OPTIONS = [
  'tracesSampleRate',
  'tracesSampler',
  'profilesSampleRate',
  'replaysOnErrorSampleRate',
  'replaysSessionSampleRate',
  'enableLogs',
  'attachScreenshot',
  'attachViewHierarchy',
  'enableCaptureFailedRequests',
  'spotlight',
];

export function getDefaultIntegrations(options) {
  const unserved = UNSERVED_OPTIONS.filter((name) => options[name] !== undefined && options[name] !== false);
  if (unserved.length > 0) {
    throw new Error(
      `The app's crash SDK is bundled without the integrations for ${unserved.join(', ')} (src/platform/crash/sentryDefaultIntegrations.js)`,
    );
  }
  const integrations = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
  ];
  if (options.enableNative) integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  // As the SDK does without tracing: the native side stops counting frames for it.
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  integrations.push(expoContextIntegration());
  // Symbolication against the dev server, in development only (as the SDK does).
  if (__DEV__) {
    const {
      debugSymbolicatorIntegration,
    } = require('@sentry/react-native/dist/js/integrations/debugsymbolicator.js');
    integrations.push(debugSymbolicatorIntegration());
  }
  integrations.push(primitiveTagIntegration());
  return integrations;
}
