/*
 * Shows task figures per custom location and leads to the tasks in three ways: a status box lists
 * tasks of the chosen place, a heat map tile drills down through the chain, and a choice on the
 * map or in the task list opens the community screen for one task type. The locations chain holds
 * the communities, places, matrix and listed tasks; it is reloaded when the tab or summary changes
 * and told to forget its community when the customer changes. The drill-down state owns the list's
 * visibility, which the chain reaches through a callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { ControlCenterService } from '#/services/ControlCenterService';
import { GeneralService } from '#/services/GeneralService';
import type { AnalyticsSelector, CustomLocationsSummary } from '#/records';
import { customLocationsSplit } from '#/records';
import { useAppSelector } from '#/state/hooks';
import {
  selectCommunities,
  selectSelectedCommunity,
  selectSelectedCustomer,
  selectStatuses,
  selectTaskSubTypes,
  selectTaskTypes,
} from '#/state/selectors/globalSelectors';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { FacedButton } from '#/ui/base/FacedButton';
import { DateStrip } from '#/ui/analytics/DateStrip';
import type { HeatMapCell } from '#/ui/analytics/heatMapCells';
import { stripItemLabel } from '#/ui/analytics/statusMatrix';
import type { MapTask } from '#/ui/map/model/mapTask';
import { ChartWindow } from '../../components/ChartWindow';
import type { CommunityRoutes } from '#/screens/communities/communityRoutes';
import { TasksList } from '../../drilldown/TasksList';
import { useDrillDown } from '../../drilldown/useDrillDown';
import { useTaskOpener } from '../../drilldown/useTaskOpener';
import { SectionFrame } from '../../components/SectionFrame';
import { splitTabs } from '../../model/splitTabs';
import { statusBars } from '../../model/statusBars';
import { useAnalyticsScope } from '../../useAnalyticsScope';
import type { SectionProps } from '../sectionProps';
import { boxTasks, donuts, tabWord, type BoxStatus } from './locationsModel';
import { StatusBoxes } from './StatusBoxes';
import { createOneTypeOpener } from './openOneType';
import { useLocationsChain } from './useLocationsChain';
import { sameId } from '#/common/sameId';

const { BarHorizontalGraph, CommunityPicker, HeatMap, Loading, MapView, PieChart, TabsComponent } =
  UiKit;
/**
 * One shared empty list for both task props of the map, so their identity stays the same from
 * render to render.
 */
const NO_TASKS: readonly never[] = [];

/**
 * Captions for the row of tabs; the heading above the date strip takes its words from
 * TAB_CAPTIONS.
 */
const SPLIT_CAPTIONS = {
  posted: 'POSTED_TASKS_IN_CUSTOM_LOCATION',
  completed: 'COMPLETED',
} as const;
/**
 * Indexed by the selected tab, so it needs an entry for each AnalyticsSelector value.
 */
const TAB_CAPTIONS = {
  posted: 'POSTED_TASKS',
  noCompleted: 'NOT_COMPLETED_TASKS',
  completed: 'COMPLETED',
} as const;

/** The tasks of one custom location, its map, its shares, and the customer's heat map. */
export function CustomLocationSection({
  index,
  onSectionLayout,
  loadingControlCenterInfo,
  controlCenterInfo,
}: SectionProps<CustomLocationsSummary>) {
  const navigation = useNavigation<NavigationProp<CommunityRoutes>>();
  const scope = useAnalyticsScope();
  // The community selected in the store, passed to the chain and on to the community screen. The
  // status boxes go by the chain's active community instead.
  const selected = useAppSelector(selectSelectedCommunity);
  const storeCommunities = useAppSelector(selectCommunities);
  const customer = useAppSelector(selectSelectedCustomer);
  const statuses = useAppSelector(selectStatuses);
  const taskTypes = useAppSelector(selectTaskTypes);
  const taskSubTypes = useAppSelector(selectTaskSubTypes);
  const [tab, setTab] = useState<AnalyticsSelector>('posted');
  const [chartShown, setChartShown] = useState(false);
  const [heatMapShown, setHeatMapShown] = useState(false);
  // Takes 85 percent of the window's height: a window 800 high gives a box of 680. The hook
  // renders again when the window changes size, so the box follows a rotation.
  const heatMapBox = [styles.heatMapBox, { height: useWindowDimensions().height * 0.85 }];
  const drillDown = useDrillDown();
  // Taken out so that the callbacks below depend on the setter and not on the whole drill-down
  // object.
  const { setIsListTasksModalVisible } = drillDown;
  // Memoised so that the chain is not handed a new function on each render.
  const openList = useCallback(
    () => setIsListTasksModalVisible(true),
    [setIsListTasksModalVisible],
  );
  const chain = useLocationsChain({ scope, tab, selected, openList });
  const { reload, forgetCommunity } = chain;

  // Stands before the reload effect because effects run in the order they are declared. When
  // customer and summary change in one commit, the community is forgotten first; swapped, the
  // reload would start while the former customer's community is still held.
  useEffect(() => {
    forgetCommunity();
  }, [scope.customerId, forgetCommunity]);
  // Also makes the first load, on mount.
  useEffect(() => {
    void reload();
  }, [controlCenterInfo, tab, reload]);

  // Shared by the task opener and the one-type opener, so that either can put the list away.
  const closeList = useCallback(
    () => setIsListTasksModalVisible(false),
    [setIsListTasksModalVisible],
  );
  const openTask = useTaskOpener(closeList);

  // Built anew on each render, so its callbacks use the current customer, people and scope.
  // Without a selected customer the community is requested with customer id 0.
  const openOneType = createOneTypeOpener({
    loadCommunity: (communityId) =>
      GeneralService.getOneCommunity(communityId, {
        customerId: customer?.userId ?? 0,
        isMobile: true,
      }),
    fail: toast,
    close: closeList,
    // Passes the loaded community and tasks on to the screen, with the people and day count known
    // at that moment. Status and taskId stay unset, since a task type is being opened and not one
    // status or task.
    open: ({ community, customLocation, taskType, tasks }) =>
      navigation.navigate('CommunityCustomScreen', {
        data: {
          tasksArray: tasks,
          community,
          customLocation,
          status: undefined,
          taskType,
          users: chain.people,
          taskId: null,
          selectedCommunity: selected,
          fromDashboard: true,
          fromHome: true,
          date: scope.days,
        },
        // The screen hands back a map row, so the full task is looked up by id among the tasks it
        // was opened with.
        onTaskDetail: (row: MapTask) => {
          const task = tasks.find((entry) => entry.id === row.id);
          // A row without a match is ignored.
          if (task) void openTask(task);
        },
      }),
  });

  // Fills the list from the place's tasks the chain already holds, so pressing a box sends no
  // request of its own.
  const onBox = (status: BoxStatus) => {
    // Looks up the store's own record of the active community, which boxTasks and the list's
    // heading need. It is undefined when the store does not list that id, and the heading is then
    // empty.
    const community = storeCommunities.find((item) => sameId(item.id, chain.activeCommunity?.id));
    chain.setListCommunityName(community?.name ?? '');
    const tasks = boxTasks(chain.placeTasks, community, status);
    // A status without tasks leaves the window closed and the former list untouched.
    if (tasks.length === 0) return;
    // Set in the same press that opens the window, so the list does not come up with the former
    // tasks.
    chain.setTasksList(tasks);
    openList();
  };

  // Closes the heat map at once and does not wait for the drill-down, which goes on in the chain.
  const onTile = (cell: HeatMapCell) => {
    setHeatMapShown(false);
    void chain.drillIntoTile(cell, chain.communityRows);
  };

  const tabs = useMemo(
    () => splitTabs(controlCenterInfo, customLocationsSplit, SPLIT_CAPTIONS),
    [controlCenterInfo],
  );
  const bars = useMemo(() => statusBars(controlCenterInfo), [controlCenterInfo]);
  // Empty until a matrix has arrived, and also when the matrix names no period.
  const period = chain.matrix?.period ?? '';
  // The bucket goes along unchanged as the key for selecting a date, while the label is for
  // display. The label is made from the period too, so a new period rebuilds the strip even if the
  // buckets stay the same.
  const stripItems = useMemo(
    () =>
      chain.buckets.map(([bucket, count]) => ({
        bucket,
        label: stripItemLabel(bucket, count, period),
      })),
    [chain.buckets, period],
  );
  // Null rather than an empty list while there are no details, which leaves out the heading
  // together with the chart. A donut of value 40 reads "40 %" followed by the translated words for
  // "of all", the tab and the donut's key.
  const pies = useMemo(
    () =>
      chain.details
        ? donuts(chain.details).map((donut) => ({
            value: donut.value,
            text: `${donut.value} % ${t('OF_ALL')} ${t(tabWord(tab))} ${t(donut.key)}`,
          }))
        : null,
    [chain.details, tab],
  );
  // Used for the date strip, the boxes and the map. The community picker leaves out infoLoading,
  // so it shows no spinner while nothing but the info is being fetched.
  const busy = loadingControlCenterInfo || chain.listLoading || chain.infoLoading;

  return (
    <SectionFrame
      index={index}
      onSectionLayout={onSectionLayout}
      title={t('CUSTOM_LOCATIONS_TITLE')}
      subTitle={t('SUB_TITLE')}
    >
      <TabsComponent
        type={tabs}
        selectedType={tab}
        setSelectedType={(value) => setTab(value as AnalyticsSelector)}
        loadingControlCenterInfo={loadingControlCenterInfo}
        setIsModalChartVisible={setChartShown}
      />
      <CommunityPicker
        {...chain.picker}
        loading={loadingControlCenterInfo || chain.listLoading}
        title="COMMUNITIES"
        subTitle="CUSTOM_LOCATIONS_TITLE"
        isCustomLocationSection
      />
      <View style={styles.info}>
        <View style={styles.captionLine}>
          <Text style={styles.caption}>{t(TAB_CAPTIONS[tab])}</Text>
          <FacedButton
            testID="heat-map-button"
            onPress={() => setHeatMapShown(true)}
            faceStyle={styles.heatMapButton}
            faceSize={{ height: 27 }}
          >
            <Text style={styles.heatMapText}>{t('LOCATION_GLOBAL_HEATMAP')}</Text>
          </FacedButton>
        </View>
        <Text style={styles.parts}>
          {t('COMMUNITY')}: {chain.activeCommunity?.name ?? ''} / {t('CUSTOM_LOCATION')}:{' '}
          {chain.activePlace?.name ?? ''}
        </Text>
      </View>
      <View>
        <DateStrip
          items={stripItems}
          selectedDate={chain.selectedDate}
          setSelectedDate={chain.setSelectedDate}
          withArrow
        />
        <StatusBoxes matrix={chain.matrix} onPress={onBox} />
        <Loading loading={busy} withOutBackground />
      </View>
      <Text style={styles.title}>{t('CUSTOM_LOCATION_PREVIEW')}</Text>
      <View style={styles.map}>
        <MapView
          data={NO_TASKS}
          offlineTasks={NO_TASKS}
          customLocations={chain.customLocations}
          statuses={statuses}
          taskTypes={taskTypes}
          taskSubTypes={taskSubTypes}
          users={chain.people}
          loading={busy}
          communityControlPage
          onSelect={(type, place, tasks) => void openOneType(type, place, tasks)}
        />
      </View>
      {pies ? (
        <>
          <Text style={styles.title}>{t('ADDITIONAL_DETAILS')}</Text>
          <PieChart data={pies} />
        </>
      ) : null}
      <TasksList
        {...drillDown}
        tasksList={chain.tasksList}
        customLocationForListTasksMap={chain.customLocations}
        communityName={chain.listCommunityName}
        tasksListLoading={chain.tasksListLoading}
        onSelectCustomLocationTasks={(type, place, tasks) => void openOneType(type, place, tasks)}
        isCustomLocationSection
      />
      <ChartWindow
        isVisible={chartShown}
        onClose={() => setChartShown(false)}
        title={t('POSTED_TASKS_IN_CUSTOM_LOCATION')}
      >
        <BarHorizontalGraph data={bars} />
      </ChartWindow>
      <ChartWindow
        isVisible={heatMapShown}
        onClose={() => setHeatMapShown(false)}
        title={t('HEATMAP_TITLE')}
        subTitle={t('HEATMAP_SUB_TITLE')}
        testID="heat-map-window"
        boxStyle={heatMapBox}
      >
        {customer ? (
          <HeatMap
            selectedCustomer={customer}
            date={scope.days}
            getCustomLocationListTasks={onTile}
            loadLocations={ControlCenterService.getHeatMapInfo}
          />
        ) : null}
      </ChartWindow>
    </SectionFrame>
  );
}

/**
 * The heat map box has just its fixed part here; the height depends on the window and is added
 * during render.
 */
const styles = StyleSheet.create({
  info: { marginVertical: Metrics.getHeight(10) },
  captionLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: Fonts.size.h9, color: Colors.darkBlue, fontWeight: 'bold' },
  heatMapButton: {
    backgroundColor: Colors.darkBlue,
    borderRadius: 4,
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(6),
  },
  heatMapText: { color: Colors.white, fontSize: Fonts.size.h11 },
  parts: { fontSize: Fonts.size.h11, color: '#8A8A8A', marginTop: 4 },
  title: {
    fontSize: Fonts.size.h9,
    color: Colors.darkBlue,
    fontWeight: 'bold',
    marginVertical: Metrics.getHeight(8),
  },
  map: { height: Metrics.getHeight(260), borderRadius: 6, overflow: 'hidden' },
  heatMapBox: { width: '99%', maxWidth: undefined },
});
