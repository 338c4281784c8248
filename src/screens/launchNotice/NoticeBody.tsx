import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { TextStyleSpec } from '@/config/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { textStart } from '@/ui/textStart';
import { loadedFontName, toTextStyle } from '@/ui/textStyle';

import { noticeBlocks, type NoticeBlock, type NoticeRun } from './noticeBlocks';
import { NOTICE_LINK_COLOR, useDrawFailure, useNoticeHtml, useNoticeLinkTap } from './noticeHtml';

interface Props {
  /** Standard base64 of the UTF-8 HTML fragment. */
  readonly body: string;
  readonly textStyle: TextStyleSpec | undefined;
  /** A tapped link's address, or undefined for a link without one. */
  readonly onLink: (href: string | undefined) => void;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * The notice's body: its HTML fragment read into blocks of styled text and drawn as native text, so
 * the phone needs no second HTML engine; plain line breaks flow as spaces.
 */
export function NoticeBody({ body, textStyle, onLink }: Props) {
  const html = useNoticeHtml(body);
  const onDrawFailure = useDrawFailure();
  return (
    <ErrorBoundary fallback={() => null} onError={onDrawFailure}>
      <Blocks html={html} textStyle={textStyle} onLink={onLink} />
    </ErrorBoundary>
  );
}

function Blocks({ html, textStyle, onLink }: { html: string } & Omit<Props, 'body'>) {
  const blocks = useMemo(() => noticeBlocks(html), [html]);
  const base = useMemo(() => toTextStyle(textStyle), [textStyle]);
  const tap = useNoticeLinkTap(onLink);
  const fontSize = base.fontSize ?? DEFAULT_FONT_SIZE;
  // A loaded face has one weight: bold text takes the family's bold face.
  const boldFamily = textStyle ? loadedFontName(textStyle.fontFamily, 700) : undefined;
  return (
    <View style={styles.body}>
      {blocks.map((block, i) => (
        <Text
          key={i}
          style={[
            base,
            textStart,
            blockStyle(block, fontSize, base.lineHeight),
            i > 0 && (block.spaced || blocks[i - 1]?.spaced) ? { marginTop: fontSize } : null,
          ]}
        >
          {block.runs.map((run, j) => (
            <Text
              key={j}
              style={runStyle(run, boldFamily)}
              {...(run.link === undefined
                ? {}
                : { accessibilityRole: 'link' as const, onPress: () => tap(run.link ?? null) })}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const blockStyle = (block: NoticeBlock, fontSize: number, lineHeight: number | undefined): TextStyle =>
  block.scale === 1
    ? {}
    : {
        fontSize: fontSize * block.scale,
        ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * block.scale }),
      };

const runStyle = (run: NoticeRun, boldFamily: string | undefined): TextStyle => {
  const lines = [run.underline || run.link !== undefined ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    ...(run.bold ? { fontWeight: 'bold', ...(boldFamily ? { fontFamily: boldFamily } : {}) } : {}),
    ...(run.italic ? { fontStyle: 'italic' } : {}),
    ...(run.link !== undefined ? { color: NOTICE_LINK_COLOR } : {}),
    ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : {}),
  };
};

const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } });
