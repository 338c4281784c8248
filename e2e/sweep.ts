// The width sweep: every screen at the widths phones have, checked for text or controls that spill
// out of the viewport or out of their own box, and scanned with axe-core.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Portrait phones from the smallest in use to the largest, and one in landscape. */
export const VIEWPORTS = [
  [320, 568],
  [360, 640],
  [375, 667],
  [393, 852],
  [412, 915],
  [480, 854],
  [915, 412],
] as const;

/** A colour pair of the build's own palette that axe finds short of contrast: the configuration's. */
export interface KnownContrast {
  readonly fg: string;
  readonly bg: string;
}

interface Spill {
  readonly what: string;
  readonly left: number;
  readonly right: number;
  readonly limit: string;
}

/**
 * Text and controls that lie, horizontally, outside the viewport or (text) outside its own box.
 * What is hidden, inert or inside a web page's frame is not looked at; a text that its own box cuts
 * off with an ellipsis counts as far as the box.
 */
const findSpills = (page: Page): Promise<Spill[]> =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const spills: Spill[] = [];
    const hidden = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const describe = (element: Element, text?: string) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('aria-label') ?? ''}] "${(text ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    const outside = (left: number, right: number, from: number, to: number) =>
      left < from - 1 || right > to + 1;

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const box = node.parentElement;
      if (!text.trim() || !box || hidden(box)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const own = box.getBoundingClientRect();
      const clips = getComputedStyle(box).overflowX !== 'visible';
      const left = Math.max(Math.min(...rects.map((r) => r.left)), clips ? own.left : -Infinity);
      const right = Math.min(Math.max(...rects.map((r) => r.right)), clips ? own.right : Infinity);
      if (outside(left, right, 0, width))
        spills.push({ what: describe(box, text), left, right, limit: 'viewport' });
      // Its box's own measure of what overflows it: a space hanging at a line's end does not count.
      else if (!clips && box.scrollWidth > box.clientWidth + 1)
        spills.push({ what: describe(box, text), left, right, limit: `its box ${own.left}..${own.right}` });
    }
    const controls = document.querySelectorAll('button, a[href], [role="button"], [role="link"], input');
    for (const control of Array.from(controls)) {
      if (hidden(control)) continue;
      const r = control.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (outside(r.left, r.right, 0, width))
        spills.push({ what: describe(control), left: r.left, right: r.right, limit: 'viewport' });
    }
    return spills;
  });

/** Fails on a spill, or on an axe violation other than the build's known palette contrasts. */
export const checkScreen = async (page: Page, screen: string, known: readonly KnownContrast[]) => {
  // Measured in the faces the user reads, once they have loaded.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect
    .soft(await findSpills(page), `${screen}: text or controls outside the viewport or their box`)
    .toEqual([]);
  // A web page's own content is the publisher's, not the app's.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const isKnown = (data: unknown) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return known.some((pair) => pair.fg === fgColor && pair.bg === bgColor);
  };
  const found = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => violation.id !== 'color-contrast' || !node.any.some((check) => isKnown(check.data)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 120),
        data: node.any[0]?.data as unknown,
      })),
    }));
  expect.soft(found, `${screen}: axe-core violations`).toEqual([]);
};
