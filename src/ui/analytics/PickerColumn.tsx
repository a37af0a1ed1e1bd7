import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import { Colors, Fonts, Metrics } from '#/theme';
import { Search } from '../base/Search';
import { MARKER_REACH } from './pickerStyles';

interface PickerColumnProps {
  /** Translation keys of the title and, in the members variant, the line under it. */
  title: TranslationKey;
  subTitle?: TranslationKey;
  search: string;
  setSearch: (text: string) => void;
  testID: string;
  /** Keeps room at the list's end for the marker of the chosen row, which the list would cut. */
  markerRoom?: boolean;
  children: ReactNode;
}

/** One column of the picker: title, search field and its own scrolling list. */
export function PickerColumn({
  title,
  subTitle,
  search,
  setSearch,
  testID,
  markerRoom = false,
  children,
}: PickerColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>{t(title)}</Text>
      {subTitle ? <Text style={styles.subTitle}>{t(subTitle)}</Text> : null}
      <Search
        value={search}
        onChangeText={setSearch}
        placeholder={t('SEARCH')}
        containerStyle={[styles.search, markerRoom && styles.searchBeside]}
      />
      <ScrollView
        nestedScrollEnabled
        style={styles.list}
        contentContainerStyle={markerRoom ? styles.markerRoom : null}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '48%', height: Metrics.getHeight(450) },
  title: { fontFamily: Fonts.family.bold, fontSize: Fonts.size.h12, color: Colors.darkBlue },
  subTitle: { color: '#A2AFBD', fontSize: Fonts.size.h15, height: Metrics.getHeight(25) },
  search: { borderRadius: 3 },
  list: { flex: 1 },
  markerRoom: { paddingRight: MARKER_REACH },
  // As wide as the rows below it.
  searchBeside: { marginRight: MARKER_REACH },
});
