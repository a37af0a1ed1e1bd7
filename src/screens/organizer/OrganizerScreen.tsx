/*
 * Draws the current user's task organizer: a header, two tabs, a create button when creating is
 * allowed, and a loading overlay. Tasks and lookup tables come from the store, pass through
 * organizerLists, and the same result goes to both tabs, which differ in the isTimeBase flag they
 * hand to OrganizerList. The useOrganizer hook supplies the refresh, the owner choice and the busy
 * flags, so flipping the owner switch in one tab changes the lists in both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStateHelp } from '#/common/AppStateHelp';
import { t } from '#/common/i18n';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import {
  selectCommunities,
  selectDate,
  selectStatuses,
  selectTaskSubTypes,
  selectTaskTypes,
} from '#/state/selectors/globalSelectors';
import { selectOrganizerTasks, selectOrganizerUsers } from '#/state/selectors/myOrganizerSelectors';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { ActionBar, actionBarButton } from '#/ui/base/ActionBar';
import { TabPage } from '#/ui/tabs/TabPage';
import { TapTabBar } from '#/ui/tabs/TapTabBar';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import { OrganizerList } from './components/OrganizerList';
import { organizerLists } from './organizerTasks';
import { useBackToHome } from './useBackToHome';
import { useOrganizer } from './useOrganizer';

/**
 * Positions matter here: the index is compared with the tab number, picks the entry in built, and
 * turns on isTimeBase when it is 1. Swapping the entries would give the page keyed 'time' the
 * status counters.
 */
const TAB_KEYS = ['list', 'time'] as const;

/** 0 = by status, 1 = by time. */
type OrganizerTab = 0 | 1;

/** The user's own tasks, assigned or created, by community, in a status and a time tab. */
export function OrganizerScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'OrganizerScreen'>>();
  // Opening the route without params counts as not coming from the dashboard, which gives the
  // drawer header instead of the one that runs goHome.
  const fromDashboard = params?.fromDashboard === true;
  const organizer = useOrganizer(fromDashboard);
  const goHome = useBackToHome();

  // The NO_PENDING_TASKS notice tests the length of this array, while the tabs draw the lists
  // derived from it.
  const loaded = useAppSelector(selectOrganizerTasks);
  const users = useAppSelector(selectOrganizerUsers);
  const storedOffline = useAppSelector(selectOfflineTasks);
  const isOffline = useAppSelector(selectIsOffline);
  const userId = useAppSelector(selectUser).id;
  const date = useAppSelector(selectDate);
  const communities = useAppSelector(selectCommunities);
  const statuses = useAppSelector(selectStatuses);
  const taskTypes = useAppSelector(selectTaskTypes);
  const taskSubTypes = useAppSelector(selectTaskSubTypes);
  const { createdByMe } = organizer;

  const [tab, setTab] = useState<OrganizerTab>(0);
  // Records which tabs have been shown. The first starts as true because it is the one visible on
  // the first render.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const showTab = (next: OrganizerTab) => {
    setTab(next);
    // The OR keeps earlier tabs marked: from [true, false], showing tab 1 gives [true, true], and
    // going back to tab 0 leaves it so.
    setBuilt((was) => was.map((shown, index) => shown || index === next));
  };

  // Switching tabs changes none of these inputs, so both lists keep the same array references and
  // their own section memos are not recomputed.
  const lists = useMemo(
    () => organizerLists(loaded, storedOffline, isOffline, { userId, createdByMe }),
    [loaded, storedOffline, isOffline, userId, createdByMe],
  );

  // The empty notice floats over the lists with pointerEvents set to none, so touches such as pull
  // to refresh still reach the list beneath. It is held back while the organizer is busy, so that
  // an empty store during loading is not announced as having no tasks.
  return (
    <View style={styles.screen} testID="route-OrganizerScreen">
      <AppStateHelp onActive={organizer.onForeground} />
      {fromDashboard ? (
        <UiKit.Header title={t('MY_ORGANIZER')} onPress={goHome} />
      ) : (
        <UiKit.Header title={t('MY_ORGANIZER')} type="drawer" />
      )}
      <TapTabBar
        look="dark"
        testIDPrefix="organizer-tab"
        tabs={[
          { tab: 0, key: 'list', title: t('BY_STATUS') },
          { tab: 1, key: 'time', title: t('BY_TIME') },
        ]}
        tab={tab}
        onTab={showTab}
      />
      <View style={styles.content}>
        {TAB_KEYS.map((key, index) => (
          <TabPage
            key={key}
            testID={`organizer-body-${key}`}
            index={index}
            tab={tab}
            built={built[index]}
          >
            <OrganizerList
              date={date}
              tasks={lists.tasks}
              offlineTasks={lists.offlineTasks}
              communities={communities}
              statuses={statuses}
              taskTypes={taskTypes}
              taskSubTypes={taskSubTypes}
              users={users}
              refreshing={organizer.refreshing}
              onRefresh={organizer.onRefresh}
              isTimeBase={index === 1}
              getOneCommunity={organizer.getOneCommunity}
              createdByMe={createdByMe}
              setCreatedByMe={organizer.setCreatedByMe}
            />
          </TabPage>
        ))}
        {loaded.length === 0 && !organizer.busy ? (
          <View style={styles.pill} pointerEvents="none">
            <Text style={styles.pillText}>{t('NO_PENDING_TASKS')}</Text>
          </View>
        ) : null}
      </View>
      {organizer.createAllowed ? (
        <ActionBar
          end={
            <UiKit.ActionButton
              accessibilityLabel={t('CREATE_TASK')}
              testID="organizer-create"
              style={actionBarButton}
              onPress={organizer.onCreateTask}
            />
          }
        />
      ) : null}
      <UiKit.Loading loading={organizer.busy || organizer.listLoading} />
    </View>
  );
}

/**
 * The notice is positioned absolutely inside content, so its top offset counts from below the tab
 * bar, not from the top of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    top: Metrics.getHeight(90),
    paddingHorizontal: Metrics.getWidth(18),
    paddingVertical: Metrics.getHeight(8),
    borderRadius: Metrics.getHeight(18),
    backgroundColor: Colors.darkBlue,
  },
  pillText: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.white },
});
