import { useState } from 'react';

import { latestByKind, latestOnly, type LatestOnly } from './latestOnly';

/** A guard that lives as long as the component. */
export function useLatestOnly(): LatestOnly {
  return useState(latestOnly)[0];
}

/** Guards per kind that live as long as the component. */
export function useLatestByKind<K extends string>(): (kind: K) => LatestOnly {
  return useState(() => latestByKind<K>())[0];
}
