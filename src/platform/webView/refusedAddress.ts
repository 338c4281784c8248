/**
 * Addresses no web view of the app opens, whatever the page or the app's own rules allow: other
 * apps' content, pages made up from the address itself (data:, javascript:, vbscript:), and blobs
 * of an origin other than the page's. Files are the adapter's to judge, since only it knows where
 * the app's own files live. Applies to the first load as much as to a navigation.
 */
export const isRefusedAddress = (url: string, pageUrl: string | undefined): boolean => {
  const text = url.trim().toLowerCase();
  if (/^(content|data|javascript|vbscript):/.test(text)) return true;
  if (!text.startsWith('blob:')) return false;
  return pageUrl === undefined || originOf(url.trim().slice('blob:'.length)) !== originOf(pageUrl);
};

const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};
