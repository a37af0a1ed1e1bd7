import { t } from '#/common/i18n';
import type { SubTypeTaskCount, Task, TaskMatrix } from '#/records';
import type { StatusTableProps } from '#/ui/analytics/StatusTable';
import type { MatrixChartInfo } from '#/ui/analytics/statusMatrix';
import type { ChoiceLineProps } from '../components/ChoiceLine';
import type { TasksListProps } from '../drilldown/TasksList';
import type { useDrillDown } from '../drilldown/useDrillDown';

type DrillDown = ReturnType<typeof useDrillDown>;

/** What the status table reads from a chain. */
interface TableChain {
  info: { taskMatrix?: TaskMatrix; charts?: MatrixChartInfo } | null;
  getTasksList: StatusTableProps['getTasksList'];
  selectedDate: string;
  setSelectedDate: (bucket: string) => void;
}

const NO_PLACES = [] as const;

/** The status table of a chain section: the chain's matrix and bucket, its cells open the list. */
export function chainTableProps(
  chain: TableChain,
  drillDown: DrillDown,
  days: number,
): Omit<StatusTableProps, 'tableInfoLoading' | 'isTimeBased' | 'selectedType'> {
  return {
    taskMatrix: chain.info?.taskMatrix,
    chartInfo: chain.info?.charts,
    setIsListTasksModalVisible: drillDown.setIsListTasksModalVisible,
    getTasksList: chain.getTasksList,
    date: days,
    selectedDate: chain.selectedDate,
    setSelectedDate: chain.setSelectedDate,
    period: chain.info?.taskMatrix?.period ?? '',
  };
}

/** The community, type and sub-type a chain section's figures are about. */
export function choiceParts(chain: {
  activeLeft: { name: string } | null;
  activeRight: SubTypeTaskCount | null;
}): ChoiceLineProps['parts'] {
  return [
    [t('COMMUNITY'), chain.activeLeft?.name],
    [t('TYPE'), chain.activeRight?.nameType],
    [t('SUBTYPE'), chain.activeRight?.nameSubtypes],
  ];
}

/** The drill-down list of a chain section, which shows no custom locations. */
export function chainListProps(
  chain: { tasksList: readonly Task[]; tasksListLoading: boolean },
  drillDown: DrillDown,
  communityName: string,
): TasksListProps {
  return {
    ...drillDown,
    tasksList: chain.tasksList,
    customLocationForListTasksMap: NO_PLACES,
    communityName,
    tasksListLoading: chain.tasksListLoading,
  };
}
