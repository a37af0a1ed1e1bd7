import type { Locator, Page } from '@playwright/test';

import { contrastRatio } from '#/theme/inkOn';

// Measures of what a screen draws, for the checks of layout and look.

export type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Half a point of slack for the rounding of laid-out sizes. */
export const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

export const centre = (box: Box): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not laid out`);
  return box;
}

/** The test ids of the element drawn at a point and of its ancestors, innermost first. */
export async function testIdsAt(page: Page, point: Point): Promise<string[]> {
  return page.evaluate(({ x, y }) => {
    const ids: string[] = [];
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  }, point);
}

/** Whether the element drawn at a point lies inside the located element. */
export async function drawnInside(page: Page, locator: Locator, point: Point): Promise<boolean> {
  const handle = await locator.elementHandle();
  return page.evaluate(
    ({ x, y, element }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !!element && element.contains(hit);
    },
    { x: point.x, y: point.y, element: handle },
  );
}

export interface DrawnText {
  text: string;
  box: Box;
  color: string;
  /** The first colour behind the text: its own background or an ancestor's. */
  background: string;
  fontFamily: string;
}

/** Every text inside the located element, with where and how it is drawn; colours as hex. */
export async function drawnTexts(locator: Locator): Promise<DrawnText[]> {
  return locator.evaluate((root) => {
    const hex = (css: string) => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
      const [r, g, b] = parts;
      const alpha = parts.length > 3 ? parts[3] : 1;
      if (alpha === 0) return null;
      return `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
    };
    const texts: DrawnText[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      let background: string | null = null;
      for (let node: Element | null = element; node && !background; node = node.parentElement) {
        background = hex(getComputedStyle(node).backgroundColor);
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      texts.push({
        text: own,
        box: { x, y, width, height },
        color: hex(style.color) ?? '#000000',
        background: background ?? '#ffffff',
        fontFamily: style.fontFamily,
      });
    }
    return texts;
  });
}

/** The texts of the located element that read at less than 4.5:1 on what they are drawn on. */
export async function faintTexts(locator: Locator): Promise<string[]> {
  return (await drawnTexts(locator))
    .filter(({ color, background }) => (contrastRatio(color, background) ?? 0) < 4.5)
    .map(({ text, color, background }) => `${text} (${color} on ${background})`);
}

/** The computed font families of every text inside the located element, SVG texts included. */
export async function fontFamilies(locator: Locator): Promise<string[]> {
  return [...new Set((await drawnTexts(locator)).map(({ fontFamily }) => fontFamily))];
}

/**
 * The texts inside the located area whose shown part, cut to the area, lies under the given
 * box: what a floating control there would hide.
 */
export async function textsUnder(area: Locator, cover: Box): Promise<string[]> {
  const bounds = await boxOf(area);
  return (await drawnTexts(area))
    .filter(({ box }) => {
      const left = Math.max(box.x, bounds.x, cover.x);
      const right = Math.min(box.x + box.width, bounds.x + bounds.width, cover.x + cover.width);
      const top = Math.max(box.y, bounds.y, cover.y);
      const bottom = Math.min(box.y + box.height, bounds.y + bounds.height, cover.y + cover.height);
      return left < right && top < bottom;
    })
    .map(({ text }) => text);
}
