/*
 * Plays lists of events through the sort sheet's reducer and compares the state left at the end.
 * Each run starts from the stored choice, 2 unless a test passes another, and forgetOnDismiss
 * alone separates the two dismissal cases.
 */
import { nextSortSheet, sortSheetStart, type SortSheetEvent } from './sortSheet';

const run = (events: SortSheetEvent[], forgetOnDismiss: boolean, stored: 1 | 2 | null = 2) =>
  events.reduce(
    (state, event) => nextSortSheet(state, event, { stored, forgetOnDismiss }),
    sortSheetStart(stored),
  );

const open: SortSheetEvent = { kind: 'open' };
const choose3: SortSheetEvent = { kind: 'choose', sortType: 3 };
const dismiss: SortSheetEvent = { kind: 'dismiss' };

describe('the sort sheet', () => {
  it.each([
    ['starts closed on the stored choice', [], false, { open: false, pending: 2 }],
    ['marks a tapped choice without closing', [open, choose3], false, { open: true, pending: 3 }],
    [
      'closes on apply with the choice',
      [open, choose3, { kind: 'apply' }],
      true,
      { open: false, pending: 3 },
    ],
    [
      'keeps an unapplied choice marked on reopening (communities list)',
      [open, choose3, dismiss, open],
      false,
      { open: true, pending: 3 },
    ],
    [
      'forgets an unapplied choice on dismissal (members screen)',
      [open, choose3, dismiss, open],
      true,
      { open: true, pending: 2 },
    ],
  ] as const)('%s', (_case, events, forgetOnDismiss, expected) => {
    // The tables are readonly through as const, so the events are spread into the mutable array
    // run takes. After open, choose 3, dismiss and open, pending is 2 when forgetting and 3
    // otherwise.
    expect(run([...events], forgetOnDismiss)).toEqual(expected);
  });

  it('starts on no choice while none is stored', () => {
    expect(run([open], true, null)).toEqual({ open: true, pending: null });
  });
});
