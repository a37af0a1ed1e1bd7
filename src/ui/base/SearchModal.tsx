/*
 * Shows a bottom sheet with a text field above a list of people and hands back the one tapped. The
 * typed query is the only state: on each render it goes through findPeople to pick the rows and
 * through highlightMatch to split each shown name around the matched part. A tap reports through
 * onSelect or through onClose, not both. Whether the sheet is on screen rests with the options the
 * caller passes along.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '#/common/i18n';

import { BottomSheet } from '#/platform/bottomSheet';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { fullName } from '../rows/initials';
import { IconButton } from './IconButton';
import { findPeople, highlightMatch, type NamedPerson } from './nameSearch';
import { sheetLayout, type SheetOptions } from './sheetLayout';

export interface SearchModalProps<T extends NamedPerson> extends SheetOptions {
  /**
   * Left out, the list is simply empty.
   */
  data?: readonly T[];
  placeholder?: string;
  /**
   * When given, a tap calls this and leaves onClose alone, so the caller has to hide the sheet
   * itself.
   */
  onSelect?: (person: T) => void;
  /**
   * Without `onSelect`, a tapped person comes back here as a copy marked `selected`; the
   * caller's records stay as they are. The backdrop and the back button pass nothing.
   */
  onClose: (chosen?: T & { selected: true }) => void;
}

/**
 * Height kept free above the panel at its tallest: the panel's maxHeight is the screen height
 * minus this, so a long result list scrolls inside the sheet.
 */
const TOP_GAP = Metrics.getHeight(160);

/** A sheet that finds people by full name as the user types. */
export function SearchModal<T extends NamedPerson>({
  data = [],
  placeholder,
  onSelect,
  onClose,
  ...sheet
}: SearchModalProps<T>) {
  // Kept while the widget lives, across closing and reopening.
  const [query, setQuery] = useState('');
  // Worked out anew on each render, so fresh `data` shows up just as a keystroke does, with no
  // copy of the results to keep in step.
  const found = findPeople(data, query);
  const choose = (person: T) => {
    if (onSelect) {
      onSelect(person);
    } else {
      onClose({ ...person, selected: true });
    }
  };
  // `sheet` is spread last, so an option in it wins over the frame style and the dismiss handlers
  // above it. Those handlers wrap onClose so that nothing the sheet passes them can arrive as a
  // chosen person. In the list, keyboardShouldPersistTaps lets the first tap choose a row while
  // the keyboard is still up.
  return (
    <BottomSheet
      style={sheetLayout.frame}
      hideModalContentWhileAnimating
      onBackdropPress={() => onClose()}
      onBackButtonPress={() => onClose()}
      {...sheet}
    >
      <View style={styles.panel}>
        <View style={styles.field}>
          <Image source={Images.search} style={styles.glyph} resizeMode="contain" />
          <TextInput
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder={placeholder}
            placeholderTextColor={Colors.textGray5}
            accessibilityLabel={placeholder}
            style={styles.input}
          />
          {query !== '' ? (
            <IconButton
              testID="search-modal-clear"
              accessibilityLabel={t('CLEAR_SEARCH')}
              faceStyle={styles.glyph}
              onPress={() => setQuery('')}
            >
              <Image source={Images.close} style={styles.glyph} resizeMode="contain" />
            </IconButton>
          ) : null}
        </View>
        <FlatList
          data={found}
          keyExtractor={(person) => String(person.id)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => {
            // Uses the same name and query as the search, so the blue part follows the typing. The
            // nested Text inherits the font of the outer one and changes only the colour.
            const parts = highlightMatch(fullName(item), query);
            return (
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(item)}>
                <Text style={styles.name}>
                  {parts.before}
                  <Text style={styles.match}>{parts.match}</Text>
                  {parts.after}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    maxHeight: Metrics.screenHeight - TOP_GAP,
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(16),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.getHeight(41),
    marginHorizontal: Metrics.getWidth(24),
    paddingHorizontal: Metrics.getWidth(12),
    backgroundColor: Colors.grayBackground,
    borderRadius: Metrics.getHeight(4),
  },
  glyph: { width: Metrics.getWidth(18), height: Metrics.getHeight(18) },
  input: {
    ...Fonts.style.regular,
    flex: 1,
    fontSize: Fonts.size.h10,
    paddingVertical: 0,
    marginHorizontal: Metrics.getWidth(8),
    height: '100%',
  },
  row: {
    paddingVertical: Metrics.getHeight(14),
    paddingHorizontal: Metrics.getWidth(24),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  name: { ...Fonts.style.regular, fontSize: Fonts.size.h9 },
  match: { color: Colors.blue },
});
