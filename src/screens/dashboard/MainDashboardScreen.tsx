/*
 * Draws the signed-in start screen as a task map above a panel of filters, counters and shortcuts,
 * with three sheets laid over them. Tasks, counters, the day range and the community selection
 * come from the store, while sheet visibility, search text and the active slide live in local
 * state. A day choice is dispatched straight away. Community changes also reach the store as they
 * are made, but apply() runs only once the selection is submitted. Presses on the two filters pass
 * an offline check that shows an error instead of opening a sheet.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  StackActions,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { AppStateHelp } from '#/common/AppStateHelp';
import { DAYS } from '#/common/constants';
import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import {
  selectCommunities,
  selectDate,
  selectSelectedCommunity,
  selectSelectedCustomer,
  selectStatuses,
  selectTaskSubTypes,
  selectTaskTypes,
  selectUsers,
} from '#/state/selectors/globalSelectors';
import {
  selectCustomLocations,
  selectDashboardCounter,
  selectDashboardTasks,
} from '#/state/selectors/mainDashboardSelectors';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { setDate, setSelectedCommunity } from '#/state/slices/globalSlice';
import { Colors, Metrics, type StatusColorKey } from '#/theme';
import { UiKit } from '#/ui';
import type { MapTask } from '#/ui/map/model/mapTask';
import { DayRangeChip } from '#/screens/shared/DayRangeChip';
import { useOnlyMineInMap } from '#/screens/shared/useOnlyMineInMap';
import { DayRangeSheet } from '#/ui/dayRange/DayRangeSheet';
import type { HomeDrawerParamList } from '#/screens/navigation/homeDrawerRoutes';
import type { MainStackNavigation } from '#/screens/navigation/mainStackRoutes';
import { communityFieldLabel } from './communityPicker';
import { CommunityField } from './components/CommunityField';
import { CommunityPickerSheet } from './components/CommunityPickerSheet';
import { DashboardShortcuts, type Shortcut } from './components/DashboardShortcuts';
import { SamePositionSheet } from '#/screens/shared/tabs/SamePositionSheet';
import { useDashboardOpeners } from './useDashboardOpeners';
import { useExitOnBack } from './useExitOnBack';
import { useMainDashboardData } from './useMainDashboardData';

/**
 * Joins the drawer's navigation type with that of the stack around it, so one navigation object
 * can be typed for routes of both.
 */
type DashboardNavigation = CompositeNavigationProp<
  DrawerNavigationProp<HomeDrawerParamList, 'MainDashboard'>,
  MainStackNavigation
>;

/**
 * The text is looked up on each call rather than once at load, so it follows the language in force
 * at that moment.
 */
const warnOffline = () => OfflineNotification('error', t('NO_INTERNET_CONNECTION'));

/** The first signed-in screen: the task map over the day range, communities and counters. */
export function MainDashboardScreen() {
  const onlyMineSwitch = useOnlyMineInMap();
  const navigation = useNavigation<DashboardNavigation>();
  const dispatch = useAppDispatch();
  // loading disables both filter controls and is passed to the map, while isCountLoading concerns
  // the counters alone, so the two can be busy independently.
  const { loading, isCountLoading, apply, onForeground } = useMainDashboardData();
  const openers = useDashboardOpeners();
  useExitOnBack();

  const tasks = useAppSelector(selectDashboardTasks);
  const counter = useAppSelector(selectDashboardCounter);
  const customLocations = useAppSelector(selectCustomLocations);
  const offlineTasks = useAppSelector(selectOfflineTasks);
  const statuses = useAppSelector(selectStatuses);
  const taskTypes = useAppSelector(selectTaskTypes);
  const taskSubTypes = useAppSelector(selectTaskSubTypes);
  const users = useAppSelector(selectUsers);
  const communities = useAppSelector(selectCommunities);
  const selectedCommunity = useAppSelector(selectSelectedCommunity);
  const selectedCustomer = useAppSelector(selectSelectedCustomer);
  const date = useAppSelector(selectDate);
  const isOffline = useAppSelector(selectIsOffline);
  // Read here only to be handed on to the Dashboard route; the map gets its own switch props from
  // onlyMineSwitch.
  const onlyMine = useAppSelector((state) => state.flags.showOnlyMyTasksInMap);
  // Re-renders on rotation, which lets the shortcuts change between a column and a row.
  const windowSize = useWindowDimensions();

  const [activeIndex, setActiveIndex] = useState(0);
  const [isOpenMessage, setIsOpenMessage] = useState(false);
  const [daySheetShown, setDaySheetShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // False from the first change of the selection until it is applied, and also before the first
  // apply.
  const [visibleCloseButton, setVisibleCloseButton] = useState(false);
  const [filterText, setFilterText] = useState('');
  // The map fills this list and raises the flag below through two separate setters; the sheet
  // needs both to show anything useful.
  const [samePosition, setSamePosition] = useState<MapTask[]>([]);
  const [samePositionShown, setSamePositionShown] = useState(false);
  const closeMessage = useCallback(() => setIsOpenMessage(false), []);

  // Wraps an action into a press handler. The offline flag is the one from the latest render, so a
  // press after the connection drops warns as soon as the store has told this screen.
  const whenOnline = (action: () => void) => () => (isOffline ? warnOffline() : action());

  // Picking the range already in force dispatches nothing. The offline test is repeated although
  // opening the sheet was guarded, because the connection can go while the sheet is open; in that
  // case the sheet stays up and the stored range is untouched.
  const chooseDay = (days: number) => {
    if (days === date) return;
    if (isOffline) {
      warnOffline();
      return;
    }
    setDaySheetShown(false);
    dispatch(setDate(days));
  };

  // Writes the selection to the store at once, so the field's label follows before anything is
  // applied. Hiding the close button marks the selection as changed but not yet applied.
  const changeSelection = (list: Community[]) => {
    dispatch(setSelectedCommunity(list));
    setVisibleCloseButton(false);
  };
  // Clears the search as well, so the next opening starts from the full list. The selection itself
  // is not rolled back.
  const closePicker = () => {
    setPickerShown(false);
    setFilterText('');
  };
  // Takes no list, because changeSelection has already stored the selection by the time the button
  // is pressed; apply() works without being passed one.
  const applySelection = () => {
    closePicker();
    setVisibleCloseButton(true);
    apply();
  };

  // Uses the index handed in by the slider, not the activeIndex state, so the target opens on the
  // slide that was pressed even if the state has yet to catch up.
  const onDashboard = (tasksCount: number, status: StatusColorKey, index: number) =>
    navigation.navigate('Dashboard', {
      status,
      tasksCount,
      activeIndex: index,
      showOnlyMyTasksInMap: onlyMine,
    });

  // The first two shortcuts replace the current stack entry, so going back does not return here,
  // and they work offline. The drawer does not handle a replace action itself, so it passes up to
  // the stack. The last branch takes whatever key remains, today only HAPPENING_NOW; a new
  // Shortcut value would land there too unless it gets its own branch.
  const openShortcut = (shortcut: Shortcut) => {
    if (shortcut === 'ALL_COMMUNITIES') {
      navigation.dispatch(StackActions.replace('MapInterfaceScreen', { fromDashboard: true }));
    } else if (shortcut === 'MY_ORGANIZER') {
      navigation.dispatch(StackActions.replace('OrganizerScreen', { fromDashboard: true }));
    } else if (isOffline) {
      warnOffline();
    } else {
      navigation.navigate('HappeningNowScreen', { fromDashboard: true });
    }
  };

  // The sheets stay in the tree and are switched by isVisible, whereas the message is mounted only
  // while open. Its text depends on the slide: index 0 speaks of task status, any other index of
  // time.
  return (
    <View style={styles.screen} testID="route-MainDashboard">
      <AppStateHelp onActive={onForeground} />
      <UiKit.Header title={t('DASHBOARD')} type="drawer" />
      <View style={styles.map}>
        <UiKit.MapView
          data={tasks}
          customLocations={customLocations}
          offlineTasks={offlineTasks}
          statuses={statuses}
          taskTypes={taskTypes}
          taskSubTypes={taskSubTypes}
          users={users}
          loading={loading}
          onPress={openers.openTask}
          onSelect={openers.openCustomLocation}
          setTaskListWithSamePos={setSamePosition}
          setIsListTasksModalVisible={setSamePositionShown}
          showTasksButton
          {...onlyMineSwitch}
        />
      </View>
      <View style={styles.panel}>
        {/* Scrolls where a short window leaves the panel less than its rows need. */}
        <ScrollView bounces={false}>
          <View style={styles.filters}>
            <DayRangeChip
              days={date}
              disabled={loading}
              onPress={whenOnline(() => setDaySheetShown(true))}
            />
            <CommunityField
              label={communityFieldLabel(selectedCommunity)}
              disabled={loading}
              onPress={whenOnline(() => setPickerShown(true))}
            />
          </View>
          <UiKit.SliderCounter
            counter={counter}
            isOffline={isOffline}
            isCountLoading={isCountLoading}
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
            setIsOpenMessage={setIsOpenMessage}
            onDashboard={onDashboard}
          />
          <View style={styles.divider} />
          <DashboardShortcuts onOpen={openShortcut} inRow={windowSize.width > windowSize.height} />
        </ScrollView>
        {isOpenMessage ? (
          <UiKit.CustomMessage
            text={t(
              activeIndex === 0
                ? 'SHOWING_RESULTS_BASED_TASK_STATUS'
                : 'SHOWING_RESULTS_BASED_ON_TIME',
            )}
            isOpenMessage
            closeAnimatedMessage={closeMessage}
          />
        ) : null}
      </View>
      <DayRangeSheet
        isVisible={daySheetShown}
        ranges={DAYS}
        current={date}
        onChoose={chooseDay}
        onClose={() => setDaySheetShown(false)}
      />
      <CommunityPickerSheet
        isVisible={pickerShown}
        communities={communities}
        selected={selectedCommunity}
        filterText={filterText}
        onChangeFilter={setFilterText}
        onChange={changeSelection}
        visibleCloseButton={visibleCloseButton}
        onApply={applySelection}
        onClose={closePicker}
      />
      <SamePositionSheet
        isVisible={samePositionShown}
        tasks={samePosition}
        statuses={statuses}
        users={users}
        selectedCustomer={selectedCustomer}
        onTask={openers.openTask}
        onClose={() => setSamePositionShown(false)}
      />
    </View>
  );
}

/**
 * The map and the panel share the height left by the header in the ratio 1 to 1.18, so the map
 * gets 1 / 2.18, about 46 percent, and the panel about 54.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { flex: 1 },
  panel: { flex: 1.18, backgroundColor: Colors.white },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingTop: Metrics.getHeight(12),
    paddingBottom: Metrics.getHeight(4),
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
    marginHorizontal: Metrics.getWidth(20),
    marginVertical: Metrics.getHeight(4),
  },
});
