import type { Page } from '@playwright/test';

/** Pointer targets: what a finger or a mouse presses. */
export const CONTROLS =
  'button, a[href], input, textarea, [role="button"], [role="tab"], [role="switch"], [role="link"], [role="radio"], [role="checkbox"]';

// Map markers lie on the map's content and pan under its controls; they are not laid out.
const MARKER = /^map-(task|cluster|same|place)-/;

export interface LayoutFaults {
  /** Controls whose middle lies under something else, with what covers it. */
  covering: string[];
  /** Controls cut by the window's edge, outside any strip that scrolls sideways. */
  cut: string[];
  /** Words squeezed into a column narrower than two letters, a letter or two a line. */
  collapsed: string[];
}

/**
 * The faults of the layout in view: covered controls, cut controls, collapsed text.
 * Only what lies at least partly in the window is looked at; each thing is named by its test
 * id, its accessible label or its first characters.
 */
export function layoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(
    ({ controls, marker }) => {
      const markerId = new RegExp(marker);
      const width = window.innerWidth;
      const height = window.innerHeight;
      const nameOf = (element: Element) =>
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 24);
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          Number(style.opacity) > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < width &&
          box.top < height &&
          !element.closest('[aria-hidden="true"], [inert]')
        );
      };
      const inSidewaysStrip = (element: Element) => {
        for (let at = element.parentElement; at; at = at.parentElement) {
          const overflow = getComputedStyle(at).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) {
            return true;
          }
        }
        return false;
      };

      // Whole inside every box that clips it: one scrolled part way out is no fault of layout.
      const unclipped = (element: Element) => {
        const box = element.getBoundingClientRect();
        for (let at = element.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const port = at.getBoundingClientRect();
          if (
            box.top < port.top - 1 ||
            box.bottom > port.bottom + 1 ||
            box.left < port.left - 1 ||
            box.right > port.right + 1
          ) {
            return false;
          }
        }
        return true;
      };

      const found = Array.from(document.querySelectorAll(controls)).filter(
        (element) => shown(element) && !markerId.test(element.getAttribute('data-testid') ?? ''),
      );
      // Covered: the element under the control's middle belongs to something else.
      const covering = found
        .filter(unclipped)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
          const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
          const top = document.elementFromPoint(x, y);
          return top !== null && !element.contains(top) && !top.contains(element);
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(
            Math.min(Math.max(box.left + box.width / 2, 0), width - 1),
            Math.min(Math.max(box.top + box.height / 2, 0), height - 1),
          );
          const over = top?.closest(controls) ?? top;
          return `${nameOf(element)} under ${over ? nameOf(over) : '?'}`;
        });
      const cut = found
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return (box.left < -1 || box.right > width + 1) && !inSidewaysStrip(element);
        })
        .map(nameOf);
      const collapsed = Array.from(document.querySelectorAll('[dir="auto"]'))
        .filter((element) => {
          const text = (element.textContent ?? '').trim();
          if (text.length < 4 || element.children.length > 0 || !shown(element)) return false;
          // Text turned on its side (a chart's labels reading upwards) is narrow by design.
          for (let at: Element | null = element; at; at = at.parentElement) {
            const turn = /^matrix\(([^,]+),/.exec(getComputedStyle(at).transform);
            if (turn && Math.abs(parseFloat(turn[1])) < 0.1) return false;
          }
          // Squeezed: narrower than two letters and wrapped onto more than two lines.
          const fontSize = parseFloat(getComputedStyle(element).fontSize);
          const box = element.getBoundingClientRect();
          return box.width < 2 * fontSize && box.height > 2.4 * fontSize;
        })
        .map(nameOf);
      return { covering, cut, collapsed };
    },
    { controls: CONTROLS, marker: MARKER.source },
  );
}
