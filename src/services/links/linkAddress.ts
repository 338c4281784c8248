/**
 * Schemes that run code or reach into this app's or the device's own data when another app (or the
 * system browser) is handed them: they never leave the app from a tapped link.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'file:',
  'content:',
  'intent:',
]);

/**
 * The address a text stands for, read by the standard URL parser: surrounding spaces and control
 * characters are dropped and tabs and line breaks removed, as a browser does, and the scheme is lower
 * case. Throws for a text that is not an address.
 */
export const parseLinkAddress = (url: string): URL => new URL(url);

/** Whether a tapped link may be handed to another app; decided on the parsed address, never on the text. */
export const mayHandOff = (address: URL): boolean => !REFUSED_SCHEMES.has(address.protocol);

/** The same rule for a link's text: a text that is no address is not refused here (opening it fails). */
export const isRefusedLink = (url: string): boolean => {
  try {
    return !mayHandOff(parseLinkAddress(url));
  } catch {
    return false;
  }
};
