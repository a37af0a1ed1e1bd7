/*
 * Shows the figures of one chosen person and the communities behind them. The person and the tab
 * become the keys of the community chain, while the person's own figures come from a separate
 * request and feed both the count tabs and the chart bars. One effect drives both loads: it
 * fetches the figures when the summary or the person changed, and reloads the chain on every run
 * that has a person. The figures request reads the scope through a ref, so it uses the scope of
 * the latest committed render.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { getPeriodWithLocal } from '#/common/periods';
import { toast } from '#/common/toast';
import { ControlCenterService } from '#/services/ControlCenterService';
import type { AnalyticsSelector, AssigneesSummary, PersonSummary } from '#/records';
import { personSplit } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { ChartWindow } from '../../components/ChartWindow';
import { SectionFrame } from '../../components/SectionFrame';
import { TasksList } from '../../drilldown/TasksList';
import { useDrillDown } from '../../drilldown/useDrillDown';
import { baseQuery, selectionKeys } from '../../model/analyticsScope';
import { splitTabs } from '../../model/splitTabs';
import { runLatest } from '#/common/latestOnly';
import { useLatestByKind } from '#/common/useLatestOnly';
import { statusBars } from '../../model/statusBars';
import { useAnalyticsScope } from '../../useAnalyticsScope';
import type { SectionProps } from '../sectionProps';
import { assigneesChain } from '../sectionChains';
import { useCommunityChain } from '../useCommunityChain';
import { chainListProps, chainTableProps } from '../chainViewProps';
import { sameId } from '#/common/sameId';

const { BarHorizontalGraph, CommunityPicker, Loading, ScrollTabs, StatusTable, TabsComponent } =
  UiKit;
const TAB_CAPTIONS = { posted: 'ASSIGNED_TASKS', completed: 'COMPLETED_TASKS' } as const;

/** The work assigned to one person of the summary's strip. */
export function AssigneesSection({
  index,
  onSectionLayout,
  loadingControlCenterInfo,
  controlCenterInfo,
}: SectionProps<AssigneesSummary>) {
  const scope = useAnalyticsScope();
  const [person, setPerson] = useState<number | null>(null);
  const [figures, setFigures] = useState<Partial<PersonSummary>>({});
  const [personLoading, setPersonLoading] = useState(false);
  const [tab, setTab] = useState<AnalyticsSelector>('posted');
  const [chartShown, setChartShown] = useState(false);
  const drillDown = useDrillDown();
  const personRequests = useLatestByKind<'person'>();
  // Until a person is chosen the assignee key is undefined, not an empty list.
  const keys = { type: tab, assignee: person === null ? undefined : [person] };
  const chain = useCommunityChain(assigneesChain, scope, keys);
  const { reload, clearBucket } = chain;

  const users = controlCenterInfo.users;
  // Every summary with people moves the choice to its first person.
  const [summarySeen, setSummarySeen] = useState(controlCenterInfo);
  // State is set during render so that React renders again with the new person before showing the
  // old one. Recording the summary first is what ends the repetition. The comparison is by
  // reference, so a new reply with equal content still counts as new.
  if (summarySeen !== controlCenterInfo) {
    setSummarySeen(controlCenterInfo);
    const first = users?.[0];
    // A summary without people leaves the earlier choice in place.
    if (first) setPerson(first.id);
  }

  const current = useRef(scope);
  // Layout effects run before the passive effect below, so a load started there already sees the
  // scope of this render.
  useLayoutEffect(() => {
    current.current = scope;
  });
  // The scope is deliberately not a dependency: a new callback for each scope would rerun the
  // effect below.
  const loadPerson = useCallback(
    (id: number) =>
      runLatest(personRequests('person'), {
        request: () =>
          ControlCenterService.getUserInfo(
            { ...baseQuery(current.current), ...selectionKeys(current.current) },
            id,
          ),
        // An empty reply clears the figures, whereas a failure just shows a toast and leaves the
        // earlier figures standing.
        apply: (reply) => setFigures(reply ?? {}),
        setLoading: setPersonLoading,
        fail: toast,
      }),
    [personRequests],
  );

  // The person's figures follow the person and the summary; the chain also follows the tab.
  const figuresFor = useRef<{ summary: unknown; person: number | null }>({
    summary: null,
    person: null,
  });
  // With the same summary and person, moving from 'posted' to 'completed' skips the inner block
  // and only reloads the chain. Choosing another person clears the bucket, requests new figures
  // and then reloads. The pair is noted before the request starts, so a later run for the same
  // pair does not ask again.
  useEffect(() => {
    if (person === null) return;
    const held = figuresFor.current;
    if (held.summary !== controlCenterInfo || held.person !== person) {
      figuresFor.current = { summary: controlCenterInfo, person };
      clearBucket();
      void loadPerson(person);
    }
    void reload();
  }, [controlCenterInfo, person, tab, clearBucket, loadPerson, reload]);

  const tabs = useMemo(() => splitTabs(figures, personSplit, TAB_CAPTIONS), [figures]);
  const bars = useMemo(() => statusBars(figures), [figures]);
  // The memo keeps one array while users is unchanged; without it, a missing list would become a
  // new empty array on each render.
  const cards = useMemo(() => users ?? [], [users]);
  // The chosen person may be absent from a new list, for instance an empty one; the name is then
  // undefined and shown as an empty text.
  const name = cards.find((card) => sameId(card.id, person))?.name;

  return (
    <SectionFrame
      index={index}
      onSectionLayout={onSectionLayout}
      title={t('ASSIGNEES')}
      subTitle={t('SUB_TITLE_ASSIGNEES')}
    >
      <View>
        <ScrollTabs data={cards} selectedItem={person} onChangeItem={setPerson} />
        <Loading loading={loadingControlCenterInfo} withOutBackground />
      </View>
      <TabsComponent
        type={tabs}
        selectedType={tab}
        setSelectedType={(value) => setTab(value as AnalyticsSelector)}
        loadingControlCenterInfo={personLoading}
        setIsModalChartVisible={setChartShown}
      />
      <CommunityPicker
        {...chain.picker}
        loading={loadingControlCenterInfo || chain.listLoading}
        title="USERS_COMMUNITIES"
        subTitle="USERS_TASK_SUBTYPES"
        isAssigneeSection
      />
      <View style={styles.info}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.period}>
          {t('POSTED_TASKS_BY')} {getPeriodWithLocal(scope.days)}
        </Text>
      </View>
      <StatusTable
        {...chainTableProps(chain, drillDown, scope.days)}
        tableInfoLoading={loadingControlCenterInfo || chain.listLoading || chain.infoLoading}
      />
      <TasksList {...chainListProps(chain, drillDown, chain.activeLeft?.name ?? '')} />
      <ChartWindow
        isVisible={chartShown}
        onClose={() => setChartShown(false)}
        title={t('ASSIGNED_TASKS')}
      >
        <BarHorizontalGraph data={bars} />
      </ChartWindow>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  info: { marginVertical: Metrics.getHeight(10) },
  name: { fontSize: Fonts.size.h9, color: Colors.darkBlue, fontWeight: 'bold' },
  period: { fontSize: Fonts.size.h11, color: '#8A8A8A', marginTop: 2 },
});
