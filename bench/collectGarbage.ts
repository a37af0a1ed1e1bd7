/**
 * Collects what earlier steps left behind, so that the side timed next does not pay for it. A
 * no-op unless Node runs with --expose-gc, as `npm run bench` does.
 */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}
