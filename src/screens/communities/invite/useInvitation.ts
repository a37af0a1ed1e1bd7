import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { toast } from '#/common/toast';
import { CommunityService } from '#/services/CommunityService';
import { useAppSelector } from '#/state/hooks';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { InviteMemberParams } from '../communityRoutes';
import {
  assignCandidate,
  canSendInvitation,
  candidatesFrom,
  markChosen,
  memberImports,
  supportImports,
  takeOutCandidate,
  type Candidate,
} from './invitation';
import { loadAllCandidates } from './loadCandidates';

export interface Invitation {
  candidates: Candidate[];
  canSend: boolean;
  loading: boolean;
  choose: (id: Candidate['id']) => void;
  takeOut: (id: Candidate['id']) => void;
  /** False when the candidate already had that role or team: the picker then stays open. */
  assign: (id: Candidate['id'], entryId: number) => boolean;
  send: () => Promise<void>;
}

/** The organisation's users offered for the list, the choice among them and the import. */
export function useInvitation({ data, isSupport, onSuccess }: InviteMemberParams): Invitation {
  const navigation = useNavigation();
  const customerId = useAppSelector(selectSelectedCustomerId);
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const { busy, run } = useBusyAction();

  // Once per opening: the people on the list do not change while it is open.
  const [members] = useState(data.members);
  useEffect(() => {
    if (customerId === undefined) return;
    let current = true;
    loadAllCandidates((page) =>
      CommunityService.getInviteUsers({ customerId, onlyActive: true }, page),
    )
      .then((rows) => {
        if (current) setCandidates(candidatesFrom(rows, members));
      })
      .catch(toast);
    return () => {
      current = false;
    };
  }, [customerId, members]);

  const assign = (id: Candidate['id'], entryId: number) => {
    const next = assignCandidate(candidates, id, entryId, isSupport);
    if (next) setCandidates(next);
    return next !== null;
  };

  const send = () =>
    run(async () => {
      const added = isSupport
        ? await CommunityService.importSupportMembers(supportImports(candidates, data.id))
        : await CommunityService.importCommunityMembers(memberImports(candidates, data.id));
      // A caller's failure is told like the import's, and the choice stays for another try.
      await Promise.resolve(onSuccess(added ?? []));
      navigation.goBack();
    });

  return {
    candidates,
    canSend: canSendInvitation(candidates, isSupport),
    loading: busy,
    choose: (id) => setCandidates((list) => markChosen(list, id)),
    takeOut: (id) => setCandidates((list) => takeOutCandidate(list, id)),
    assign,
    send,
  };
}
