/*
 * Shows the posted-tasks analytics section: tabs, community picker, status table, time analysis,
 * task list and a chart window. The summary comes in through props and feeds the tabs and the
 * chart, while the community chain loads the rest for the current scope and tab. Changing the tab
 * updates the selector, which goes to the chain as its type and makes it reload. The chain's state
 * then fills the picker, the tables and the list.
 */
import { useEffect, useMemo, useState } from 'react';

import { t } from '#/common/i18n';
import type { AnalyticsSelector, PostedSummary } from '#/records';
import { postedSplit } from '#/records';
import { UiKit } from '#/ui';
import { ChartWindow } from '../../components/ChartWindow';
import { ChoiceLine } from '../../components/ChoiceLine';
import { SectionFrame } from '../../components/SectionFrame';
import { TasksList } from '../../drilldown/TasksList';
import { useDrillDown } from '../../drilldown/useDrillDown';
import { splitTabs } from '../../model/splitTabs';
import { useAnalyticsScope } from '../../useAnalyticsScope';
import type { SectionProps } from '../sectionProps';
import { postedChain } from '../sectionChains';
import { useCommunityChain } from '../useCommunityChain';
import { chainListProps, chainTableProps, choiceParts } from '../chainViewProps';
import { timeAnalysisData } from './postedModel';

const { BarGraph, CommunityPicker, StatusTable, TabsComponent, TimeBaseAnalise } = UiKit;
/**
 * Captions for splitTabs; as const keeps them as literal strings instead of widening them to
 * string.
 */
const TAB_CAPTIONS = { posted: 'POSTED_TASKS', completed: 'COMPLETED' } as const;

/** Tasks posted in the range, by community and sub-type, with their matrix and times. */
export function PostedSection({
  index,
  onSectionLayout,
  loadingControlCenterInfo,
  controlCenterInfo,
}: SectionProps<PostedSummary>) {
  const scope = useAnalyticsScope();
  const [selector, setSelector] = useState<AnalyticsSelector>('posted');
  // Set from the tabs component and cleared by the chart window's onClose.
  const [chartShown, setChartShown] = useState(false);
  const drillDown = useDrillDown();
  // The selected tab is the only key this section adds to the scope.
  const keys = { type: selector };
  const chain = useCommunityChain(postedChain, scope, keys);
  const { reload, info } = chain;
  // The effect body does not read the summary or the selector; they are listed so that a fresh
  // summary or another tab starts a reload.
  useEffect(() => {
    void reload();
  }, [controlCenterInfo, selector, reload]);

  const tabs = useMemo(
    () => splitTabs(controlCenterInfo, postedSplit, TAB_CAPTIONS),
    [controlCenterInfo],
  );
  // Recomputed only when the chain's info changes, so opening the chart window does not rebuild
  // the series.
  const timeData = useMemo(() => timeAnalysisData(info), [info]);
  // The table and the time analysis wait for the summary, the lists and the info alike, because
  // any of these can still change what they show.
  const tableLoading = loadingControlCenterInfo || chain.listLoading || chain.infoLoading;

  // The BarGraph element is created on every render, even with its window closed, so
  // controlCenterInfo has to be an object; a missing chart becomes an empty array. Without info,
  // the date and period fall back to empty strings.
  return (
    <SectionFrame
      index={index}
      onSectionLayout={onSectionLayout}
      title={t('POSTED_TASKS')}
      subTitle={t('SUB_TITLE')}
    >
      <TabsComponent
        type={tabs}
        selectedType={selector}
        setSelectedType={(tab) => setSelector(tab as AnalyticsSelector)}
        loadingControlCenterInfo={loadingControlCenterInfo}
        setIsModalChartVisible={setChartShown}
      />
      <CommunityPicker
        {...chain.picker}
        loading={chain.listLoading || loadingControlCenterInfo}
        title="COMMUNITIES"
        subTitle="TASK_SUBTYPES"
      />
      <ChoiceLine caption={t('POSTED_TASKS')} parts={choiceParts(chain)} />
      <StatusTable
        {...chainTableProps(chain, drillDown, scope.days)}
        tableInfoLoading={tableLoading}
      />
      <TimeBaseAnalise
        date={info?.taskMatrix?.date ?? ''}
        data={timeData}
        selectedDate={chain.selectedDate}
        setSelectedDate={chain.setSelectedDate}
        period={info?.taskMatrix?.period ?? ''}
        tableInfoLoading={tableLoading}
      />
      <TasksList {...chainListProps(chain, drillDown, chain.activeLeft?.name ?? '')} />
      <ChartWindow
        isVisible={chartShown}
        onClose={() => setChartShown(false)}
        title={t('POSTED_TASKS')}
        subTitle={t('COMPLETED')}
        testID="posted-chart-window"
      >
        <BarGraph data={controlCenterInfo.chart ?? []} section="posted" />
      </ChartWindow>
    </SectionFrame>
  );
}
