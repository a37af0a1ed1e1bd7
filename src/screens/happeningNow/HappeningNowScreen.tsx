/*
 * Ties the screen's state hook to its openers and draws the result as one scrolling list. The
 * openers are built from the view, and taps in the task rows, the head and the place window go to
 * them. The ranked sections form the list's header, so they scroll together with the top tasks and
 * share one pull to refresh.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppStateHelp } from '#/common/AppStateHelp';
import { getDayRanges } from '#/common/dayRanges';
import type { Task } from '#/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import { setDate } from '#/state/slices/globalSlice';
import { Colors } from '#/theme';
import { UiKit } from '#/ui';
import { DayRangeSheet } from '#/ui/dayRange/DayRangeSheet';
import type { HomeRoutes } from '#/screens/navigation/homeRoutes';
import { taskRowStatus } from './activityView';
import { ActivityHead } from './components/ActivityHead';
import { LocationWindow } from './components/LocationWindow';
import { useHappeningNow } from './useHappeningNow';
import { useHappeningOpeners } from './useHappeningOpeners';

/**
 * FlatList needs string keys. It sits outside the component, so its identity never changes between
 * renders.
 */
const keyOf = (task: Task) => String(task.id);

/** Where the organisation's work happens over the shared day range. */
export function HappeningNowScreen() {
  const { params } = useRoute<RouteProp<HomeRoutes, 'HappeningNowScreen'>>();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.user.email);
  const selectedCustomer = useAppSelector(selectSelectedCustomer);
  const view = useHappeningNow();
  const openers = useHappeningOpeners(view);
  const [daySheetShown, setDaySheetShown] = useState(false);
  // Both parts come from the same shown value, so statuses and names are looked up in the ranking
  // that belongs to these sections.
  const { ranking, sections } = view.shown;

  // Starts no load itself: it closes the sheet and writes the date to the shared state, from where
  // other readers of that date see it too.
  const chooseDay = (days: number) => {
    setDaySheetShown(false);
    dispatch(setDate(days));
  };

  // Each row looks up its status in ranking.sorted. Without that dependency, rows could keep a
  // status from an earlier ranking.
  const renderTask = useCallback(
    ({ item }: { item: Task }) => (
      <UiKit.TaskItem
        data={item}
        status={taskRowStatus(ranking.sorted, item)}
        selectedCustomer={selectedCustomer}
        onPress={() => void openers.onTaskDetail(item)}
      />
    ),
    [ranking.sorted, selectedCustomer, openers],
  );

  // Coming back to the foreground calls reload, while the pull gesture calls refresh and has its
  // own spinner flag. The sheet, the window and the loading sign are siblings of the list, so they
  // do not scroll with it.
  return (
    <View style={styles.screen} testID="route-HappeningNowScreen">
      <AppStateHelp onActive={view.reload} />
      <UiKit.Header isDarkContent type={params?.fromDashboard ? undefined : 'drawer'} />
      <FlatList
        data={sections.topTasks}
        keyExtractor={keyOf}
        renderItem={renderTask}
        ListHeaderComponent={
          <ActivityHead
            date={view.date}
            onDayChip={() => setDaySheetShown(true)}
            includesTransfer={view.includesTransfer}
            onFlip={view.flipTransfer}
            ranking={ranking}
            sections={sections}
            openers={openers}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={view.refreshing}
            onRefresh={view.refresh}
            tintColor={Colors.white}
            colors={[Colors.white]}
          />
        }
      />
      <DayRangeSheet
        isVisible={daySheetShown}
        ranges={getDayRanges(email)}
        current={view.date}
        onChoose={chooseDay}
        onClose={() => setDaySheetShown(false)}
      />
      <LocationWindow
        held={view.held}
        isVisible={view.windowShown}
        onChoose={openers.onSelectCustomLocationTasks}
        onClose={() => view.showWindow(false)}
      />
      <UiKit.Loading loading={view.loading} withOutBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
