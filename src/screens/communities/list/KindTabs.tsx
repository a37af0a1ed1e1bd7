/*
 * Draws a tab for each entry of TYPES and a sort button, and keeps no state of its own. A tab is
 * known by its position in TYPES: the index marks the chosen one and is what onTab reports, so the
 * parent must pass the new value back for the mark to move.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TYPES } from '#/common/constants';
import { t } from '#/common/i18n';
import { upperCaseKey } from '#/common/translations/keys';
import { Colors, Fonts, Images, Metrics, Spacing } from '#/theme';
import { IconButton } from '#/ui/base/IconButton';
import { TEXT_FACE, touchOutset } from '#/ui/base/touchTarget';
import type { CommunityTab } from './shownCommunities';

/**
 * The order of TYPES and the numbers of CommunityTab have to agree, because the index is cast to
 * that type without a check.
 */
export interface KindTabsProps {
  tab: CommunityTab;
  onTab: (tab: CommunityTab) => void;
  onSort: () => void;
}

/** All, owned and invited communities, with the sort sheet's button at the row's end. */
export function KindTabs({ tab, onTab, onSort }: KindTabsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TYPES.map((kind, index) => (
          <Pressable
            key={kind}
            testID={`communities-tab-${kind}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => onTab(index as CommunityTab)}
            style={[styles.tab, tabTarget]}
          >
            <Text style={[styles.text, tab === index && styles.chosen]}>
              {t(upperCaseKey(kind))}
            </Text>
          </Pressable>
        ))}
      </View>
      <IconButton
        testID="communities-sort"
        accessibilityLabel={t('SORT_COMMUNITIES_BY')}
        onPress={onSort}
        style={styles.sort}
        faceStyle={styles.icon}
      >
        <Image source={Images.filter} style={styles.icon} resizeMode="contain" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal.xl,
    paddingTop: Spacing.vertical.l,
    paddingBottom: Spacing.vertical.m,
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: Spacing.horizontal.xl },
  text: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textGray7 },
  chosen: { color: Colors.black },
  sort: { marginLeft: 'auto' },
  icon: { width: Metrics.getWidth(22), height: Metrics.getHeight(22) },
});

/**
 * Computed once when the module loads. It has to stand below styles, which it reads at once, while
 * the component above reads it only when rendering.
 */
const tabTarget = touchOutset(TEXT_FACE, styles.tab);
