import type { Member } from '#/records';
import type { SortType } from '#/state/slices/mapInterfaceSlice';
import { byNumberDescending, sortedCopy, type NameCollator } from '../sorting/sortByKey';

const firstAndLast = (member: Member) =>
  `${member.user?.firstName ?? ''}${member.user?.lastName ?? ''}`;

function compareFor(
  sortType: Exclude<SortType, null>,
  isSupport: boolean,
  collate: NameCollator,
): (a: Member, b: Member) => number {
  switch (sortType) {
    case 1:
      return (a, b) => collate(firstAndLast(a), firstAndLast(b));
    case 2:
      return byNumberDescending((member) => Date.parse(member.updatedAt ?? ''));
    case 3:
      // People without a role or team sort as the lowest id.
      return byNumberDescending((member) =>
        Number((isSupport ? member.teamId : member.roleId) ?? 0),
      );
    default:
      return byNumberDescending((member) => member.id);
  }
}

/** The people whose first and last name hold the search, ordered by the stored sort type. */
export function shownMembers(
  people: readonly Member[],
  search: string,
  sortType: SortType,
  isSupport: boolean,
  collate: NameCollator,
): Member[] {
  const wanted = search.toLowerCase();
  const kept = people.filter((member) =>
    `${member.user?.firstName ?? ''} ${member.user?.lastName ?? ''}`.toLowerCase().includes(wanted),
  );
  return sortType === null ? kept : sortedCopy(kept, compareFor(sortType, isSupport, collate));
}
