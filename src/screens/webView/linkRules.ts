import { isInAppLink } from '@/config/appAddress';
import type { NavigationDecision } from '@/platform/webView/types';

import { isIdentityPage } from './identityPages';

const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Which rule a navigation request falls under, first match wins. */
export type LinkRule = 'empty' | 'inApp' | 'identity' | 'webExternal' | 'external' | 'load';

export const linkRule = (url: string, openWebLinksExternally: boolean): LinkRule => {
  if (url === '') return 'empty';
  if (isInAppLink(url)) return 'inApp';
  if (isIdentityPage(url)) return 'identity';
  const lower = url.toLowerCase();
  if (openWebLinksExternally && lower.startsWith('http')) return 'webExternal';
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) return 'external';
  return 'load';
};

/**
 * The answer of every rule except an in-app link, whose answer depends on resolving it. An identity
 * page opens in the browser tab, so the view never loads it.
 */
export const plainDecision = (rule: Exclude<LinkRule, 'inApp'>): NavigationDecision =>
  rule === 'empty' || rule === 'load' ? 'allow' : 'cancel';
