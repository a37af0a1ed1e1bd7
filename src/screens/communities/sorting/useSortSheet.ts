import { useCallback, useState } from 'react';

import type { SortType } from '#/state/slices/mapInterfaceSlice';
import { nextSortSheet, sortSheetStart, type SortSheetEvent } from './sortSheet';

export interface SortSheetControls {
  open: boolean;
  pending: SortType;
  show: () => void;
  choose: (sortType: SortType) => void;
  /** Closes the sheet and hands the marked choice to be stored. */
  apply: () => void;
  dismiss: () => void;
}

/** The sort sheet's state over the stored choice; `store` keeps an applied choice. */
export function useSortSheet(
  stored: SortType,
  forgetOnDismiss: boolean,
  store: (sortType: SortType) => void,
): SortSheetControls {
  const [state, setState] = useState(() => sortSheetStart(stored));
  const send = useCallback(
    (event: SortSheetEvent) =>
      setState((current) => nextSortSheet(current, event, { stored, forgetOnDismiss })),
    [stored, forgetOnDismiss],
  );
  return {
    ...state,
    show: () => send({ kind: 'open' }),
    choose: (sortType) => send({ kind: 'choose', sortType }),
    apply: () => {
      store(state.pending);
      send({ kind: 'apply' });
    },
    dismiss: () => send({ kind: 'dismiss' }),
  };
}
