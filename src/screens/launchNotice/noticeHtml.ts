import { useCallback, useMemo } from 'react';

import { decodeBase64Utf8 } from '@/lib/base64';
import { describeError } from '@/lib/describeError';
import { isRefusedLink } from '@/services/links/linkAddress';
import { useServices } from '@/ui/ServicesContext';

import { boundedNoticeHtml } from './boundedNoticeHtml';

/**
 * The notice's HTML fragment; a body that does not decode shows as an empty notice, and one too
 * large or deep to draw promptly as its plain text.
 */
export const useNoticeHtml = (body: string): string => {
  const { platform } = useServices();
  return useMemo(() => {
    try {
      const bounded = boundedNoticeHtml(decodeBase64Utf8(body));
      if (bounded.plain) {
        platform.log.debug('Launch notice: body too large or too deeply nested to draw; shown as plain text');
      }
      return bounded.html;
    } catch (error) {
      // The builder never produces such a body; an empty notice beats a crashed app.
      platform.log.debug(`Launch notice: body is not base64 of UTF-8 text: ${describeError(error)}`);
      return '';
    }
  }, [body, platform]);
};

/**
 * A tap on a link, given its address as written (null without one). Scripts never run in the notice;
 * links to them, or to local data, are not followed either.
 */
export const useNoticeLinkTap = (onLink: (href: string | undefined) => void) =>
  useCallback(
    (href: string | null) => {
      if (href && isRefusedLink(href)) return;
      onLink(href || undefined);
    },
    [onLink],
  );

/**
 * A body that cannot be drawn shows as an empty notice, so "OK" stays reachable and the notice is
 * not drawn, and failed, on every launch.
 */
export const useDrawFailure = () => {
  const { platform, crash } = useServices();
  return useCallback(
    (error: unknown) => {
      platform.log.debug(`Launch notice: body cannot be drawn: ${describeError(error)}`);
      void crash.capture(error, { data: { 'Launch notice body cannot be drawn: ': describeError(error) } });
    },
    [platform, crash],
  );
};

/** The link colour the notice has always drawn its links in. */
export const NOTICE_LINK_COLOR = '#1e90ff';
