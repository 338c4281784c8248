import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  placeholderVariables,
  releasePlaceholderRefusal,
  releaseRefusalError,
} from './scripts/releasePlaceholders';
import { requireTs } from './scripts/loadTs';
import type { BuildIdentity } from './src/config/buildIdentity';
import type { Configurations } from './src/config/selectConfiguration';
import type { DeploymentSettings } from './src/config/settings';
import type { AppConfig } from './src/config/types';

// Deployment values come from the environment at build time; the defaults are reserved
// placeholder names so that a development build never talks to a real service.
const developmentPlaceholders = new Map<string, string>();
const env = (name: string, fallback: string): string => {
  developmentPlaceholders.set(name, fallback);
  return process.env[name] || fallback;
};

export const deploymentSettings = (): DeploymentSettings => ({
  // The configuration to build in (src/config/configurations.ts; the bundle carries it alone, see metro.config.js); a build-time choice only.
  build: env('VELTRUM_BUILD', 'veltrum'),
  applicationId: env('VELTRUM_APPLICATION_ID', 'com.quelmark.veltrum'),
  pingBaseAddress: env('VELTRUM_PING_BASE', 'https://ping.builder.example.invalid'),
  pingAppUuid: env('VELTRUM_PING_APP_UUID', '00000000-0000-4000-8000-000000000000'),
  pingShortId: env('VELTRUM_PING_SHORT_ID', '0badc0de'),
  publisherSite: env('VELTRUM_PUBLISHER_SITE', 'https://quelmark.example.com'),
  privacyPolicyUrl: env('VELTRUM_PRIVACY_POLICY_URL', 'https://quelmark.example.com/privacy'),
  storeDetailsBase: env('VELTRUM_STORE_DETAILS_BASE', 'https://play.google.com/store/apps/details?id='),
  storeDeveloperPage: env(
    'VELTRUM_STORE_DEVELOPER_PAGE',
    'https://play.google.com/store/apps/developer?id=Quelmark',
  ),
  analyticsAndroidKey: env('VELTRUM_ANALYTICS_ANDROID_KEY', 'DEVELOPMENTKEYANDRO1'),
  analyticsIosKey: env('VELTRUM_ANALYTICS_IOS_KEY', 'DEVELOPMENTKEYIOS001'),
  sentryDsn: env('VELTRUM_SENTRY_DSN', 'https://0123456789abcdef0123456789abcdef@sentry.example.invalid/1'),
});

/** VELTRUM_BASE_PATH as Expo's baseUrl takes it: "/some/path", or undefined at the root. */
const basePath = (): string | undefined => {
  const inner = (process.env.VELTRUM_BASE_PATH ?? '').trim().replace(/^\/+|\/+$/g, '');
  return inner === '' ? undefined : `/${inner}`;
};

/** The identity of the build VELTRUM_BUILD names, from its configuration (src/config/buildIdentity.ts). */
const identityOf = (settings: DeploymentSettings): BuildIdentity => {
  const { CONFIGURATIONS } = requireTs<{ CONFIGURATIONS: Configurations }>('src/config/configurations.ts');
  const { selectConfiguration } = requireTs<{
    selectConfiguration: (all: Configurations, settings: DeploymentSettings) => AppConfig;
  }>('src/config/selectConfiguration.ts');
  const { buildIdentity } = requireTs<{ buildIdentity: (build: string, config: AppConfig) => BuildIdentity }>(
    'src/config/buildIdentity.ts',
  );
  return buildIdentity(settings.build, selectConfiguration(CONFIGURATIONS, settings));
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = deploymentSettings();
  const identity = identityOf(settings);
  const refusal = releasePlaceholderRefusal(process.env, developmentPlaceholders);
  if (refusal) throw releaseRefusalError(refusal);
  return {
    ...config,
    // Every value that tells this build from another comes from its configuration.
    name: identity.name,
    slug: identity.slug,
    version: identity.version,
    orientation: 'default',
    // The system's light or dark mode, as the app has always followed it (applied by expo-system-ui).
    userInterfaceStyle: 'automatic',
    // In-app links from other apps; Android matches schemes case-sensitively, so both spellings.
    scheme: ['corvaneV3', 'corvanev3'],
    icon: identity.icon,
    android: {
      package: settings.applicationId,
      versionCode: identity.versionCode,
      adaptiveIcon: { foregroundImage: identity.icon, backgroundColor: identity.launchColour },
      // Preferences hold the installation id sent with gamification requests: a restored or
      // transferred copy would give two installs one id (device transfer: plugins/releaseManifest.js).
      allowBackup: false,
      // Declared but not granted, the camera permission would stop file inputs offering the camera app.
      // No location: the web views' geolocation is off (plugins/releaseManifest.js).
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
      ...(process.env.VELTRUM_GOOGLE_SERVICES_FILE
        ? { googleServicesFile: process.env.VELTRUM_GOOGLE_SERVICES_FILE }
        : {}),
    },
    // A browser build published below a path of its host (VELTRUM_BASE_PATH=/some/path/): every address
    // of the export sits below it (src/config/appAddress.ts, scripts/finish-web-export.mjs).
    ...(basePath() ? { experiments: { baseUrl: basePath() } } : {}),
    // The app icon as the page's favicon (favicon.ico in the export and on the development server).
    web: { bundler: 'metro', output: 'single', favicon: identity.icon },
    plugins: [
      // Only this build's own pages and pictures go into the app.
      ['./plugins/withContentAssets', { content: identity.content }],
      './plugins/withLinkQueries',
      './plugins/withReleaseManifest',
      './plugins/withLayoutDirection',
      // The release variant of a project generated on placeholders, or without an upload key, refuses to build.
      [
        './plugins/withReleaseGuard',
        { placeholders: placeholderVariables(process.env, developmentPlaceholders) },
      ],
      // Native crash reporting from process start, with the DSN only when it is set; the release
      // build's source map upload (plugins/withCrashReporting.js).
      [
        './plugins/withCrashReporting',
        { nativeDsn: process.env.VELTRUM_SENTRY_DSN ? settings.sentryDsn : null },
      ],
      [
        'expo-splash-screen',
        { image: identity.splash, imageWidth: 288, backgroundColor: identity.launchColour },
      ],
      // Launch-time look of the system bars, until start-up applies the configured style.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light', enforceContrast: true }],
      'expo-font',
      // Right to left from the first frame: the module allows React Native's right-to-left layout
      // before the first view, so a device in Hebrew, Arabic, Persian, Urdu or Pashto starts mirrored
      // (I18nManager's forceRTL alone would take effect only from the next start).
      ['expo-localization', { supportsRTL: true }],
      'expo-screen-orientation',
      'expo-web-browser',
    ],
    extra: {
      deployment: settings,
      // The EAS project this build belongs to (`eas init` prints its id; README, "Build with EAS").
      ...(process.env.VELTRUM_EAS_PROJECT_ID
        ? { eas: { projectId: process.env.VELTRUM_EAS_PROJECT_ID } }
        : {}),
    },
  };
};
