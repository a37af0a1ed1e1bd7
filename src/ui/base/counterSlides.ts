import { ENTRIES } from '#/common/constants';
import type { StatusColorKey } from '#/theme';
import { Colors } from '#/theme';
import type { DashboardCounter } from '#/state/slices/mainDashboardTypes';

export interface CounterCell {
  count: number;
  statusKey: StatusColorKey;
  /** Colour of the label under the count. */
  color: string;
}

const STATUS_ENTRY = 1;

/** The counters of one carousel entry, left to right: by main status for entry 1, else by time. */
export function counterCells(entry: number, counter: DashboardCounter): CounterCell[] {
  if (entry === STATUS_ENTRY) {
    return [
      { count: counter.pendingCount, statusKey: 'pending', color: Colors.textGray6 },
      { count: counter.progressCount, statusKey: 'inProgress', color: Colors.yellow },
      { count: counter.completedCount, statusKey: 'completed', color: Colors.green },
    ];
  }
  return [
    { count: counter.onTimeCount, statusKey: 'onTime', color: Colors.green },
    { count: counter.onRiskCount, statusKey: 'onRisk', color: Colors.yellow },
    { count: counter.overdueCount, statusKey: 'overdue', color: Colors.red },
    { count: counter.criticalCount, statusKey: 'critical', color: Colors.critical },
  ];
}

/** The carousel's slides, one per entry. */
export function counterSlides(counter: DashboardCounter): CounterCell[][] {
  return ENTRIES.map((entry) => counterCells(entry, counter));
}
