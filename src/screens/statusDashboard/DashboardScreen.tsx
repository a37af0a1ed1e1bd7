/*
 * Draws one status: a header with its total, the day range, the transfer switch and three tiers of
 * community tiles. Loading, ranking and the transfer switch live in useStatusDashboard, while the
 * day range lives in the store and only the sheet's visibility is kept here. Pressing a tile opens
 * the community screen with the current filters and a way to flip the switch from there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDayRanges } from '#/common/dayRanges';
import { tDynamic } from '#/common/i18n';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectCommunities, selectDate } from '#/state/selectors/globalSelectors';
import { setDate } from '#/state/slices/globalSlice';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { DayRangeChip } from '#/screens/shared/DayRangeChip';
import { DayRangeSheet } from '#/ui/dayRange/DayRangeSheet';
import type { MainStackNavigation, MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import { TierSection } from './components/TierSection';
import { TransferSwitchRow } from './components/TransferSwitchRow';
import type { CountedCommunity } from './tierCommunities';
import { statusColor, statusTitle, statusWordKey } from './tileLook';
import { useStatusDashboard } from './useStatusDashboard';

/**
 * The order here is the order on screen. The const assertion keeps the literal names, which are
 * needed to index the tiers and to pass as a Tier.
 */
const TIERS = ['first', 'second', 'third'] as const;

/** The communities of the selected customer ranked by their tasks in one status. */
export function DashboardScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Dashboard'>>();
  const { status, activeIndex } = params;
  const dispatch = useAppDispatch();
  // Kept in the store, so a choice made here outlasts this screen and is also what a later visit
  // starts from.
  const date = useAppSelector(selectDate);
  // Decides which ranges the sheet offers; it does not limit the stored date, which may be a range
  // missing from the sheet.
  const email = useAppSelector((state) => state.auth.user.email);
  const communities = useAppSelector(selectCommunities);
  // Takes the whole route parameters, since the header count shown before the first successful
  // load comes from them.
  const data = useStatusDashboard(params);
  const [daySheetShown, setDaySheetShown] = useState(false);
  const color = statusColor(status);

  // Closes the sheet and stores the range; no load is asked for here, as the new date in the store
  // is what leads to it.
  const chooseDay = (days: number) => {
    setDaySheetShown(false);
    dispatch(setDate(days));
  };

  // The status, date, switch value and community list are handed over as they are at the press and
  // do not follow later changes. The two functions are the way back: onSwitchTransfer flips the
  // switch of this screen, and setDate is the bare action creator, which has no effect until its
  // result is dispatched.
  const onDetail = (community: CountedCommunity) =>
    navigation.navigate('CommunityScreen', {
      community,
      communities,
      fromDashboard: true,
      status,
      activeIndex,
      isIncludesTransfer: data.includesTransfer,
      onSwitchTransfer: data.flipTransfer,
      date,
      setDate,
    });

  // The tiers may be absent before a load has succeeded; each section then gets an empty list and
  // draws nothing, so the scroll view stays and can still be pulled to refresh. The header and
  // filters sit outside it and do not scroll away.
  return (
    <View style={styles.screen} testID="route-Dashboard">
      <UiKit.Header isDarkContent />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{statusTitle(status)}</Text>
        <View style={styles.total}>
          <Text testID="status-total" style={styles.totalCount}>
            {data.headerCount}
          </Text>
          <Text style={[styles.statusWord, { color }]}>{tDynamic(statusWordKey(status))}</Text>
        </View>
      </View>
      <View style={styles.dayRow}>
        <DayRangeChip days={date} onPress={() => setDaySheetShown(true)} />
        <View style={[styles.line, { backgroundColor: Colors[status] }]} />
      </View>
      <TransferSwitchRow value={data.includesTransfer} color={color} onFlip={data.flipTransfer} />
      <ScrollView
        style={styles.tiers}
        contentContainerStyle={styles.tiersContent}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
            tintColor={Colors.white}
            colors={[Colors.white]}
          />
        }
      >
        {TIERS.map((tier) => (
          <TierSection
            key={tier}
            tier={tier}
            status={status}
            communities={data.tiers?.[tier] ?? []}
            onPress={onDetail}
          />
        ))}
      </ScrollView>
      <DayRangeSheet
        isVisible={daySheetShown}
        ranges={getDayRanges(email)}
        current={date}
        onChoose={chooseDay}
        onClose={() => setDaySheetShown(false)}
      />
      <UiKit.Loading loading={data.loading} withOutBackground />
    </View>
  );
}

/**
 * The tiers take the height left under the fixed rows, and the line takes the width left beside
 * the day chip. Colours that depend on the status are set inline, because these styles are built
 * once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(10),
  },
  title: { ...Fonts.style.title, flex: 1, color: Colors.textBlack },
  total: { alignItems: 'flex-end', marginLeft: Metrics.getWidth(12) },
  totalCount: { ...Fonts.style.bold, fontSize: Fonts.size.h1, color: Colors.textBlack },
  statusWord: { ...Fonts.style.regular, fontSize: Fonts.size.h11 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(6),
  },
  line: { flex: 1, height: 1, marginLeft: Metrics.getWidth(12) },
  tiers: { flex: 1 },
  tiersContent: { paddingBottom: Metrics.getHeight(24) },
});
