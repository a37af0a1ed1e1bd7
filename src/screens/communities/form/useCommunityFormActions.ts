/*
 * Sends the form to the service and then moves the app on: creating replaces the form with the new
 * community, updating informs the caller and goes back, deleting pops to Home. The three share one
 * busy runner, which supplies the loading flag. A failed request skips the steps after it, so the
 * form stays on screen.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import { toast } from '#/common/toast';
import { CommunityService } from '#/services/CommunityService';
import type { Community } from '#/records';
import { useAppStore } from '#/state/hooks';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import { removeCommunity } from '#/state/slices/globalSlice';
import { setDate } from '#/state/slices/mapInterfaceSlice';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { CommunityFormParams, CommunityRoutes } from '../communityRoutes';
import { communityBody, isEditMode, type CommunityFormState } from './communityForm';

type FormNavigation = NavigationProp<CommunityRoutes & { Home: undefined }>;

export interface CommunityFormActions {
  loading: boolean;
  submit: (form: CommunityFormState) => Promise<void>;
  /** `closeSheet` runs after the deletion, whether it worked or not. */
  remove: (closeSheet: () => void) => Promise<void>;
}

/** Create, update and delete, and where the app goes after each. */
export function useCommunityFormActions({
  community,
  onUpdate,
}: CommunityFormParams = {}): CommunityFormActions {
  const navigation = useNavigation<FormNavigation>();
  const store = useAppStore();
  const { busy, run } = useBusyAction();

  const submit = (form: CommunityFormState) =>
    run(async () => {
      // This snapshot is taken when the user submits, so the date and communities passed on below
      // are those from before the request.
      const state = store.getState();
      // Without a selected customer the body carries customerId 0.
      const body = communityBody(form, selectSelectedCustomerId(state) ?? 0);
      if (isEditMode(community)) {
        const updated = await CommunityService.updateCommunity(community.id, body);
        // The caller hears of the update before the form leaves; if the callback throws, goBack
        // does not run.
        onUpdate?.(updated);
        navigation.goBack();
        return;
      }
      const created = await CommunityService.createCommunity(body);
      // The reply carries the statuses beside the community, and the next screen expects them on
      // the record.
      const record: Community = { ...created.data, statuses: created.statuses };
      navigation.dispatch(
        StackActions.replace('CommunityScreen', {
          community: record,
          date: state.mapInterface.date,
          isNew: true,
          communities: state.global.communities,
          setDate,
        }),
      );
    });

  const remove = async (closeSheet: () => void) => {
    if (!isEditMode(community)) return;
    await run(async () => {
      // There is no catch, so an error still reaches the busy runner after the sheet has closed.
      try {
        const reply = await CommunityService.deleteCommunity(community.id);
        toast(reply.msg);
        // The list would show it until its next load, and offline there is none.
        store.dispatch(removeCommunity(community.id));
        navigation.dispatch(StackActions.popTo('Home'));
      } finally {
        closeSheet();
      }
    });
  };

  return { loading: busy, submit, remove };
}
