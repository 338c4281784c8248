import type { Color } from '@/config/types';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export interface GamificationBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Color;
  readonly textColor: Color;
  readonly themeColor: Color;
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly textFonts: string;
  readonly titleSize: number;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
}

interface ConfigBase {
  readonly isEnabled: boolean;
  readonly activityPaths: readonly string[];
}

/** One answer of the gamification service. */
export type GamificationConfig =
  | (ConfigBase & { readonly type: 'banner'; readonly content: GamificationBanner })
  | (ConfigBase & { readonly type: 'icon'; readonly content: GamificationIcon });

export type GamificationState =
  { readonly kind: 'hidden' } | { readonly kind: 'shown'; readonly config: GamificationConfig };

/** Header pairs keep their order on the wire. */
export type HeaderList = readonly (readonly [name: string, value: string])[];

export interface GamificationRequest {
  readonly method: 'GET';
  /** Relative to the service; the client decides where the service lives. */
  readonly url: string;
  readonly headers: HeaderList;
}

export interface GamificationResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: HeaderList;
  readonly body: string;
}

/** The repository's HTTP client: one request, the whole answer. */
export interface GamificationHttpClient {
  send(request: GamificationRequest): Promise<GamificationResponse>;
}

export type Unsubscribe = () => void;

export interface GamificationController {
  /** Starts the ticker; the first answer is asked for at the first tick, one period later. Once only. */
  start(): void;
  state(): GamificationState;
  subscribe(listener: (state: GamificationState) => void): Unsubscribe;
  hide(): void;
  /** Hides the element and asks for the pop-up with `url`. */
  open(url: string): void;
  /** The address the pop-up shows, or undefined when it is closed. */
  popup(): string | undefined;
  subscribePopup(listener: (url: string | undefined) => void): Unsubscribe;
  closePopup(): void;
}
