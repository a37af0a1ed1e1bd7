/*
 * Lets the user settle a location from one of several sources and hands the result to the opener
 * through params.onSelect. A prediction resolved by usePlaceSearch, a listed custom location, the
 * device's position and the point returned by the map picker all go through one callback, which
 * reports the choice and then closes the screen. The body follows the offline flag and the search
 * text: the map row alone offline, predictions while there is text, otherwise the fixed rows and
 * the community's list.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { TaskRoutes } from '../taskRoutes';
import { closeRoute } from './closeRoute';
import { LocationRow } from './components/LocationRow';
import { SearchBox } from './components/SearchBox';
import type { LocationChoice } from './locationChoice';
import {
  customLocationName,
  customLocationRows,
  predictionKey,
  predictionParts,
} from './placeRows';
import { usePlaceSearch } from './usePlaceSearch';

/** Where a task lies: a searched place, the device's position, a custom location or a map point. */
export function ChooseLocationScreen() {
  const { params } = useRoute<RouteProp<TaskRoutes, 'ChooseLocationScreen'>>();
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  const route = useRoute();
  const offline = useAppSelector(selectIsOffline);

  // Also passed to the map picker as its onSelect. Closing by this screen's own key then removes
  // the picker above it too: with this route at index 1 and the picker at 2, closeRoute keeps only
  // route 0.
  const onCustomLocation = (choice: LocationChoice) => {
    params.onSelect(choice);
    closeRoute(navigation, route.key);
  };
  const search = usePlaceSearch(onCustomLocation);
  const places = useMemo(() => customLocationRows(params.community), [params.community]);

  const onFindLocation = () =>
    navigation.navigate('ChooseMapLocationScreen', {
      coordinates: params.coord,
      onSelect: onCustomLocation,
    });

  const findOnMap = (
    <LocationRow icon="place" onPress={onFindLocation} testID="find-location">
      {t('FIND_LOCATION')}
    </LocationRow>
  );

  let body;
  // Tested before searching, because text typed before the connection went stays in the hook and
  // would otherwise keep the prediction list on screen.
  if (offline) {
    body = findOnMap;
  } else if (search.searching) {
    // With "handled", a tap on a row counts while the keyboard is open; by default the first tap
    // would only dismiss the keyboard.
    body = (
      <FlatList
        data={search.predictions}
        keyExtractor={predictionKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // "Plaza" splits into "Pl" and "aza"; the lead is drawn black, the rest keeps the row's
          // grey.
          const { lead, rest } = predictionParts(item);
          return (
            <LocationRow
              onPress={() => void search.onSelectPrediction(item)}
              testID="place-prediction"
            >
              <Text style={styles.lead}>{lead}</Text>
              {rest}
            </LocationRow>
          );
        }}
      />
    );
  } else {
    // Keys carry the index because a group and a place may share an id, or have none. The empty
    // object sent by the first row has no coordinates, so chosenPlace returns null for it.
    body = (
      <FlatList
        data={places}
        keyExtractor={(item, index) => `${item.id ?? index}-${index}`}
        ListHeaderComponent={
          <>
            <LocationRow
              icon="my-location"
              onPress={() => onCustomLocation({})}
              testID="use-my-location"
            >
              {t('USE_MY_LOCATION')}
            </LocationRow>
            <View style={styles.divider} />
            {findOnMap}
            <View style={styles.divider} />
            <Text style={styles.heading}>{t('COMMUNITY_CUSTOM_LOCATIONS')}</Text>
          </>
        }
        renderItem={({ item }) => (
          <LocationRow onPress={() => onCustomLocation(item)} testID="custom-location">
            {customLocationName(item)}
          </LocationRow>
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="choose-location-screen">
      <UiKit.Header title={t('CHOOSE_LOCATION')} isDarkContent />
      {offline ? null : (
        <SearchBox
          testID="place-search"
          style={styles.search}
          value={search.text}
          onChangeText={(text) => void search.onChangeText(text)}
          onClear={search.clear}
        />
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: Metrics.getWidth(20), marginVertical: Metrics.getHeight(12) },
  lead: { color: Colors.textBlack },
  divider: { height: 1, backgroundColor: Colors.divider, marginHorizontal: Metrics.getWidth(24) },
  heading: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h10,
    color: Colors.textBlack,
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(18),
    paddingBottom: Metrics.getHeight(4),
  },
});
