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

export interface LineEdges {
  /** Each line of the text, top to bottom: where it begins and ends on the screen. */
  readonly lines: readonly { readonly left: number; readonly right: number }[];
  readonly boxLeft: number;
  readonly boxRight: number;
}

/**
 * Every line of a text that may wrap and hold links, against the content box of its element. Lines
 * are measured by their words: a space where a line breaks hangs past the edge and does not count.
 */
export const lineEdges = (text: Locator): Promise<LineEdges> =>
  text.evaluate((element) => {
    const byLine = new Map<number, { left: number; right: number }>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word broken over two lines has a piece on each; pieces on one line share their top.
        for (const rect of Array.from(range.getClientRects())) {
          const top = Math.round(rect.top);
          const line = byLine.get(top);
          byLine.set(
            top,
            line
              ? { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) }
              : { left: rect.left, right: rect.right },
          );
        }
      }
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      lines: [...byLine.entries()].sort(([a], [b]) => a - b).map(([, line]) => line),
      boxLeft: box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      boxRight: box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };
  });
