import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../common/i18n';
import type { TranslationKey } from '../../common/translations/keys';
import { Colors, Fonts, Metrics } from '../../theme';
import { Search } from '../base/Search';

interface PickerColumnProps {
  /** Translation keys of the title and, in the members variant, the line under it. */
  title: TranslationKey;
  subTitle?: TranslationKey;
  search: string;
  setSearch: (text: string) => void;
  testID: string;
  children: ReactNode;
}

/** One column of the picker: title, search field and its own scrolling list. */
export function PickerColumn({
  title,
  subTitle,
  search,
  setSearch,
  testID,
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
        containerStyle={styles.search}
      />
      <ScrollView nestedScrollEnabled style={styles.list}>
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
});
