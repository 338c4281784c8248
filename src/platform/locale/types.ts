export interface DeviceLocale {
  /** BCP 47 tag as the platform reports it, e.g. "iw-IL". */
  readonly languageTag: string;
  readonly languageCode: string;
  readonly regionCode?: string;
}

export interface LocaleSource {
  /** The platform's preferred locales, most preferred first; may be empty. */
  preferred(): readonly DeviceLocale[];
  /** Applies the app's text direction to the platform. */
  applyDirection(rightToLeft: boolean): void;
}
