/*
 * Keeps two tab choices, completed or not and on time or not, and lets them drive both the tiles
 * and the requests. The tabs become request keys for the community chain, and an effect reloads
 * that chain when a tab or the summary changes. The tiles and the chart are worked out from the
 * summary already at hand, so opening a chart or switching its series sends no request.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { CompletionSummary } from '#/records';
import { Colors, Fonts } from '#/theme';
import { UiKit } from '#/ui';
import { ChartWindow } from '../../components/ChartWindow';
import { ChoiceLine } from '../../components/ChoiceLine';
import { SectionFrame } from '../../components/SectionFrame';
import { TasksList } from '../../drilldown/TasksList';
import { useDrillDown } from '../../drilldown/useDrillDown';
import { useAnalyticsScope } from '../../useAnalyticsScope';
import type { SectionProps } from '../sectionProps';
import { completionChain } from '../sectionChains';
import { useCommunityChain } from '../useCommunityChain';
import { chainListProps, chainTableProps, choiceParts } from '../chainViewProps';
import {
  completionKeys,
  completionTiles,
  type CompletionTab,
  type TimeTab,
} from './completionModel';
import { TabsComponent as CompletionTabs, type ChartSeries } from './TabsComponent';

const { BarGraph, CommunityPicker, StatusTable } = UiKit;

/** Completed or not, on time or not: by community and sub-type, with a time-based matrix. */
export function CompletionSection({
  index,
  onSectionLayout,
  loadingControlCenterInfo,
  controlCenterInfo,
}: SectionProps<CompletionSummary>) {
  const scope = useAnalyticsScope();
  const [completionTab, setCompletionTab] = useState<CompletionTab>('COMPLETED');
  const [timeTab, setTimeTab] = useState<TimeTab>('ONTIME');
  const [chartShown, setChartShown] = useState(false);
  // Kept apart from completionTab because a tile's chart button can be pressed without selecting
  // that tile.
  const [series, setSeries] = useState<ChartSeries>('completed');
  const drillDown = useDrillDown();
  // A new object on each render, so the effect below lists the two tabs as dependencies and not
  // this value.
  const keys = completionKeys(completionTab, timeTab);
  // Gets the scope and keys during render, so the chain has been handed the current tabs by the
  // time the effect calls reload.
  const chain = useCommunityChain(completionChain, scope, keys);
  const { reload } = chain;
  // Runs on mount as well as on a change, so the first load needs no call of its own.
  useEffect(() => {
    void reload();
  }, [controlCenterInfo, completionTab, timeTab, reload]);

  // The completion tab is a dependency because it decides which tasks the on-time row counts; the
  // total and the first row come out the same for both tabs.
  const tiles = useMemo(
    () => completionTiles(controlCenterInfo, completionTab),
    [controlCenterInfo, completionTab],
  );
  // Either series may be absent from the summary, in which case the graph is given an empty list.
  const chart =
    series === 'completed' ? controlCenterInfo.chartCompleted : controlCenterInfo.chartNoCompleted;

  return (
    <SectionFrame
      index={index}
      onSectionLayout={onSectionLayout}
      title={t('COMPLETION')}
      subTitle={t('SUB_TITLE')}
      aside={
        <View style={styles.total}>
          <Text style={styles.totalCount}>{tiles.total}</Text>
          <Text style={styles.totalCaption}>{t('POSTED_TASKS')}</Text>
        </View>
      }
    >
      <CompletionTabs
        extraType={tiles.completion}
        type={tiles.time}
        selectedExtraType={completionTab}
        setSelectedExtraType={setCompletionTab}
        selectedType={timeTab}
        setSelectedType={setTimeTab}
        loadingControlCenterInfo={loadingControlCenterInfo}
        setIsModalChartVisible={setChartShown}
        setShowTypeChart={setSeries}
      />
      <CommunityPicker
        {...chain.picker}
        loading={chain.listLoading || loadingControlCenterInfo}
        title="COMMUNITIES"
        subTitle="TASK_SUBTYPES"
      />
      <ChoiceLine caption={`${t(completionTab)} / ${t(timeTab)}`} parts={choiceParts(chain)} />
      <StatusTable
        {...chainTableProps(chain, drillDown, scope.days)}
        tableInfoLoading={loadingControlCenterInfo || chain.listLoading || chain.infoLoading}
        isTimeBased
        selectedType={timeTab}
      />
      <TasksList {...chainListProps(chain, drillDown, chain.activeLeft?.name ?? '')} />
      <ChartWindow
        isVisible={chartShown}
        onClose={() => setChartShown(false)}
        title={t('POSTED_TASKS')}
        subTitle={t(series === 'completed' ? 'COMPLETED' : 'NOT_COMPLETED')}
      >
        <BarGraph data={chart ?? []} section="completion" />
      </ChartWindow>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'flex-end' },
  totalCount: { fontSize: Fonts.size.h5, color: Colors.darkBlue, fontWeight: 'bold' },
  totalCaption: { fontSize: Fonts.size.h11, color: '#8A8A8A' },
});
