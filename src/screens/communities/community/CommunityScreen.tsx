/*
 * Draws one community's tasks and routes each tap to a sheet, another screen or an action. The
 * data, the tab state and the reloads come from useCommunityScreen; this component keeps only
 * which sheet is open. Handlers for other screens first build their params with the opener
 * functions, which read the hook's opener state, and then navigate. Several of those params are
 * callbacks, so the screens opened from here can report back and refresh this one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStateHelp } from '#/common/AppStateHelp';
import { getDayRanges } from '#/common/dayRanges';
import { t } from '#/common/i18n';
import type { MapPressEvent } from '#/platform/mapSurface/types';
import type { CustomLocation, Task, TaskType } from '#/records';
import { Colors } from '#/theme';
import { UiKit } from '#/ui';
import { ActionBar, actionBarButton } from '#/ui/base/ActionBar';
import { DayRangeSheet } from '#/ui/dayRange/DayRangeSheet';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { CommunityNavigation, CommunityStackParamList } from '../communityNavigation';
import { twoLineTitle } from '#/ui/base/twoLineTitle';
import type { CommunityCustomData } from '../communityRoutes';
import { ListScreen } from '#/screens/shared/tabs/ListScreen';
import { MapScreen } from '#/screens/shared/tabs/MapScreen';
import { MAP_LIST_TABS } from '#/screens/shared/tabs/mapListTabs';
import { TabPage } from '#/ui/tabs/TabPage';
import { TapTabBar } from '#/ui/tabs/TapTabBar';
import { DayRangeButton } from './components/DayRangeButton';
import { headerLook } from './model/communityHeader';
import {
  communityMapData,
  createTaskParams,
  customLocationData,
  mayCreate,
  offlineListData,
  placePosition,
  taskParams,
  tasksListData,
  type Position,
} from './model/communityOpeners';
import type { GroupedRow } from '#/screens/shared/tabs/groupByCondition';
import { CommunityOptionsSheet, type OptionIndex } from './sheets/CommunityOptionsSheet';
import { NewCommunityPrompt } from './sheets/NewCommunityPrompt';
import { useCommunityScreen } from './useCommunityScreen';

/**
 * A single value for all sheets, so no two can be visible together; null means that none is.
 */
type Sheet = 'dayRange' | 'options' | 'welcome' | null;

const WELCOME_DELAY_MS = 1000;

/** One community's tasks on a map tab and a list tab, in plain, dashboard or filter mode. */
export function CommunityScreen() {
  const navigation = useNavigation<CommunityNavigation>();
  const { params } = useRoute<RouteProp<CommunityStackParamList, 'CommunityScreen'>>();
  const {
    mode,
    community,
    access,
    tabs,
    lists,
    filters,
    catalogues,
    openerState: state,
    viewer,
    actions,
  } = useCommunityScreen(params);
  const [sheet, setSheet] = useState<Sheet>(null);
  const look = headerLook(community.name, mode, params.status);

  // Only an exact true starts the timer. The cleanup cancels it when the screen is left within the
  // first second, so no state is set after unmounting.
  useEffect(() => {
    if (params.isNew !== true) return undefined;
    const timer = setTimeout(() => setSheet('welcome'), WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
    // The welcome shows once, after the first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both arguments are optional: a press on the map gives a position without a type, a row gives a
  // type, and the button in the bar gives neither. That button calls this through an arrow
  // function, since its press event would otherwise arrive as typeId.
  const onCreateTask = (typeId?: number, position?: Position) =>
    navigation.navigate(
      'CreateTaskScreen',
      createTaskParams(state, typeId, position, actions.reloadCounts),
    );
  // Binds the type and position now and returns a function for the drill-down screen to call
  // later. Null instead of a function tells that screen's data that the viewer may not create.
  const createOfType = (typeId: number, position?: Position) =>
    mayCreate(access) ? () => onCreateTask(typeId, position) : null;

  // taskParams can return nothing for a task, and then the tap does nothing.
  const onTaskDetail = (task: MapTask) => {
    const opened = taskParams(state, task);
    if (opened) navigation.navigate('TaskScreen', opened);
  };
  const onViewMap = (typeId: number) =>
    navigation.navigate('CommunityMap', { data: communityMapData(state, typeId) });
  // The opened screen receives the task and map handlers as params, so taps made there navigate
  // through this component's functions. Callers may replace the map handler; the default opens the
  // map for the type.
  const drillDown = (
    data: CommunityCustomData,
    onViewMapOf: (typeId: number) => void = onViewMap,
  ) => navigation.navigate('CommunityCustomScreen', { data, onTaskDetail, onViewMap: onViewMapOf });
  const onViewTasksList = (
    row: Pick<GroupedRow, 'taskType'>,
    choice: Parameters<typeof tasksListData>[2],
  ) => drillDown(tasksListData(state, row, choice, createOfType(row.taskType)));
  const onSelectCustomLocationTasks = (
    type: TaskType,
    place: CustomLocation,
    _tasks: Task[],
    showViewOnMapButton: boolean,
  ) => {
    // The position is looked up by id in the loaded locations, so a task created from the
    // drill-down starts at that place.
    const at = placePosition(lists.tasks.customLocations, place.id);
    drillDown(
      customLocationData(state, type, place, showViewOnMapButton, createOfType(type.id, at)),
    );
  };
  // Passes a map handler that does nothing, so asking for the map from an offline list opens no
  // screen.
  const onViewOfflineTasksList = (type: TaskType) =>
    drillDown(offlineListData(state, type, createOfType(type.id)), () => undefined);
  const onFilterPage = () =>
    navigation.navigate('FilterTasksScreen', {
      community,
      communities: params.communities,
      isIncludesTransfer: filters.includesTransfer,
    });

  // Index 0 opens the community form. The other choices share the members screen, where index 2
  // switches it to the support teams. The sheet is closed first, so it is not still open when the
  // user comes back.
  const onOption = (index: OptionIndex) => {
    setSheet(null);
    if (index === 0) {
      navigation.navigate('CreateCommunityScreen', {
        community,
        onUpdate: actions.onCommunityUpdated,
      });
    } else {
      navigation.navigate('MembersScreen', {
        community,
        isSupport: index === 2,
        self: access.self,
      });
    }
  };
  // The sheet closes only once the change has succeeded. A falsy result leaves it open, so the
  // user can choose again.
  const onDefaultView = async (value: 'map' | 'list', index: 0 | 1) => {
    if (await actions.changeDefaultView(value, index)) setSheet(null);
  };
  // The member list is passed empty whatever the community holds, while roles and support team are
  // passed on. afterInvite runs when the invitations succeed.
  const onInvite = () => {
    setSheet(null);
    navigation.navigate('InviteMemberScreen', {
      data: {
        id: community.id,
        members: [],
        roles: community.roles,
        communitySupportTeam: community.communitySupportTeam,
      },
      isSupport: false,
      onSuccess: actions.afterInvite,
    });
  };
  // Both sheets opened through here need a connection: offline, the user gets a warning and the
  // sheet state stays as it is.
  const openSheet = (which: 'dayRange' | 'options') =>
    viewer.isOffline ? actions.warnOffline() : setSheet(which);

  // The right must be exactly true, so a viewer without a role does not qualify unless an admin.
  // For such a viewer the filter press on the list tab does nothing.
  const maySeeAll = access.isAdmin || access.self.communityRole?.viewTasks === true;
  const hideToggle = params.happeningNowPage === true || params.fromFilterPage === true;
  const showDayRange = mode !== 'filter';
  // Whether the button is shown and whether it works are decided apart: it can be visible yet
  // disabled, when mayCreate refuses a viewer who has the right.
  const showCreate = access.canCreateTask || access.isAdmin;
  // Without a subtitle the title stays a plain string. With one, a nested Text puts the subtitle
  // on a second line, and the header below switches to the matching title style.
  const title =
    look.subtitle === undefined ? (
      look.title
    ) : (
      <Text>
        {look.title}
        {'\n'}
        <Text style={twoLineTitle.subtitle}>{look.subtitle}</Text>
      </Text>
    );

  return (
    <View
      style={[styles.screen, { backgroundColor: look.background }]}
      testID="route-CommunityScreen"
    >
      <AppStateHelp onActive={actions.reload} />
      <UiKit.Header
        title={title}
        type={mode === 'plain' ? 'menu' : undefined}
        onPress={mode === 'plain' ? () => openSheet('options') : undefined}
        isDarkContent={look.darkContent}
        titleStyle={look.subtitle === undefined ? undefined : twoLineTitle.title}
        style={{ backgroundColor: look.background }}
      />
      <TapTabBar
        testIDPrefix="community-tab"
        tabs={MAP_LIST_TABS()}
        tab={tabs.tab}
        onTab={tabs.show}
      />
      <View style={styles.body}>
        <TabPage index={0} tab={tabs.tab} built={tabs.shown.has(0)}>
          <MapScreen
            tasks={lists.tasks.pins}
            offlineTasks={lists.offlineTasks}
            customLocations={lists.tasks.customLocations}
            filterOptions={params.filterOptions}
            keyword={filters.keyword}
            onKeywordChange={actions.onKeywordChange}
            errorMessage={filters.keywordError}
            onCreateTask={(event: MapPressEvent) =>
              onCreateTask(undefined, event.nativeEvent.coordinate)
            }
            onFilterPage={onFilterPage}
            onSelect={onSelectCustomLocationTasks}
            onTaskDetail={onTaskDetail}
            catalogues={catalogues}
            loading={lists.loading}
            showTasksButton={!hideToggle}
          />
        </TabPage>
        <TabPage index={1} tab={tabs.tab} built={tabs.shown.has(1)}>
          <ListScreen
            loading={lists.loading}
            tasksLength={lists.counts.total}
            taskGroupByType={lists.rows}
            catalogues={catalogues}
            filterOptions={params.filterOptions}
            fromDashboard={params.fromDashboard === true}
            keyword={filters.keyword}
            errorMessage={filters.keywordError}
            onKeywordChange={actions.onKeywordChange}
            onFilterPage={maySeeAll ? onFilterPage : () => undefined}
            onRefresh={actions.onRefresh}
            refreshing={lists.refreshing}
            onViewMap={onViewMap}
            onViewTasksList={onViewTasksList}
            onViewOfflineTasksList={onViewOfflineTasksList}
            status={params.status}
            isIncludesTransfer={filters.includesTransfer}
            onSwitchTransfer={actions.onChangeSwitch}
            isCommunityPage
            activeIndex={params.activeIndex}
            showViewOnMapButton
          />
        </TabPage>
      </View>
      {showDayRange || showCreate ? (
        <ActionBar
          centre={
            showDayRange ? (
              <DayRangeButton days={filters.date} onPress={() => openSheet('dayRange')} />
            ) : null
          }
          end={
            showCreate ? (
              <UiKit.ActionButton
                accessibilityLabel={t('CREATE_TASK')}
                testID="community-create-task"
                style={actionBarButton}
                disabled={!mayCreate(access)}
                onPress={() => onCreateTask()}
              />
            ) : null
          }
        />
      ) : null}
      <DayRangeSheet
        isVisible={sheet === 'dayRange'}
        testID="community-day-range-sheet"
        ranges={getDayRanges(viewer.email)}
        current={filters.date}
        onChoose={(days) => {
          // The sheet is closed before the choice is handed on, so it does not wait for the
          // reload.
          setSheet(null);
          actions.chooseDay(days);
        }}
        onClose={() => setSheet(null)}
      />
      <CommunityOptionsSheet
        isVisible={sheet === 'options'}
        communityId={community.id}
        defaultView={tabs.defaultView}
        onOption={onOption}
        onDefaultView={(value, index) => void onDefaultView(value, index)}
        onClose={() => setSheet(null)}
      />
      <NewCommunityPrompt
        isVisible={sheet === 'welcome'}
        onInvite={onInvite}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * The screen style has no background of its own because the colour comes from the header look; the
 * white body covers it behind the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.white },
});
