import type { PostedInfo, PostedMatrixReply, TimeBasedCharts } from '#/records';
import type { TimeBasedData } from '#/ui/analytics/timeBasedAnalysis';

const CHART_NAMES = ['onTimeChart', 'onRiskChart', 'overdueChart', 'criticalChart'] as const;

/**
 * A bucket's matrix over the info shown: each time chart the reply carries is laid over the
 * one held, field by field, and each it lacks is cleared.
 */
export function mergePostedMatrix(info: PostedInfo | null, reply: PostedMatrixReply): PostedInfo {
  const charts: TimeBasedCharts = {};
  for (const name of CHART_NAMES) {
    const laid = reply[name];
    if (laid) charts[name] = { ...info?.[name], ...laid };
  }
  return { charts: info?.charts ?? [], taskMatrix: reply.taskMatrix, ...charts };
}

/** The time analysis reads the four charts by their time-based status. */
export function timeAnalysisData(info: Partial<PostedInfo> | null): TimeBasedData {
  return {
    critical: info?.criticalChart,
    overdue: info?.overdueChart,
    onTime: info?.onTimeChart,
    onRisk: info?.onRiskChart,
  };
}
