import { useEffect } from 'react';

import { useAppSelector } from '#/state/hooks';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { ShellSteps } from './createShellSteps';

/** Reloads the communities at mount and whenever another customer is selected. */
export function useCommunitiesReload(steps: ShellSteps): void {
  // The communities are asked for by the owner's id: only a change of it needs a reload.
  const customerId = useAppSelector(selectSelectedCustomerId);
  useEffect(() => {
    if (customerId !== undefined) void steps.getCommunityList();
  }, [customerId, steps]);
}
