/*
 * Loads levels of data that depend on one another: the sort order fetches the ranked cards, the
 * first card becomes the chosen community, and that choice fetches its totals and reloads the
 * chain of people, sub-types and matrix. The tab narrows the chain's requests but not those for
 * cards or totals. Effects start the requests and state holds the replies, so a changed sort, tab
 * or community flows down without the handlers calling one another.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { ControlCenterService } from '#/services/ControlCenterService';
import type {
  AnalyticsInfo,
  AnalyticsSelector,
  CommunityControlSort,
  CommunityTotals,
  MatrixReply,
  MemberTaskCount,
  SubTypeTaskCount,
  TaskCountCard,
} from '#/records';
import { communityTotalsSplit } from '#/records';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { FacedButton } from '#/ui/base/FacedButton';
import { ChartWindow } from '../../components/ChartWindow';
import { SectionFrame } from '../../components/SectionFrame';
import { TasksList } from '../../drilldown/TasksList';
import { useDrillDown } from '../../drilldown/useDrillDown';
import { baseQuery, selectionKeys } from '../../model/analyticsScope';
import { runLatest } from '#/common/latestOnly';
import { useLatestByKind } from '#/common/useLatestOnly';
import { splitTabs } from '../../model/splitTabs';
import { statusBars } from '../../model/statusBars';
import { useAnalyticsScope } from '../../useAnalyticsScope';
import type { SectionProps } from '../sectionProps';
import { communityControlReads, mergeAnalyticsMatrix } from '../sectionChains';
import { subTypeLoaders } from '../subTypeLoaders';
import { chainListProps, chainTableProps } from '../chainViewProps';
import { useSectionChain } from '../useSectionChain';
import { personName, SORT_ENTRIES, sortLabel, subTypeTitle } from './communityControlModel';
import { sameId } from '#/common/sameId';

const {
  BarHorizontalGraph,
  CommunityPicker,
  DefaultModal,
  Loading,
  ScrollTabs,
  StatusTable,
  TabsComponent,
} = UiKit;

/**
 * Indexed by the selected tab for the chart window's title, so an AnalyticsSelector value needs an
 * entry here.
 */
const CHART_TITLES = {
  posted: 'POSTED',
  noCompleted: 'NOT_COMPLETED',
  completed: 'COMPLETED',
} as const;

const TAB_CAPTIONS = { posted: 'ALL_POSTED_TASKS', completed: 'COMPLETED_TASKS' } as const;

/** Communities ranked by a criterion, the chosen one's totals, and its people's tasks. */
export function CommunityControlSection({
  index,
  onSectionLayout,
  loadingControlCenterInfo,
  controlCenterInfo,
}: SectionProps<CommunityTotals>) {
  const scope = useAnalyticsScope();
  // Holds the newest scope for the cards and totals effects, which read it when their request runs
  // instead of listing it as a dependency. A scope change alone therefore does not refetch them; a
  // new controlCenterInfo does, and the request then uses the scope of that render.
  const current = useRef(scope);
  // Has no dependency list, so it runs after each commit. Layout effects run before the passive
  // effects of the same commit, which is why the useEffect calls below read the scope just
  // rendered and not the previous one.
  useLayoutEffect(() => {
    current.current = scope;
  });
  const [sortBy, setSortBy] = useState<CommunityControlSort>('posted');
  const [sortOpen, setSortOpen] = useState(false);
  const [tab, setTab] = useState<AnalyticsSelector>('posted');
  const [cards, setCards] = useState<readonly TaskCountCard[]>([]);
  // Zero stands for no chosen community: the people loader then returns an empty list without a
  // request, and the totals effect stops early.
  const [chosenId, setChosenId] = useState(0);
  // Seeded with the summary so the tabs have figures before the first community's totals arrive.
  // The seed counts on mount only; a later summary refetches the totals instead of replacing them
  // directly.
  const [totals, setTotals] = useState<Partial<CommunityTotals>>(controlCenterInfo);
  const [cardsLoading, setCardsLoading] = useState(false);
  const [totalsLoading, setTotalsLoading] = useState(false);
  const [chartShown, setChartShown] = useState(false);
  const drillDown = useDrillDown();
  // Cards and totals ask for a guard under separate keys, since a cards reply can set off a totals
  // request and the two can be under way together.
  const requests = useLatestByKind<'cards' | 'totals'>();

  // For the person with id 7 on the first tab, sorted by on time, this gives { type: 'posted',
  // sortBy: 'onTime', assignee: [7] }.
  const keysOf = (user: MemberTaskCount) => ({ type: tab, sortBy, assignee: [user.id] });
  // The left rows are people and the right rows sub-types. The loaders are rebuilt on each render
  // and close over that render's tab, sort, scope and chosen community.
  const chain = useSectionChain<MemberTaskCount, SubTypeTaskCount, AnalyticsInfo, MatrixReply>({
    days: scope.days,
    clearsBucket: { left: false, info: false },
    mergeMatrix: mergeAnalyticsMatrix,
    loaders: {
      // The people of the chosen community only, so no request names someone from elsewhere.
      left: async () =>
        chosenId === 0
          ? []
          : (
              await ControlCenterService.getUserList({
                ...baseQuery(scope),
                communityIds: [chosenId],
                type: tab,
                sortBy,
              })
            )?.userList,
      ...subTypeLoaders<MemberTaskCount, AnalyticsInfo, MatrixReply>({
        section: 'communityControl',
        scope,
        keysOf,
        // The community comes from the section's own choice, because the left rows here are people
        // and carry no community to ask for.
        communityOf: () => chosenId,
        reads: communityControlReads,
      }),
    },
  });
  // Taken out so that the effect below depends on this function and not on the whole chain object.
  const { reload } = chain;

  useEffect(() => {
    void runLatest(requests('cards'), {
      request: () =>
        ControlCenterService.getCommunityControlCommunities({
          ...baseQuery(current.current),
          sortBy,
          ...selectionKeys(current.current),
        }),
      apply: (rows) => {
        // An absent reply takes the same path as a ranking without communities.
        const list = rows ?? [];
        // An empty list leaves no community chosen rather than another order's figures.
        setChosenId(list[0]?.id ?? 0);
        // The totals effect sends nothing for id 0, so the former community's figures have to be
        // emptied here.
        if (list.length === 0) setTotals({});
        setCards(list);
      },
      setLoading: setCardsLoading,
      fail: toast,
    });
  }, [controlCenterInfo, sortBy, requests]);

  // Follows both a tap on a card and the first card of a new ranking. If the sort changes while
  // community 5 is chosen, the totals of 5 are requested at once; if the new ranking starts with
  // 8, a request for 8 follows under the same 'totals' key.
  useEffect(() => {
    if (!chosenId) return;
    void runLatest(requests('totals'), {
      request: () =>
        ControlCenterService.getCommunityInfo(
          { ...baseQuery(current.current), sortBy, ...selectionKeys(current.current) },
          chosenId,
        ),
      apply: (reply) => setTotals(reply ?? {}),
      setLoading: setTotalsLoading,
      fail: toast,
    });
  }, [controlCenterInfo, sortBy, chosenId, requests]);

  // Runs with chosenId 0 too, unlike the totals effect; the people loader answers that case with
  // an empty list.
  useEffect(() => {
    void reload();
  }, [controlCenterInfo, tab, chosenId, reload]);

  const tabs = useMemo(() => splitTabs(totals, communityTotalsSplit, TAB_CAPTIONS), [totals]);
  // Statuses without tasks get no bar: values of 3, 0 and 2 leave the bars for 3 and 2.
  const bars = useMemo(() => statusBars(totals).filter((bar) => bar.value !== 0), [totals]);
  const sortEntries = useMemo(
    () => SORT_ENTRIES.map((entry) => ({ ...entry, name: t(entry.label) })),
    [],
  );
  // Undefined while the chosen id is not among the loaded cards; the task list then gets an empty
  // community name.
  const chosenCommunity = cards.find((card) => sameId(card.id, chosenId));
  // Either null, a translation key or a plain name, which is why the caption below looks for a key
  // before it calls t.
  const person = personName(chain.leftRows, chain.activeLeft);
  // Covers the card strip, and holds back the spinner of the totals while it is true, so the two
  // do not turn at once.
  const stripLoading = loadingControlCenterInfo || cardsLoading;

  return (
    <SectionFrame
      index={index}
      onSectionLayout={onSectionLayout}
      title={t('COMMUNITY_CONTROL')}
      subTitle={t('SUB_TITLE')}
      aside={
        <FacedButton
          testID="community-control-sort"
          accessibilityLabel={`${t('SORT_BY')}: ${t(sortLabel(sortBy))}`}
          onPress={() => setSortOpen(true)}
          faceStyle={styles.sort}
          faceSize={{ height: 25 }}
        >
          <Text style={styles.sortText}>{t(sortLabel(sortBy))}</Text>
          <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
        </FacedButton>
      }
    >
      <View>
        <ScrollTabs data={cards} selectedItem={chosenId} onChangeItem={setChosenId} />
        <Loading loading={stripLoading} withOutBackground />
      </View>
      <TabsComponent
        type={tabs}
        selectedType={tab}
        setSelectedType={(value) => setTab(value as AnalyticsSelector)}
        loadingControlCenterInfo={totalsLoading && !stripLoading}
        setIsModalChartVisible={setChartShown}
      />
      <CommunityPicker
        {...chain.picker}
        loading={loadingControlCenterInfo || chain.listLoading}
        title="USERS_LIST"
        subTitle="TASK_SUBTYPES"
        isCommunityControllSection
      />
      <View style={styles.info}>
        <Text style={styles.title}>{subTypeTitle(chain.picker.subTypes, chain.activeRight)}</Text>
        <Text style={styles.from}>
          {t('FROM')} {person === null ? '' : 'key' in person ? t(person.key) : person.name}
        </Text>
      </View>
      <StatusTable
        {...chainTableProps(chain, drillDown, scope.days)}
        tableInfoLoading={loadingControlCenterInfo || chain.listLoading || chain.infoLoading}
      />
      <TasksList {...chainListProps(chain, drillDown, chosenCommunity?.name ?? '')} />
      <ChartWindow
        isVisible={chartShown}
        onClose={() => setChartShown(false)}
        title={t(CHART_TITLES[tab])}
      >
        <BarHorizontalGraph data={bars} />
      </ChartWindow>
      <DefaultModal
        isVisible={sortOpen}
        title={t('SELECT_OPTION')}
        data={sortEntries}
        withId
        value={sortEntries.find((entry) => entry.id === sortBy)}
        onSelect={(entry) => {
          // Setting the sort is enough to refetch, since the cards and totals effects depend on
          // it. Picking the current entry again changes no state and sends nothing.
          setSortBy(entry.id);
          setSortOpen(false);
        }}
        onBackdropPress={() => setSortOpen(false)}
        onBackButtonPress={() => setSortOpen(false)}
      />
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: 4,
    paddingHorizontal: Metrics.getWidth(8),
    paddingVertical: Metrics.getHeight(4),
  },
  sortText: { fontSize: Fonts.size.h11, color: Colors.darkBlue },
  arrow: { width: 10, height: 10, marginLeft: 6 },
  info: { marginVertical: Metrics.getHeight(10) },
  title: { fontSize: Fonts.size.h9, color: Colors.darkBlue, fontWeight: 'bold' },
  from: { fontSize: Fonts.size.h11, color: '#8A8A8A', marginTop: 2 },
});
