/*
 * Offers the communities a task can move to and reports the pressed one at once, with no confirm
 * step of its own. The tab and the search text are local state, and both feed a single filter
 * whose result the list draws.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { SheetTabs } from './SheetTabs';
import { transferChoices, type TransferTab } from './sheetLists';

export interface TransferModalProps {
  communities: readonly Community[];
  onTransfer: (community: Community) => void;
  loading?: boolean;
}

/** Chooses the community a task moves to. */
export function TransferModal({ communities, onTransfer, loading }: TransferModalProps) {
  // Passed on to each row for drawing; it does not change which communities are listed.
  const offline = useAppSelector(selectIsOffline);
  const [search, setSearch] = useState('');
  // Tabs 1 and 2 are compared with the community's type, so the labels cannot be reordered without
  // changing the filter as well.
  const [tab, setTab] = useState<TransferTab>(0);
  // Both conditions must hold: on tab 2 a search for "north" keeps only communities of type 2 with
  // that text in their name or description.
  const shown = useMemo(
    () => transferChoices(communities, tab, search),
    [communities, tab, search],
  );
  return (
    <View style={styles.sheet} testID="transfer-sheet">
      <Text style={styles.title}>{t('SELECT_COMMUNITY_TO_TRANSFER')}</Text>
      <SheetTabs
        labels={[t('ALL'), t('OWNER'), t('INVITED')]}
        tab={tab}
        onSelect={setTab}
        testID="transfer-tab"
      />
      <UiKit.Search value={search} onChangeText={setSearch} placeholder={t('SEARCH')} />
      <FlatList
        data={shown}
        keyExtractor={(community) => String(community.id)}
        renderItem={({ item }) => (
          <UiKit.CommunityItem data={item} offline={offline} onPress={() => onTransfer(item)} />
        )}
        style={styles.list}
      />
      <UiKit.Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: Metrics.getWidth(16) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8 },
  list: { flex: 1, marginTop: Metrics.getHeight(8) },
});
