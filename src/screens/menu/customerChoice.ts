import type { Customer } from '#/records';
import { sameId } from '#/common/sameId';

export type CustomerChoice = 'offline' | 'same' | 'switch';

/** What choosing a customer in the side menu does; offline nothing is switched. */
export function customerChoice(
  chosen: Customer,
  selected: Customer | null | undefined,
  isOfflineMode: boolean | undefined,
): CustomerChoice {
  if (isOfflineMode === true) return 'offline';
  return sameId(chosen.id, selected?.id) ? 'same' : 'switch';
}
