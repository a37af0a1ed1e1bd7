/*
 * Maps a person summary, whose figures may be absent, to the section's three tabs: the posted
 * total without a ratio, then the not completed and completed counts with theirs.
 */
import type { PersonSummary } from '../../../../services/records';
import type { SectionTab } from '../../../../ui/analytics/TabsComponent';

export function assigneeTabs(figures: Partial<PersonSummary>): SectionTab[] {
  return [
    { title: 'posted', localTitle: 'ASSIGNED_TASKS', value: figures.allTasks },
    {
      title: 'noCompleted',
      localTitle: 'NOT_COMPLETED_TASKS',
      value: figures.notCompletedTasksAssignee,
      ratio: figures.notCompletedTasksAssigneeRatio,
    },
    {
      title: 'completed',
      localTitle: 'COMPLETED_TASKS',
      value: figures.completedTaskAssignee,
      ratio: figures.completedTaskAssigneeRatio,
    },
  ];
}
