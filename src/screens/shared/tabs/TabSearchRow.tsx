/*
 * Renders a search field with an optional filter icon beside it and an optional error line
 * underneath. It keeps no state of its own: the text comes in as keyword and changes go out
 * through onKeywordChange.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { IconButton } from '#/ui/base/IconButton';
import { searchPlaceholder } from './tabViewModel';

export interface TabSearchRowProps {
  keyword?: string;
  onKeywordChange?: (text: string) => void;
  /**
   * Three-valued: true, false and undefined each pick a different placeholder, so leaving it out
   * is not the same as passing false.
   */
  organizer?: boolean;
  /** Without it, no filter icon. */
  onFilter?: () => void;
  /**
   * An empty string counts as no error and draws no line; 'Too short' is shown as '* Too short'.
   */
  errorMessage?: string;
}

/** The search row above the map and list tabs. */
export function TabSearchRow({
  keyword,
  onKeywordChange,
  organizer,
  onFilter,
  errorMessage,
}: TabSearchRowProps) {
  return (
    <View style={styles.row} testID="tab-search-row">
      <View style={styles.line}>
        <UiKit.Search
          value={keyword}
          onChangeText={onKeywordChange}
          placeholder={searchPlaceholder(organizer)}
          containerStyle={styles.search}
        />
        {onFilter ? (
          <IconButton
            testID="tab-filter"
            accessibilityLabel={t('FILTER_TASKS')}
            onPress={onFilter}
            style={styles.filter}
            faceStyle={styles.filterIcon}
          >
            <Image source={Images.filter} style={styles.filterIcon} resizeMode="contain" />
          </IconButton>
        ) : null}
      </View>
      {errorMessage ? <Text style={styles.error}>{`* ${errorMessage}`}</Text> : null}
    </View>
  );
}

/**
 * The icon's height is scaled with getWidth like its width, which keeps it square. The search
 * field takes the remaining width, so it fills the line when there is no icon.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(8),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filter: { marginLeft: Metrics.getWidth(12) },
  filterIcon: { width: Metrics.getWidth(24), height: Metrics.getWidth(24) },
  error: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    color: Colors.textRed,
    marginTop: Metrics.getHeight(4),
  },
});
