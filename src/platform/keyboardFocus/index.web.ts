import { useEffect, useRef } from 'react';

import type { UseFocusScope, UseOutOfReach } from './types';

export type { UseFocusScope, UseOutOfReach } from './types';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** React Native Web draws a view as the element itself. */
function elementOf(view: { current: unknown }): HTMLElement | null {
  return view.current instanceof HTMLElement ? view.current : null;
}

export const useFocusScope: UseFocusScope = (view, open) => {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = elementOf(view);
    if (!element) return;
    const active = document.activeElement;
    const focusInside = active instanceof Node && element.contains(active);
    element.inert = !open;
    if (open) {
      opener.current = active instanceof HTMLElement ? active : null;
      const first = element.querySelector<HTMLElement>(FOCUSABLE) ?? element;
      // The view may still be sliding in from off screen: focus must not scroll it there.
      first.focus({ preventScroll: true });
      return;
    }
    const back = opener.current;
    opener.current = null;
    // Back to the opener, unless the focus moved elsewhere or the opener is gone with its screen.
    // A frame later: the screen under the view may still be out of reach until then.
    if (back && (focusInside || document.activeElement === document.body)) {
      requestAnimationFrame(() => {
        if (back.isConnected) back.focus({ preventScroll: true });
      });
    }
  }, [view, open]);
};

export const useOutOfReach: UseOutOfReach = (view, outOfReach) => {
  useEffect(() => {
    const element = elementOf(view);
    if (element) element.inert = outOfReach;
  }, [view, outOfReach]);
};
