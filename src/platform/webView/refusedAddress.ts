/**
 * An address as the URL parser reads it before it looks at the scheme: leading and trailing C0
 * controls and spaces trimmed, tabs and line breaks removed anywhere. `java\tscript:` is
 * `javascript:` to every browser engine, so every decision on a scheme is made on this form.
 */
export const asParsed = (url: string): string =>
  url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

/**
 * Addresses no web view of the app opens, whatever the page or the app's own rules allow: other
 * apps' content, pages made up from the address itself (data:, javascript:, vbscript:), and blobs
 * of an origin other than the page's. Files are the adapter's to judge, since only it knows where
 * the app's own files live. Applies to the first load as much as to a navigation.
 */
export const isRefusedAddress = (url: string, pageUrl: string | undefined): boolean => {
  const address = asParsed(url);
  const text = address.toLowerCase();
  if (/^(content|data|javascript|vbscript):/.test(text)) return true;
  if (!text.startsWith('blob:')) return false;
  return pageUrl === undefined || originOf(address.slice('blob:'.length)) !== originOf(pageUrl);
};

const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};
