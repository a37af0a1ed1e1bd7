/*
 * Turns a custom-locations summary into the three tabs in display order; fields absent from the
 * partial summary stay undefined in their tab.
 */
import type { CustomLocationsSummary } from '../../../../services/records';
import type { SectionTab } from '../../../../ui/analytics/TabsComponent';

export function locationTabs(summary: Partial<CustomLocationsSummary>): SectionTab[] {
  // The posted tab carries no ratio; the other two pair their count with one.
  return [
    { title: 'posted', localTitle: 'POSTED_TASKS_IN_CUSTOM_LOCATION', value: summary.allTask },
    {
      title: 'noCompleted',
      localTitle: 'NOT_COMPLETED_TASKS',
      value: summary.notCompletedTaskByCustomLocation,
      ratio: summary.notCompletedTaskByCustomLocationRatio,
    },
    {
      title: 'completed',
      localTitle: 'COMPLETED',
      value: summary.completedTasByCustomLocation,
      ratio: summary.completedTasByCustomLocationRation,
    },
  ];
}
