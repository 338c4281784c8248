import type { NavigationDecision } from '@/platform/webView/types';

/** In-app links: exactly these two spellings; any other casing is an ordinary address. */
export const IN_APP_SCHEMES = ['corvaneV3://', 'corvanev3://'] as const;

const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Which rule a navigation request falls under, first match wins. */
export type LinkRule = 'empty' | 'inApp' | 'webExternal' | 'external' | 'load';

export const linkRule = (url: string, openWebLinksExternally: boolean): LinkRule => {
  if (url === '') return 'empty';
  if (IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme))) return 'inApp';
  const lower = url.toLowerCase();
  if (openWebLinksExternally && lower.startsWith('http')) return 'webExternal';
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) return 'external';
  return 'load';
};

/** The answer of every rule except an in-app link, whose answer depends on resolving it. */
export const plainDecision = (rule: Exclude<LinkRule, 'inApp'>): NavigationDecision =>
  rule === 'empty' || rule === 'load' ? 'allow' : 'cancel';

export interface InAppLink {
  /** "/" and the route segment. */
  readonly route: string;
  /** From the first "/" after the segment on, or empty. */
  readonly subPath: string;
}

/** Splits an in-app link into the route it names and the file path inside that activity. */
export const parseInAppLink = (url: string): InAppLink => {
  const start = url.indexOf('://');
  if (start < 0) throw new Error(`Not an in-app link: ${url}`);
  let body = url.slice(start + 3);
  const further = body.indexOf('://');
  if (further >= 0) body = body.slice(0, further);
  const slash = body.indexOf('/');
  const segment = slash < 0 ? body : body.slice(0, slash);
  const subPath = slash < 0 ? '' : body.slice(slash);
  return { route: '/' + segment, subPath };
};
