import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setShowOnlyMyTasksInMap } from '#/state/slices/flagsSlice';

/** The map's "only my tasks" switch, kept in the store so every map shows the same choice. */
export function useOnlyMineInMap(): {
  onlyMine: boolean;
  onOnlyMineChange: (mine: boolean) => void;
} {
  const dispatch = useAppDispatch();
  const onlyMine = useAppSelector((state) => state.flags.showOnlyMyTasksInMap === true);
  const onOnlyMineChange = useCallback(
    (mine: boolean) => {
      dispatch(setShowOnlyMyTasksInMap(mine));
    },
    [dispatch],
  );
  return { onlyMine, onOnlyMineChange };
}
