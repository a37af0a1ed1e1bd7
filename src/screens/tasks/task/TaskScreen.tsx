/*
 * Lays out the screen of one task: a header, a details tab, a map tab and the sheets that open
 * over them. useTaskScreen owns the changing state and the handlers, and this component connects
 * them to the child components. The task shown is the one the hook returns, while the route params
 * supply what the opener knew, such as the role, users and custom fields. A choice in a menu or
 * status sheet goes back to the hook, whose new state decides which sheet is visible next.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { TabPage } from '#/ui/tabs/TabPage';
import { TapTabBar } from '#/ui/tabs/TapTabBar';
import { StatusChooser } from '../status/StatusChooser';
import type { TaskRoutes } from '../taskRoutes';
import { NEARBY_LIMIT_M } from './actions/actionBodies';
import { TaskActionSheet } from './components/TaskActionSheet';
import { TaskMapTab } from './components/TaskMapTab';
import { TaskMenuSheet } from './components/TaskMenuSheet';
import { TaskDetailScreen } from './details/TaskDetailScreen';
import { taskMenuEntries } from './taskMenus';
import { useTaskScreen } from './useTaskScreen';

/** One task: its details and map, kept current, with its options and actions. */
export function TaskScreen() {
  const { params } = useRoute<RouteProp<TaskRoutes, 'TaskScreen'>>();
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const user = useAppSelector(selectUser);
  // Read the task from here and not from params.data, which is the copy the opener passed; the map
  // tab receives both.
  const screen = useTaskScreen(params);
  const { task, community, menu } = screen;

  // Both menu sheets compute their entries from this one object, so they apply the same task, role
  // and viewer.
  const menuInput = useMemo(
    () => ({ task, self: params.self, viewerId: user.id }),
    [task, params.self, user.id],
  );
  // Any value other than 'actions' counts as 'options'. The sheet therefore has a kind even when
  // it is open only to confirm a deletion and no menu is selected.
  const onlineMenu = menu === 'actions' ? 'actions' : 'options';

  // The refusal text is rendered on iOS only, and null is the value that means no refusal. A
  // transferred task loses both the menu icon and its handler. The first menu sheet stays visible
  // while confirmingDelete is set, with an empty entry list, so the same sheet can hold the
  // question; the offline menu has its own sheet and closing handler. The map tab is built
  // according to mapBuilt, unlike the details, which are built from the start. Choosing a status
  // does not change it directly: it starts the complement step, if startComplement is present.
  return (
    <View style={styles.screen} testID="task-screen">
      {Platform.OS === 'ios' && screen.actions.refusedDistance !== null ? (
        <Text style={styles.refusal}>
          {t('ERROR_INVALID_DISTANCE', {
            distance1: screen.actions.refusedDistance,
            distance2: NEARBY_LIMIT_M,
          })}
        </Text>
      ) : null}
      <UiKit.Header
        title={t('TASK')}
        type={task.transferred ? undefined : 'menu'}
        onPress={task.transferred ? undefined : screen.onHeaderMenu}
        isDarkContent
      />
      <TapTabBar
        look="plain"
        testIDPrefix="task-tab"
        tabs={[
          { tab: 0, key: 'details', title: t('DETAILS') },
          { tab: 1, key: 'map', title: t('MAP') },
        ]}
        tab={screen.tab}
        onTab={screen.onSelectTab}
      />
      <View style={styles.body}>
        <TabPage index={0} tab={screen.tab} built>
          <TaskDetailScreen
            task={task}
            community={community}
            customFields={params.community.CustomFields}
            isAdmin={params.isAdmin}
            role={params.self}
            user={user}
            onOpenStatusChooser={screen.openStatusChooser}
            onOpenAssign={() => screen.openActionSheet('assign')}
            onOpenTransfer={() => screen.openActionSheet('transfer')}
            onOption={screen.openActionsMenu}
            onAudio={(url) => navigation.navigate('CameraScreen', { type: 'audio', url })}
            onVideo={(url) => navigation.navigate('CameraScreen', { type: 'video', url })}
          />
        </TabPage>
        <TabPage index={1} tab={screen.tab} built={screen.mapBuilt}>
          <TaskMapTab
            task={task}
            opened={params.data}
            community={community}
            users={params.users}
            onMarkerPress={() => screen.onSelectTab(0)}
          />
        </TabPage>
      </View>
      <TaskMenuSheet
        kind={onlineMenu}
        visible={menu === 'options' || menu === 'actions' || screen.confirmingDelete}
        entries={menu === 'options' || menu === 'actions' ? taskMenuEntries(menu, menuInput) : []}
        confirmingDelete={screen.confirmingDelete}
        deleting={screen.loading}
        onChoose={screen.onChooseEntry}
        onDelete={screen.actions.deleteTask}
        onClose={screen.closeMenus}
      />
      <TaskMenuSheet
        kind="offline"
        visible={menu === 'offline'}
        entries={taskMenuEntries('offline', menuInput)}
        onChoose={screen.onChooseEntry}
        onClose={screen.closeOfflineMenu}
      />
      <StatusChooser
        visible={screen.choosingStatus}
        statuses={community.statuses}
        onChoose={(status) => screen.actions.startComplement?.({ kind: 'status', status })}
        onClose={screen.closeStatusChooser}
      />
      <TaskActionSheet
        kind={screen.actionSheet}
        successName={screen.successName}
        loading={screen.loading}
        renderAction={screen.actions.renderSheet}
        onThanks={() => {
          // The sheet's state is cleared before leaving, then the user returns to the screen that
          // opened the task.
          screen.closeActionSheet();
          navigation.goBack();
        }}
        onClose={screen.closeActionSheet}
      />
      <UiKit.Loading loading={screen.loading} />
    </View>
  );
}

/**
 * The refusal uses white text on red and sits above the header, in the normal flow, so it pushes
 * the content down and does not cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  refusal: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.white,
    backgroundColor: Colors.red,
    padding: Metrics.getWidth(8),
    textAlign: 'center',
  },
});
