import { buildContent } from './buildContent';
import type { AppConfig } from './types';

/** What a build's configuration records cannot say about it: its project name and launch pictures. */
export interface BuildLook {
  /** Expo's (and EAS's) project name. */
  readonly slug: string;
  /** The launcher icon's foreground, relative to the project. */
  readonly icon: string;
  /** The launch screen's picture, relative to the project. */
  readonly splash: string;
}

/** The looks of the builds of `configurations.ts`, by the same names. */
export const BUILD_LOOKS: ReadonlyMap<string, BuildLook> = new Map([
  // Cut from the start picture and the drawer header (scripts/make-launch-pictures.mjs).
  [
    'veltrum',
    { slug: 'veltrum', icon: './assets/launch/icon-foreground.png', splash: './assets/launch/splash.png' },
  ],
  [
    'fixture',
    {
      slug: 'veltrum-fixture',
      icon: './assets/launch/fixture/icon-foreground.png',
      splash: './assets/launch/fixture/splash.png',
    },
  ],
]);

/** Everything that tells one build from another outside its pages, as app.config.ts hands it on. */
export interface BuildIdentity extends BuildLook {
  readonly name: string;
  readonly version: string;
  readonly versionCode: number;
  /** The launch screen's and the adaptive icon's background ("#rrggbb"): the theme's secondary colour. */
  readonly launchColour: string;
  /** The content files and folders the build ships (see buildContent). */
  readonly content: readonly string[];
}

const rgbHex = (argb: number): string => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

/** A build's identity: from its configuration, and its look from BUILD_LOOKS. */
export const buildIdentity = (build: string, config: AppConfig): BuildIdentity => {
  const look = BUILD_LOOKS.get(build);
  if (!look) throw new Error(`No launch look for the build "${build}" (src/config/buildIdentity.ts)`);
  return {
    ...look,
    name: config.appName,
    version: config.appVersion,
    versionCode: config.versionCode,
    launchColour: rgbHex(config.theme.palette.secondary),
    content: buildContent(config),
  };
};
