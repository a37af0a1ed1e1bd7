/*
 * Joins one organizer object to the store, the services and the screen's React state. Loads start
 * from the focus effect, from a pull to refresh and from the return to the foreground, and the
 * organizer reports their progress through the callbacks it was created with, which set the flags
 * returned here. Live task events take another path: the socket listener turns each one into a
 * store action directly.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { GeneralService } from '#/services/GeneralService';
import { OrganizerService } from '#/services/OrganizerService';
import type { TaskEvent } from '#/records';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectDate, selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import { resolveCommunityAccess, type CommunityAccess } from '#/screens/shared/communityAccess';
import type { MainStackNavigation } from '#/screens/navigation/mainStackRoutes';
import { organizerEventAction } from './organizerEvents';
import { createOrganizer, organizerContext } from './organizerLoads';
import { useOrganizerSocket } from './useOrganizerSocket';

export interface OrganizerScreenData {
  createdByMe: boolean;
  setCreatedByMe: (createdByMe: boolean) => void;
  busy: boolean;
  listLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  createAllowed: boolean;
  onCreateTask: () => void;
  getOneCommunity: (communityId: number) => Promise<CommunityAccess>;
  /** The iOS return to the foreground. */
  onForeground: () => void;
}

/** The organizer's loads, their triggers, its live updates and its create button. */
export function useOrganizer(fromDashboard: boolean): OrganizerScreenData {
  const store = useAppStore();
  const navigation = useNavigation<MainStackNavigation>();
  const [createdByMe, setCreatedByMe] = useState(false);
  const [busy, setBusy] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [createAllowed, setCreateAllowed] = useState(false);
  // The lazy initializer builds the organizer once per mount, so what it holds between loads
  // survives re-renders. State setters keep their identity, so capturing them once is enough;
  // `createdByMe` would go stale in here and is passed with each call instead.
  const [organizer] = useState(() =>
    createOrganizer(
      {
        getState: store.getState,
        dispatch: store.dispatch,
        getTasks: OrganizerService.getTasks,
        getCommunitiesList: GeneralService.getCommunitiesList,
        // Without `showFailuresOffline`, a failure here is held back while the offline flag is
        // set.
        resolve: (communityId) =>
          resolveCommunityAccess(communityId, {
            getState: store.getState,
            getOneCommunity: OrganizerService.getOneCommunity,
            showFailure: toast,
            keepsSentRoles: true,
          }),
        showFailure: toast,
      },
      {
        onBusy: setBusy,
        onCommunitiesLoading: setListLoading,
        onCreateAllowed: setCreateAllowed,
        onLoadEnded: () => setRefreshing(false),
      },
    ),
  );

  const isFocused = useIsFocused();
  const customer = useAppSelector(selectSelectedCustomer);
  const date = useAppSelector(selectDate);
  // Losing focus reruns the effect but loads nothing; regaining it loads again even when customer,
  // date and owner choice are unchanged.
  useEffect(() => {
    if (isFocused) organizer.focusLoad(fromDashboard, createdByMe);
  }, [organizer, isFocused, customer, date, createdByMe, fromDashboard]);

  // The state is read when the event arrives, not at the last render.
  const onMessage = (event: TaskEvent) => {
    store.dispatch(organizerEventAction(event, organizerContext(store.getState(), createdByMe)));
  };
  const announce = useOrganizerSocket(onMessage);

  // Only `onLoadEnded` turns this spinner off again.
  const onRefresh = () => {
    setRefreshing(true);
    void organizer.getData(createdByMe);
  };

  const onForeground = () => {
    organizer.foreground(createdByMe);
    announce();
  };

  // The plan holds either `refuse`, a text key for the toast, or `open`, the parameters of the
  // create screen.
  const onCreateTask = () => {
    void organizer.createPlan().then((plan) => {
      if ('refuse' in plan) toast(t(plan.refuse));
      else navigation.navigate('CreateTaskScreen', plan.open);
    });
  };

  // Keeps one identity across renders, so a memo that depends on it, as in `useOrganizerOpeners`,
  // is not rebuilt each time.
  const getOneCommunity = useCallback(
    (communityId: number) => organizer.getOneCommunity(communityId),
    [organizer],
  );

  return {
    createdByMe,
    setCreatedByMe,
    busy,
    listLoading,
    refreshing,
    onRefresh,
    createAllowed,
    onCreateTask,
    getOneCommunity,
    onForeground,
  };
}
