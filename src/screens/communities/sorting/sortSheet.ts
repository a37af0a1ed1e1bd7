import type { SortType } from '#/state/slices/mapInterfaceSlice';

export interface SortSheetState {
  open: boolean;
  /** The choice marked in the sheet; stored only when applied. */
  pending: SortType;
}

export type SortSheetEvent =
  | { kind: 'open' }
  | { kind: 'choose'; sortType: SortType }
  | { kind: 'apply' }
  /** Backdrop or back button. */
  | { kind: 'dismiss' };

export interface SortSheetRules {
  /** The stored choice, which a dismissal returns to when the sheet forgets. */
  stored: SortType;
  /** The members screen forgets an unapplied choice; the communities list keeps it marked. */
  forgetOnDismiss: boolean;
}

export function sortSheetStart(stored: SortType): SortSheetState {
  return { open: false, pending: stored };
}

/** The sort sheet's next state; storing the applied choice is the caller's part. */
export function nextSortSheet(
  state: SortSheetState,
  event: SortSheetEvent,
  rules: SortSheetRules,
): SortSheetState {
  switch (event.kind) {
    case 'open':
      return { ...state, open: true };
    case 'choose':
      return { ...state, pending: event.sortType };
    case 'apply':
      return { ...state, open: false };
    case 'dismiss':
      return { open: false, pending: rules.forgetOnDismiss ? rules.stored : state.pending };
  }
}
