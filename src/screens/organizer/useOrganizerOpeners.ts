/*
 * Supplies the list openers with their community checks, their navigation targets and the toast
 * for a refusal. The openers are memoized and get their reports and sheet closing from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { OrganizerService } from '#/services/OrganizerService';
import { useAppStore } from '#/state/hooks';
import { resolveCommunityAccess, type CommunityAccess } from '#/screens/shared/communityAccess';
import type { MainStackNavigation } from '#/screens/navigation/mainStackRoutes';
import { createOrganizerOpeners, type OrganizerOpeners } from './organizerOpeners';

/**
 * The lists' openers over the app's services. A task's community failure is shown also while
 * offline; the map goes through the organizer's own access check.
 */
export function useOrganizerOpeners(
  getOneCommunity: (communityId: number) => Promise<CommunityAccess>,
  closeSheet: () => void,
  onOpening: (opening: boolean) => void,
): OrganizerOpeners {
  const navigation = useNavigation<MainStackNavigation>();
  const store = useAppStore();
  // The openers are rebuilt whenever a dependency changes identity, so a caller that passes inline
  // functions for `closeSheet` or `onOpening` gets new openers on each render.
  return useMemo(
    () =>
      createOrganizerOpeners({
        // When the server gives no answer, a stored community can still grant access, and the
        // failure is shown as well.
        resolveForTask: (communityId) =>
          resolveCommunityAccess(communityId, {
            getState: store.getState,
            getOneCommunity: OrganizerService.getOneCommunity,
            showFailure: toast,
            showFailuresOffline: true,
            keepsSentRoles: true,
          }),
        resolveForMap: getOneCommunity,
        openTask: (params) => navigation.navigate('TaskScreen', params),
        openMap: (data) => navigation.navigate('CommunityMap', { data }),
        refuse: () => toast(t('NO_PERMISSION')),
        onOpening,
        closeSheet,
      }),
    [navigation, store, getOneCommunity, closeSheet, onOpening],
  );
}
