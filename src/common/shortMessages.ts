export type ShortMessagePosition = 'top' | 'bottom';

export interface ShortMessage {
  id: number;
  text: string;
  /** Left to the host when absent. */
  position?: ShortMessagePosition;
  durationMs?: number;
}

type Listener = (message: ShortMessage) => void;

// Short messages have a host of their own, so they never push a titled banner off the screen.
const listeners = new Set<Listener>();
let lastId = 0;

export function showShortMessage(
  text: string,
  position?: ShortMessagePosition,
  durationMs?: number,
): void {
  lastId += 1;
  const message: ShortMessage = { id: lastId, text, position, durationMs };
  for (const listener of listeners) listener(message);
}

export function subscribeShortMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
