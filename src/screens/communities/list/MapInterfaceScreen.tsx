/*
 * Renders the store's communities after narrowing them by the tab and search held here and
 * ordering them by the sort type kept in the store. useCommunitiesList fills the store and
 * supplies the two loading flags, while shownCommunities derives the visible rows, so the
 * component keeps no list of its own. A sort chosen in the sheet goes out through dispatch and
 * comes back as a new sortType, which recomputes the rows. Rows and the create button leave
 * through navigation, and the hardware back button goes to Home.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectCommunities, selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import {
  selectCommunitiesDate,
  selectCommunitySortType,
} from '#/state/selectors/mapInterfaceSelectors';
import { setCommunitySortType, setDate } from '#/state/slices/mapInterfaceSlice';
import { Colors, Spacing } from '#/theme';
import { UiKit } from '#/ui';
import type { CommunityRoutes } from '../communityRoutes';
import { deviceCollator } from '../sorting/deviceCollator';
import { SortSheet, type SortOption } from '../sorting/SortSheet';
import { useSortSheet } from '../sorting/useSortSheet';
import { KindTabs } from './KindTabs';
import { shownCommunities, type CommunityTab } from './shownCommunities';
import { useCommunitiesList } from './useCommunitiesList';
import { sameId } from '#/common/sameId';

/**
 * The values are the sort types that compareFor in shownCommunities switches on: 1 name, 2
 * activity, 3 members, 4 support teams. An option added here needs a case there as well.
 */
const SORT_OPTIONS: SortOption[] = [
  { value: 1, label: t('SORT_TYPE1') },
  { value: 2, label: t('SORT_TYPE2') },
  { value: 3, label: t('SORT_TYPE3') },
  { value: 4, label: t('SORT_TYPE4') },
];

/**
 * Fills the onSwitchTransfer parameter for communities opened from this list, where no transfer
 * switch exists.
 */
const doNothing = () => undefined;

/** The selected customer's communities: by kind, by name, in the stored sort order. */
export function MapInterfaceScreen() {
  const navigation = useNavigation<NavigationProp<CommunityRoutes>>();
  const { params } = useRoute<RouteProp<CommunityRoutes, 'MapInterfaceScreen'>>();
  const dispatch = useAppDispatch();
  const communities = useAppSelector(selectCommunities);
  const customer = useAppSelector(selectSelectedCustomer);
  const userId = useAppSelector(selectUser).id;
  const isOffline = useAppSelector(selectIsOffline);
  const sortType = useAppSelector(selectCommunitySortType);
  const date = useAppSelector(selectCommunitiesDate);
  const { loading, refreshing, refresh } = useCommunitiesList();
  // Tab and search live in component state, so a fresh mount starts with every kind and an empty
  // search, whereas the sort is read from the store.
  const [tab, setTab] = useState<CommunityTab>(0);
  const [search, setSearch] = useState('');
  const sheet = useSortSheet(sortType, false, (chosen) => dispatch(setCommunitySortType(chosen)));

  // Filtering and sorting run again only when one of these four inputs changes; a change of the
  // loading flags or of the sheet reuses the previous array. The collator is a module import and
  // so needs no place among the dependencies.
  const shown = useMemo(
    () => shownCommunities(communities, { tab, search, sortType }, deviceCollator),
    [communities, tab, search, sortType],
  );
  // Compares the signed-in user with the selected customer, not with a field of the community, so
  // all rows share one answer.
  const owner = sameId(userId, customer?.userId);

  const goHome = () => navigation.dispatch(StackActions.replace('Home'));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(StackActions.replace('Home'));
      // True marks the press as handled, which keeps handlers registered earlier and the
      // platform's default back action from running too.
      return true;
    });
    // Without the removal the handler would go on catching back presses after the screen is gone.
    return () => subscription.remove();
  }, [navigation]);

  // Hands over the whole stored list, not just the rows left by tab and search. setDate is passed
  // as the action creator itself and is not bound to dispatch here.
  const open = (community: Community) =>
    navigation.navigate('CommunityScreen', {
      community,
      communities,
      onSwitchTransfer: doNothing,
      isIncludesTransfer: false,
      activeIndex: 0,
      date,
      setDate,
    });

  const create = () => {
    // Offline the press ends with the message and the create screen does not open.
    if (isOffline) {
      OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
      return;
    }
    navigation.navigate('CreateCommunityScreen', undefined);
  };

  return (
    <View style={styles.screen} testID="communities">
      {params?.fromDashboard ? (
        <UiKit.Header title={t('COMMUNITIES')} onPress={goHome} />
      ) : (
        <UiKit.Header type="drawer" title={t('COMMUNITIES')} />
      )}
      <UiKit.Loading loading={loading} />
      <KindTabs tab={tab} onTab={setTab} onSort={sheet.show} />
      <UiKit.Search
        testID="communities-search"
        value={search}
        onChangeText={setSearch}
        placeholder={t('SEARCH_COMMUNITY')}
        containerStyle={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(community) => String(community.id)}
        renderItem={({ item }) => (
          <UiKit.CommunityItem
            data={item}
            owner={owner}
            offline={isOffline}
            onPress={() => open(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
      />
      <UiKit.ActionButton
        accessibilityLabel={t('CREATE_COMMUNITY')}
        testID="communities-create"
        onPress={create}
      />
      <SortSheet
        visible={sheet.open}
        title={t('SORT_COMMUNITIES_BY')}
        options={SORT_OPTIONS}
        pending={sheet.pending}
        onChoose={sheet.choose}
        onApply={sheet.apply}
        onDismiss={sheet.dismiss}
      />
    </View>
  );
}

/**
 * Declared at module level so that FlatList gets the same component type on each render; an inline
 * function would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: Spacing.horizontal.xl, marginBottom: Spacing.vertical.s },
  list: { paddingBottom: Spacing.vertical.xl * 4 },
  separator: { height: 1, backgroundColor: Colors.divider },
});
