/*
 * Searches places by name over the map and reports the coordinates of the suggestion picked.
 * Typing requests suggestions, and a guard lets only the newest request change the list. Picking
 * one closes the list, then fetches its details and calls onPlace when they hold numeric
 * coordinates. Failures stay silent: the list empties or the map is not moved.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLocale } from '#/common/i18n';
import { useLatestOnly } from '#/common/useLatestOnly';
import type { MapCoordinate } from '#/platform/mapSurface/types';
import { MapWebService, type PlacePrediction } from '#/services/MapWebService';
import { Colors, Fonts, Metrics, Styles } from '#/theme';
import { predictionKey } from '../placeRows';
import { SearchBox } from './SearchBox';

const MIN_LENGTH = 2;

export interface PlaceSearchBoxProps {
  /** A chosen suggestion's position; the box does not choose the location itself. */
  onPlace: (position: MapCoordinate) => void;
}

/** The map picker's floating search: suggestions from two characters, details of the one chosen. */
export function PlaceSearchBox({ onPlace }: PlaceSearchBoxProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const guard = useLatestOnly();

  const onChangeText = async (next: string) => {
    setText(next);
    // Taken before the length check so that short text also outdates a running request. Going from
    // "Pl" back to "P" empties the list, and the late reply for "Pl" must not fill it again.
    const ticket = guard.begin();
    // Counted without outer spaces: " P " has length 1 and sends nothing.
    if (next.trim().length < MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    try {
      const reply = await MapWebService.getSuggestions(next, currentLocale());
      // A reply without a predictions array counts as no suggestions, which keeps the map call in
      // the render valid.
      if (guard.isNewest(ticket))
        setSuggestions(Array.isArray(reply?.predictions) ? reply.predictions : []);
    } catch {
      if (guard.isNewest(ticket)) setSuggestions([]);
    }
  };

  const choose = async (suggestion: PlacePrediction) => {
    // Outdates any running suggestion request; its reply would otherwise reopen the list under the
    // chosen text.
    guard.drop();
    setText(suggestion.description);
    setSuggestions([]);
    // Details are fetched by id, so a suggestion without one only fills in the text.
    if (!suggestion.place_id) return;
    try {
      const reply = await MapWebService.getPlaceDetails(suggestion.place_id, currentLocale());
      const location = reply?.result?.geometry?.location;
      // Tested by type rather than truthiness, so a coordinate of 0 still counts.
      if (typeof location?.lat === 'number' && typeof location.lng === 'number') {
        onPlace({ latitude: location.lat, longitude: location.lng });
      }
    } catch {
      // Without details the map stays where it is.
    }
  };

  return (
    <View style={[styles.floating, Styles.shadowStyle]}>
      <SearchBox
        testID="map-place-search"
        leadingIcon
        value={text}
        onChangeText={(next) => void onChangeText(next)}
        style={styles.box}
      />
      {suggestions.map((suggestion, index) => (
        <Pressable
          key={predictionKey(suggestion, index)}
          testID="map-place-suggestion"
          accessibilityRole="button"
          style={styles.suggestion}
          onPress={() => void choose(suggestion)}
        >
          <Text numberOfLines={2} style={styles.suggestionText}>
            {suggestion.description}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: Metrics.getHeight(12),
    left: Metrics.getWidth(16),
    // Clear of the map's own buttons in the top right corner.
    right: 56,
    borderRadius: Metrics.getHeight(22),
    overflow: 'hidden',
  },
  box: { backgroundColor: Colors.white },
  suggestion: {
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(12),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  suggestionText: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textDefault },
});
