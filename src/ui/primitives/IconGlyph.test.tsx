/*
 * Checks when an icon glyph is mirrored, by rendering it under a given text direction and reading
 * the transform from its final style.
 */
import { LocaleDirContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { IconRef } from '@/config/types';

import { IconGlyph } from './IconGlyph';

const glyph = (matchTextDirection: boolean): IconRef => ({
  codePoint: 0xe15e,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});

// A glyph is hidden from screen readers; its button carries the name.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The direction is supplied through the navigation library's context, which the glyph's useLocale
 * hook reads, so no navigator is needed.
 */
const transformOf = (direction: 'ltr' | 'rtl', icon: IconRef) => {
  render(
    <LocaleDirContext.Provider value={direction}>
      <IconGlyph icon={icon} size={24} color="#000000" />
    </LocaleDirContext.Provider>,
  );
  // The glyph's style is an array that may hold undefined or false entries; flattening merges it
  // into one object.
  const style = StyleSheet.flatten(
    screen.getByText(String.fromCodePoint(icon.codePoint), HIDDEN_TOO).props.style,
  );
  return (style as { transform?: unknown }).transform;
};

describe('an icon glyph', () => {
  // Mirroring needs both right-to-left text and the flag; the other three combinations leave no
  // transform at all.
  it.each([
    ['rtl', true, [{ scaleX: -1 }]],
    ['rtl', false, undefined],
    ['ltr', true, undefined],
    ['ltr', false, undefined],
  ] as const)('in %s text with the mirror flag %s has the transform %j', (direction, flag, transform) => {
    expect(transformOf(direction, glyph(flag))).toEqual(transform);
  });
});
