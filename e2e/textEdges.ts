import type { Locator } from '@playwright/test';

export interface TextEdges {
  /** Where the text's first line begins and ends on the screen. */
  readonly textLeft: number;
  readonly textRight: number;
  /** The edges of the box the text is laid out in: its element's content box, inside the padding. */
  readonly boxLeft: number;
  readonly boxRight: number;
}

/**
 * The first line of a text against its own box. A text aligned to the start of a right-to-left
 * layout ends its first line at the box's right edge; one aligned to the left, at its left edge.
 */
export const textEdges = (text: Locator): Promise<TextEdges> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getClientRects()[0] ?? range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      textLeft: line.left,
      textRight: line.right,
      boxLeft: box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      boxRight: box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };
  });

/** The content box of an element: inside its border and padding. */
export const contentBox = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return {
      left: box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };
  });

// Sub-pixel layout and glyph side bearings leave a text's edge within a pixel of its box's.
export const PIXEL = 1;
