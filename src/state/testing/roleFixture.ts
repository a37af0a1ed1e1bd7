import { roleFlagsGranting } from '#/common/rights/roleFlags';
import type { CommunityRole } from '#/records';

/** A community role with no right but the ones given. */
export function roleWith(
  id: number,
  name: string,
  rights: Partial<CommunityRole> = {},
): CommunityRole {
  return {
    id,
    name,
    ...roleFlagsGranting([]),
    ...rights,
  };
}
