import { administersAny } from '#/common/rights';
import type { Community, User } from '#/records';

/**
 * The first value of the only-my-tasks flag after a pins load, or nothing while there are no
 * communities to judge by. An organisation administrator sees all tasks; so does whoever holds
 * an administrator role in at least one loaded community. Everyone else starts with their own.
 */
export function firstOnlyMine(
  user: Partial<Pick<User, 'id' | 'role'>>,
  communities: readonly Community[],
): boolean | undefined {
  if (communities.length === 0) return undefined;
  if (user.role === 1) return false;
  return !administersAny(user.id, communities);
}
