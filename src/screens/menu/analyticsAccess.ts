import { administersAny } from '#/common/rights';
import { sameId } from '#/common/sameId';
import type { Community, Customer, User } from '#/records';

/**
 * The organisation's analytics name every community's figures and every assignee's counts: they
 * are for the customer's owner and for whoever holds an administrator's role in one of its
 * communities.
 */
export function mayOpenAnalytics(
  user: Partial<Pick<User, 'id'>>,
  customer: Pick<Customer, 'userId'> | null | undefined,
  communities: readonly Community[],
): boolean {
  if (user.id === undefined) return false;
  if (customer && sameId(customer.userId, user.id)) return true;
  return administersAny(user.id, communities);
}
