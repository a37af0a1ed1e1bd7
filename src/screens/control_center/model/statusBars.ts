import type { StatusTotals } from '#/records';
import type { HorizontalBarRecord } from '#/ui/analytics/horizontalBarGeometry';

/** The four bars of a section's chart window, in their fixed order and colours. */
export function statusBars(totals: Partial<StatusTotals>): HorizontalBarRecord[] {
  return [
    { name: 'posted', value: totals.totalTask || 0, svg: { fill: '#2A3C60' } },
    { name: 'pending', value: totals.totalPending || 0, svg: { fill: '#BBBBBB' } },
    { name: 'inProgress', value: totals.totalInProgress || 0, svg: { fill: '#F5A623' } },
    { name: 'completed', value: totals.totalCompleted || 0, svg: { fill: '#7ED321' } },
  ];
}
