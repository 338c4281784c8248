import type { ConfigContext, ExpoConfig } from 'expo/config';

import { releasePlaceholderRefusal } from './scripts/releasePlaceholders';
import type { DeploymentSettings } from './src/config/settings';

// Deployment values come from the environment at build time; the defaults are reserved
// placeholder names so that a development build never talks to a real service.
const developmentPlaceholders = new Map<string, string>();
const env = (name: string, fallback: string): string => {
  developmentPlaceholders.set(name, fallback);
  return process.env[name] || fallback;
};

// The theme's secondary colour (0xFF265795), also the blue of the start picture and the drawer header
// that the launch pictures come from (scripts/make-launch-pictures.mjs).
const LAUNCH_BACKGROUND = '#265795';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = deploymentSettings();
  const refusal = releasePlaceholderRefusal(process.env, developmentPlaceholders);
  if (refusal) throw new Error(refusal);
  return {
    ...config,
    name: 'veltrum test',
    slug: 'veltrum',
    version: '2.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    // In-app links from other apps; Android matches schemes case-sensitively, so both spellings.
    scheme: ['corvaneV3', 'corvanev3'],
    icon: './assets/launch/icon-foreground.png',
    android: {
      package: settings.applicationId,
      versionCode: 1020,
      adaptiveIcon: {
        foregroundImage: './assets/launch/icon-foreground.png',
        backgroundColor: LAUNCH_BACKGROUND,
      },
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
    // The app icon as the page's favicon (favicon.ico in the export and on the development server).
    web: { bundler: 'metro', output: 'single', favicon: './assets/launch/icon-foreground.png' },
    plugins: [
      './plugins/withContentAssets',
      './plugins/withLinkQueries',
      './plugins/withReleaseManifest',
      // Native crash reporting from process start, with the DSN only when it is set; the release
      // build's source map upload (plugins/withCrashReporting.js).
      [
        './plugins/withCrashReporting',
        { nativeDsn: process.env.VELTRUM_SENTRY_DSN ? settings.sentryDsn : null },
      ],
      [
        'expo-splash-screen',
        { image: './assets/launch/splash.png', imageWidth: 288, backgroundColor: LAUNCH_BACKGROUND },
      ],
      // Launch-time look of the system bars, until start-up applies the configured style.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light', enforceContrast: true }],
      'expo-font',
      'expo-localization',
      'expo-screen-orientation',
      'expo-web-browser',
    ],
    extra: { deployment: settings },
  };
};
