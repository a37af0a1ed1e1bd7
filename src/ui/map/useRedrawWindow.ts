import { useEffect, useState } from 'react';

const REDRAW_WINDOW_MS = 100;

/**
 * True for a short while after `value` changes (and after mount): markers redraw their content
 * only then. A new change restarts the window; unmounting cancels its close.
 */
export function useRedrawWindow(value: unknown): boolean {
  // Boxed, so that even an undefined value can be told from "not closed yet".
  const [closedFor, setClosedFor] = useState<{ value: unknown } | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setClosedFor({ value }), REDRAW_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return closedFor === null || closedFor.value !== value;
}
