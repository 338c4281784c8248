/** The scheme of an address, lower case without the colon; undefined if it has none. */
export const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/**
 * The schemes the Android manifest declares the app will ask about (plugins/linkQueries.js); for any
 * other, Android answers that no app takes it whatever is installed.
 */
export const DECLARED_SCHEMES: readonly string[] = ['https', 'http', 'tel', 'mailto', 'sms', 'market'];

export const isWebAddress = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
};

/**
 * How a browser hands an address on: web addresses open in a new tab, mail, telephone and text
 * messages go to the handler the browser knows; anything else (a store app, unknown schemes) has
 * no handler in a browser.
 */
export type WebLaunch = 'newTab' | 'handler' | 'none';

export const webLaunchFor = (url: string): WebLaunch => {
  if (isWebAddress(url)) return 'newTab';
  const scheme = schemeOf(url);
  return scheme === 'mailto' || scheme === 'tel' || scheme === 'sms' ? 'handler' : 'none';
};
