/*
 * Draws the user screen from what `useUserScreen` returns for the route's params; apart from the
 * title, the component works out nothing itself and keeps no state. The map and the list get the
 * same keyword, error text, catalogues and filter opener, so a search typed on one tab also stands
 * on the other. Taps go back through the hook's openers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors } from '#/theme';
import { UiKit } from '#/ui';
import { twoLineTitle } from '#/ui/base/twoLineTitle';
import { ListScreen } from '#/screens/shared/tabs/ListScreen';
import { MAP_LIST_TABS } from '#/screens/shared/tabs/mapListTabs';
import { TabPage } from '#/ui/tabs/TabPage';
import { TapTabBar } from '#/ui/tabs/TapTabBar';
import { MapScreen } from '#/screens/shared/tabs/MapScreen';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import { NoTasksPill } from './components/NoTasksPill';
import { useUserScreen } from './useUserScreen';

/**
 * One shared array, so the map gets the same reference on every render and a fresh empty list
 * never looks like a changed prop.
 */
const NONE: readonly never[] = [];

/** One user's tasks of the selected customer over the day range, on a map tab and a list tab. */
export function UserScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'UserScreen'>>();
  const screen = useUserScreen(params);
  const { openers } = screen;

  const name = `${params.user.firstName} ${params.user.lastName}`;
  // A nested Text keeps both lines in a single title element while letting the second have its own
  // style.
  const title = (
    <Text>
      {t('USER_ORGANIZER')}
      {'\n'}
      <Text style={twoLineTitle.subtitle}>{name}</Text>
    </Text>
  );

  // The page indexes must match the order of the tabs: 0 is the map, 1 the list. `built` comes
  // from the tabs shown so far, so a page is kept once it has been visited. The pill and the
  // loading overlay come after the pages in order to draw over them.
  return (
    <View style={styles.screen} testID="route-UserScreen">
      <UiKit.Header title={title} titleStyle={twoLineTitle.title} />
      <TapTabBar
        testIDPrefix="user-tab"
        tabs={MAP_LIST_TABS()}
        tab={screen.tab}
        onTab={screen.showTab}
      />
      <View style={styles.body}>
        <TabPage index={0} tab={screen.tab} built={screen.shownTabs.has(0)}>
          <MapScreen
            tasks={screen.lists.tasks}
            customLocations={screen.lists.groups}
            offlineTasks={NONE}
            keyword={screen.keyword}
            onKeywordChange={screen.onKeywordChange}
            errorMessage={screen.keywordError}
            onFilterPage={openers.openFilter}
            organizer={false}
            onTaskDetail={openers.openTask}
            onSelect={openers.openCustomLocation}
            catalogues={screen.catalogues}
          />
        </TabPage>
        <TabPage index={1} tab={screen.tab} built={screen.shownTabs.has(1)}>
          <ListScreen
            loading={screen.loading}
            // The screen's own label tells that the user has no tasks.
            emptyHint={false}
            tasksLength={screen.count}
            taskGroupByType={screen.rows}
            catalogues={screen.catalogues}
            keyword={screen.keyword}
            onKeywordChange={screen.onKeywordChange}
            errorMessage={screen.keywordError}
            onFilterPage={openers.openFilter}
            onRefresh={screen.onRefresh}
            refreshing={screen.refreshing}
            organizer={false}
            onViewTasksList={openers.openTypeList}
            onViewMap={openers.openMap}
            showViewOnMapButton
          />
        </TabPage>
        {screen.count === 0 ? <NoTasksPill /> : null}
        {/* Over both tabs, below the header: the way back stays open. */}
        <UiKit.Loading loading={screen.loading} />
      </View>
    </View>
  );
}

/**
 * The pill's layer is positioned absolutely inside `body`, so its bottom offset is measured from
 * there and not from the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, backgroundColor: Colors.white },
});
