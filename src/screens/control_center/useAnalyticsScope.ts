import { useMemo } from 'react';

import { useAppSelector } from '#/state/hooks';
import {
  selectDate,
  selectSelectedCommunity,
  selectSelectedCustomer,
} from '#/state/selectors/globalSelectors';
import { scopeOf, type AnalyticsScope } from './model/analyticsScope';

/** The store's customer, day range and community choice that every request is scoped by. */
export function useAnalyticsScope(): AnalyticsScope {
  const selectedCustomer = useAppSelector(selectSelectedCustomer);
  const date = useAppSelector(selectDate);
  const selectedCommunity = useAppSelector(selectSelectedCommunity);
  return useMemo(
    () => scopeOf({ global: { selectedCustomer, date, selectedCommunity } }),
    [selectedCustomer, date, selectedCommunity],
  );
}
