import { useCallback, useMemo } from 'react';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import type { TextStyleSpec } from '@/config/types';
import { decodeBase64Utf8 } from '@/lib/base64';
import { describeError } from '@/lib/describeError';
import { isRefusedLink } from '@/services/links/linkAddress';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useServices } from '@/ui/ServicesContext';
import { toTextStyle } from '@/ui/textStyle';

const TAGS_STYLES = { body: { margin: 0, padding: 0 } } as const;

interface Props {
  /** Standard base64 of the UTF-8 HTML fragment. */
  readonly body: string;
  /** The width the body is laid out at: the dialog's own. */
  readonly contentWidth: number;
  readonly textStyle: TextStyleSpec | undefined;
  /** A tapped link's address, or undefined for a link without one. */
  readonly onLink: (href: string | undefined) => void;
}

/** The notice's body rendered as an HTML fragment; plain line breaks flow as spaces. */
export function NoticeBody({ body, contentWidth, textStyle, onLink }: Props) {
  const { platform, crash } = useServices();
  const html = useMemo(() => {
    try {
      return decodeBase64Utf8(body);
    } catch (error) {
      // The builder never produces such a body; an empty notice beats a crashed app.
      platform.log.debug(`Launch notice: body is not base64 of UTF-8 text: ${describeError(error)}`);
      return '';
    }
  }, [body, platform]);
  const base = useMemo(() => {
    const style = toTextStyle(textStyle);
    return { ...style, whiteSpace: 'normal' } as MixedStyleDeclaration;
  }, [textStyle]);
  const fonts = useMemo(
    () => (base.fontFamily ? [...defaultSystemFonts, base.fontFamily] : defaultSystemFonts),
    [base.fontFamily],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          // The renderer never runs scripts; links to them, or to local data, are not followed either.
          if (isRefusedLink(href)) return;
          onLink(href || undefined);
        },
      },
    }),
    [onLink],
  );
  // A body the renderer cannot draw (one nested deeply enough overflows its stack) shows as an empty
  // notice, so "OK" stays reachable and the notice is not drawn, and failed, on every launch.
  const onDrawFailure = useCallback(
    (error: unknown) => {
      platform.log.debug(`Launch notice: body cannot be drawn: ${describeError(error)}`);
      void crash.capture(error, { data: { 'Launch notice body cannot be drawn: ': describeError(error) } });
    },
    [platform, crash],
  );
  return (
    <ErrorBoundary fallback={() => null} onError={onDrawFailure}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={base}
        tagsStyles={TAGS_STYLES}
        systemFonts={fonts}
        renderersProps={renderersProps}
      />
    </ErrorBoundary>
  );
}
