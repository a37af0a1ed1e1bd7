/*
 * Keeps the working copy of a community for its members or support list and offers the actions on
 * its people. The copy starts from the route params and is replaced only by the changes object,
 * through `onChange`. The shown list is worked out from that copy, the search and the sort type in
 * the store, so a new copy, a typed letter or an applied sort each lead to a new list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { toast } from '#/common/toast';
import { CommunityService } from '#/services/CommunityService';
import type { Community, Member } from '#/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import {
  selectMemberSortType,
  selectSupportMemberSortType,
} from '#/state/selectors/mapInterfaceSelectors';
import { updateCommunities } from '#/state/slices/globalSlice';
import { setMemberSortType, setSupportMemberSortType } from '#/state/slices/mapInterfaceSlice';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { CommunityRoutes, MembersParams } from '../communityRoutes';
import { deviceCollator } from '../sorting/deviceCollator';
import { useSortSheet, type SortSheetControls } from '../sorting/useSortSheet';
import { createMemberChanges } from './createMemberChanges';
import { memberListRights, type MemberListRights } from './memberRights';
import { peopleOf } from './peopleList';
import { shownMembers } from './shownMembers';

export interface MembersScreenModel {
  community: Community;
  /** Everyone on the list, whatever the search keeps. */
  count: number;
  shown: Member[];
  search: string;
  setSearch: (text: string) => void;
  sheet: SortSheetControls;
  rights: MemberListRights;
  /**
   * Follows role and team changes only; removals do not pass through the busy action.
   */
  loading: boolean;
  /** Ends with the picker closed, or open when the person already had the entry. */
  reassign: (person: Member, entryId: number) => boolean;
  remove: (person: Member) => Promise<void>;
  invite: () => void;
}

/** The members screen's working copy of the community and what may be done with its people. */
export function useMembersScreen({
  community: start,
  isSupport,
  self,
}: MembersParams): MembersScreenModel {
  const navigation = useNavigation<NavigationProp<CommunityRoutes>>();
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector(selectUser).id;
  // Each list has its own stored sort type, so sorting the support list leaves the members list as
  // it was.
  const stored = useAppSelector(isSupport ? selectSupportMemberSortType : selectMemberSortType);
  // The param is read on the first render only; later changes to it do not replace the copy.
  const [community, setCommunity] = useState(start);
  const [search, setSearch] = useState('');
  const { busy, run } = useBusyAction();
  const sheet = useSortSheet(stored, true, (chosen) =>
    dispatch(isSupport ? setSupportMemberSortType(chosen) : setMemberSortType(chosen)),
  );

  // Built once by the state initializer, so its callbacks stay the same across renders and
  // `isSupport` and the starting community are fixed at the first one.
  const [changes] = useState(() =>
    createMemberChanges({
      service: CommunityService,
      isSupport,
      community: start,
      onChange: setCommunity,
      storeCommunity: (next) => dispatch(updateCommunities(next)),
      showMessage: toast,
    }),
  );

  const people = peopleOf(community, isSupport);
  const shown = useMemo(
    () => shownMembers(people, search, stored, isSupport, deviceCollator),
    [people, search, stored, isSupport],
  );

  // Someone with role 3 given entry 3 returns false and sends nothing; entry 4 returns true at
  // once, before the reply is in.
  const reassign = (person: Member, entryId: number) => {
    if ((isSupport ? person.teamId : person.roleId) === entryId) return false;
    // Not awaited, because the picker needs its answer now; a refused change rejects inside `run`,
    // not in the caller.
    void run(() => changes.reassign(person, entryId));
    return true;
  };

  // Hands over the current people, not those of the first render, and gets the invited ones back
  // through `onSuccess`.
  const invite = () =>
    navigation.navigate('InviteMemberScreen', {
      data: {
        id: community.id,
        members: people,
        communitySupportTeam: community.communitySupportTeam,
        roles: community.roles,
      },
      isSupport,
      onSuccess: changes.addInvited,
    });

  return {
    community,
    count: people.length,
    shown,
    search,
    setSearch,
    sheet,
    rights: memberListRights(self, viewerId, isSupport),
    loading: busy,
    reassign,
    remove: changes.remove,
    invite,
  };
}
