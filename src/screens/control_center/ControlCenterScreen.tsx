/*
 * Shows the analytics sections in one scroll view, with tabs and two filter chips above it.
 * Summaries come from the loads hook and are split per section, while the period and the chosen
 * communities live in the store. Tabs and scroll drive each other through the section heights:
 * each section reports its height on layout, a tab press turns the heights into a scroll target,
 * and a scroll turns its offset back into the active tab. A community choice reaches the summaries
 * only once it is applied, and coming back to the foreground reloads everything.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStateHelp } from '#/common/AppStateHelp';
import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import {
  selectCommunities,
  selectDate,
  selectSelectedCommunity,
} from '#/state/selectors/globalSelectors';
import { setDate, setSelectedCommunity } from '#/state/slices/globalSlice';
import { Colors, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { COMMUNITY_SELECTION } from '#/ui/base/DefaultModal';
import { FilterChip } from './components/FilterChip';
import { HeaderTabs } from './components/HeaderTabs';
import { PERIOD_ENTRIES, periodLabel } from './model/periodChoice';
import { summaryOf } from './model/screenLoads';
import { SECTION_GAP, scrollTargetOf, sectionAt, stackSections } from './model/sectionScroll';
import { AssigneesSection } from './sections/assignees/AssigneesSection';
import { CommunityControlSection } from './sections/communityControl/CommunityControlSection';
import { CompletionSection } from './sections/completion/CompletionSection';
import { CustomLocationSection } from './sections/locations/CustomLocationSection';
import { PostedSection } from './sections/posted/PostedSection';
import { useControlCenterLoads } from './useControlCenterLoads';

const { DefaultModal, Header } = UiKit;

/** The organisation's analytics: five sections under tabs that follow the scroll. */
export function ControlCenterScreen() {
  const dispatch = useAppDispatch();
  const days = useAppSelector(selectDate);
  const communities = useAppSelector(selectCommunities);
  const selected = useAppSelector(selectSelectedCommunity);
  const isOfflineMode = useAppSelector(selectIsOffline);
  const { summaries, loading, loadAll, loadSummaries } = useControlCenterLoads();

  const [activeTab, setActiveTab] = useState(0);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [communitiesOpen, setCommunitiesOpen] = useState(false);
  const [search, setSearch] = useState('');
  // True from an apply until the next change of selection, so the modal offers its close button
  // only while the ticked communities are the ones last applied.
  const [closeShown, setCloseShown] = useState(false);
  // One slot per section, in the order of their index props, null until that section is laid out.
  // A ref is used because a height arriving must not redraw the screen.
  const sectionHeights = useRef<(number | null)[]>([null, null, null, null, null]);
  const scroll = useRef<ScrollView>(null);

  // Rebuilt only when the summaries change, so a redraw caused by a tab or by typing hands the
  // sections the same values as before.
  const sectionSummaries = useMemo(
    () => ({
      posted: summaryOf(summaries, 'postedTask'),
      completion: summaryOf(summaries, 'completion'),
      assignees: summaryOf(summaries, 'assignees'),
      locations: summaryOf(summaries, 'customLocations'),
      communityControl: summaryOf(summaries, 'communityControl'),
    }),
    [summaries],
  );
  // Matching ignores case and looks anywhere in the name: "or" finds "North". An empty search
  // matches every community.
  const shownCommunities = useMemo(() => {
    const needle = search.toLowerCase();
    return communities.filter((community) => community.name.toLowerCase().includes(needle));
  }, [communities, search]);

  // Wraps an opener and returns the press handler. The offline flag is tested when the chip is
  // pressed, and offline the chooser stays shut and a notice is shown instead.
  const whenOnline = (open: () => void) => () => {
    if (isOfflineMode) {
      OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
      return;
    }
    open();
  };
  // The search is emptied on the way out, so the next opening starts from the full list.
  const closeCommunities = () => {
    setCommunitiesOpen(false);
    setSearch('');
  };
  const apply = () => {
    closeCommunities();
    setCloseShown(true);
    // Only the summaries depend on the chosen communities here, so the community and user lists
    // are not read again.
    void loadSummaries();
  };
  const onChangeNav = (index: number) => {
    setActiveTab(index);
    // The target is worked out at press time from the heights known so far. When it is null the
    // tab is still marked but the view does not move.
    const target = scrollTargetOf(stackSections(sectionHeights.current, SECTION_GAP), index);
    if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
  };
  // The empty dependency list is enough because the handler reads only a ref and a state setter,
  // both stable across renders.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stacked anew on each scroll event, since a section can change height when its data arrives.
    // Setting the index that is already active causes no further work.
    const slots = stackSections(sectionHeights.current, SECTION_GAP);
    const index = sectionAt(slots, event.nativeEvent.contentOffset.y);
    if (index !== null) setActiveTab(index);
  }, []);
  // The void drops the promise, so the callback returns nothing to its caller.
  const onForeground = useCallback(() => void loadAll(), [loadAll]);
  // Kept stable so that sections can use it in their own layout handlers without seeing a new
  // function on each redraw.
  const onSectionLayout = useCallback((index: number, height: number) => {
    sectionHeights.current[index] = height;
  }, []);
  // Spread into every section; the index is passed separately and must match the section's place
  // in the scroll view and the order of the tabs.
  const props = { onSectionLayout, loadingControlCenterInfo: loading };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header type="drawer" title={t('CONTROL_CENTER')} />
      <AppStateHelp onActive={onForeground} />
      <View style={styles.bar}>
        <HeaderTabs active={activeTab} onChangeNav={onChangeNav} />
        <View style={styles.chips}>
          <FilterChip
            testID="period-chip"
            icon={Images.calendar}
            label={t(periodLabel(days))}
            disabled={loading}
            onPress={whenOnline(() => setPeriodOpen(true))}
          />
          <FilterChip
            testID="community-chip"
            label={
              selected.length === 0
                ? t('COMMUNITY_SELECTED_ALL')
                : t('COMMUNITY_SELECTED', { count: selected.length })
            }
            disabled={loading}
            onPress={whenOnline(() => setCommunitiesOpen(true))}
          />
        </View>
      </View>
      <ScrollView
        ref={scroll}
        testID="control-center-scroll"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <PostedSection index={0} {...props} controlCenterInfo={sectionSummaries.posted} />
        <CompletionSection index={1} {...props} controlCenterInfo={sectionSummaries.completion} />
        <AssigneesSection index={2} {...props} controlCenterInfo={sectionSummaries.assignees} />
        <CustomLocationSection
          index={3}
          {...props}
          controlCenterInfo={sectionSummaries.locations}
        />
        <CommunityControlSection
          index={4}
          {...props}
          controlCenterInfo={sectionSummaries.communityControl}
        />
      </ScrollView>
      <DefaultModal
        isVisible={periodOpen}
        title={t('SELECT_OPTION')}
        data={PERIOD_ENTRIES}
        mapper={(entry) => ({ name: t(entry.label) })}
        withId
        value={PERIOD_ENTRIES.find((entry) => entry.label === periodLabel(days))}
        onSelect={(entry) => {
          // No load is called in this handler. Picking the period already in force stores the same
          // value, and the tests expect no reload from that.
          dispatch(setDate(entry.id));
          setPeriodOpen(false);
        }}
        onBackdropPress={() => setPeriodOpen(false)}
        onBackButtonPress={() => setPeriodOpen(false)}
      />
      <DefaultModal<Community>
        isVisible={communitiesOpen}
        modalType={COMMUNITY_SELECTION}
        multiple
        title={t('SELECT_COMMUNITIES')}
        search
        filterValue={search}
        onChangeSearch={setSearch}
        data={shownCommunities}
        mapper={(community) => ({ name: community.name })}
        value={selected}
        onSelect={(list) => {
          // The choice goes to the store at once, so the chip's count follows each tick while the
          // figures wait for the apply button.
          dispatch(setSelectedCommunity(list));
          setCloseShown(false);
        }}
        visibleCloseButton={closeShown}
        buttonTitle={t('APPLY_SELECTION')}
        hasArrow
        onSubmit={apply}
        onClose={closeCommunities}
        onBackdropPress={closeCommunities}
        onBackButtonPress={closeCommunities}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  // The tabs' and chips' touch boxes take their rows' height and frame their faces.
  bar: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  // Where the two do not fit side by side, the second goes below.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.getWidth(8),
  },
  content: { paddingBottom: Metrics.getHeight(40) },
});
