import DOMPurify, { type Config } from 'dompurify';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextStyleSpec } from '@/config/types';
import { isRefusedLink } from '@/services/links/linkAddress';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { toTextStyle } from '@/ui/textStyle';

import { NOTICE_LINK_COLOR, useDrawFailure, useNoticeHtml, useNoticeLinkTap } from './noticeHtml';
import { NOTICE_TAGS } from './noticeTags';

interface Props {
  /** Standard base64 of the UTF-8 HTML fragment. */
  readonly body: string;
  readonly textStyle: TextStyleSpec | undefined;
  /** A tapped link's address, or undefined for a link without one. */
  readonly onLink: (href: string | undefined) => void;
}

// Text markup only: everything else goes, the text inside unknown elements stays, and no attribute
// but a link's address is kept, so nothing in the fragment can run or load.
const SANITIZE: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [...NOTICE_TAGS],
  ALLOWED_ATTR: ['href'],
  // Which addresses may be followed is the app's own rule, applied below on the parsed address.
  ALLOWED_URI_REGEXP: /^/,
  RETURN_DOM_FRAGMENT: true,
};

/** The fragment as inert DOM: refused links lose their address, links take the notice's colour. */
const toFragment = (html: string): DocumentFragment => {
  const fragment = DOMPurify.sanitize(html, SANITIZE) ?? document.createDocumentFragment();
  fragment.querySelectorAll('a').forEach((link) => {
    const href = link.getAttribute('href');
    if (href !== null && isRefusedLink(href)) link.removeAttribute('href');
    link.style.color = NOTICE_LINK_COLOR;
    link.style.textDecoration = 'underline';
    link.style.cursor = 'pointer';
  });
  // A preformatted line wraps rather than running past the dialog's edge.
  fragment.querySelectorAll('pre').forEach((pre) => (pre.style.whiteSpace = 'pre-wrap'));
  // A cell keeps its words whole: a wide table scrolls sideways rather than stand its text on end.
  fragment
    .querySelectorAll('td, th')
    .forEach((cell) => ((cell as HTMLElement).style.overflowWrap = 'normal'));
  // Each block orders its words by its own script, as the app's other texts do.
  for (const block of Array.from(fragment.children)) block.setAttribute('dir', 'auto');
  const first = fragment.firstElementChild as HTMLElement | null;
  const last = fragment.lastElementChild as HTMLElement | null;
  if (first) first.style.marginTop = '0';
  if (last) last.style.marginBottom = '0';
  return fragment;
};

/**
 * The notice's body: its HTML fragment sanitised and shown by the browser itself, so the preview
 * needs no second HTML engine; plain line breaks flow as spaces and long words wrap.
 */
export function NoticeBody({ body, textStyle, onLink }: Props) {
  const html = useNoticeHtml(body);
  const onDrawFailure = useDrawFailure();
  return (
    <ErrorBoundary fallback={() => null} onError={onDrawFailure}>
      <Fragment html={html} textStyle={textStyle} onLink={onLink} />
    </ErrorBoundary>
  );
}

function Fragment({ html, textStyle, onLink }: { html: string } & Omit<Props, 'body'>) {
  const ref = useRef<View>(null);
  const tap = useNoticeLinkTap(onLink);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.replaceChildren(toFragment(html));
  }, [html]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const text = toTextStyle(textStyle);
    // The direction the page lays the dialog out in. Read from the page: the dialog is drawn in a
    // portal, out of reach of the navigator's locale.
    const parent = node.parentElement;
    const rightToLeft = parent !== null && getComputedStyle(parent).direction === 'rtl';
    // Text outside any block takes its order from its script too.
    node.dir = 'auto';
    Object.assign(node.style, {
      fontFamily: text.fontFamily ?? '',
      fontSize: text.fontSize === undefined ? '' : `${text.fontSize}px`,
      color: typeof text.color === 'string' ? text.color : '',
      fontStyle: text.fontStyle ?? '',
      // Flowing text, not the flex column every view is.
      display: 'block',
      whiteSpace: 'normal',
      overflowWrap: 'anywhere',
      // What cannot wrap (a wide table) scrolls sideways inside the body instead of being cut off.
      overflowX: 'auto',
      // Lines start at the app's start edge, whatever the script (the blocks inherit it).
      textAlign: rightToLeft ? 'right' : 'left',
    });
  }, [textStyle]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link || !node.contains(link)) return;
      event.preventDefault();
      tap(link.getAttribute('href'));
    };
    node.addEventListener('click', onClick);
    return () => node.removeEventListener('click', onClick);
  }, [tap]);

  return <View ref={ref} style={styles.body} />;
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } });
