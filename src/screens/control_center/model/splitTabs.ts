import type { TranslationKey } from '#/common/translations/keys';
import type { CompletionSplit } from '#/records';
import type { SectionTab } from '#/ui/analytics/TabsComponent';

/** The captions of the first and the last tab; the middle one is always the not completed. */
export interface SplitCaptions {
  posted: TranslationKey;
  completed: TranslationKey;
}

/** A section's three count tabs (posted, not completed, completed) read through its split. */
export function splitTabs<K extends string>(
  figures: Partial<Record<NoInfer<K>, number>>,
  split: Record<keyof CompletionSplit, K>,
  captions: SplitCaptions,
): SectionTab[] {
  return [
    { title: 'posted', localTitle: captions.posted, value: figures[split.all] },
    {
      title: 'noCompleted',
      localTitle: 'NOT_COMPLETED_TASKS',
      value: figures[split.notCompleted],
      ratio: figures[split.notCompletedRatio],
    },
    {
      title: 'completed',
      localTitle: captions.completed,
      value: figures[split.completed],
      ratio: figures[split.completedRatio],
    },
  ];
}
