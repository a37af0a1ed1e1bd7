import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asList } from '#/common/asList';
import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { IconButton } from '../base/IconButton';
import { Loading } from '../base/Loading';

export interface SectionTab {
  /** Reported when the tab is chosen. */
  title: string;
  /** Translation key of the caption. */
  localTitle: TranslationKey;
  value?: number;
  ratio?: number;
}

export interface TabsComponentProps {
  /** Absent, or anything but a list, shows no tabs. */
  type?: readonly SectionTab[] | null;
  selectedType: string;
  setSelectedType: (title: string) => void;
  loadingControlCenterInfo?: boolean;
  setIsModalChartVisible: (visible: boolean) => void;
}

/** The three count tabs of a section; the first opens the section's chart window. */
export function TabsComponent({
  type,
  selectedType,
  setSelectedType,
  loadingControlCenterInfo,
  setIsModalChartVisible,
}: TabsComponentProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {asList(type).map((tab, index) => {
        const chosen = tab.title === selectedType;
        const textColor = chosen ? styles.chosenText : styles.otherText;
        return (
          // The chart button lies over the tab's corner, not inside the tab: one control each.
          <View key={tab.title} style={styles.place}>
            <Pressable
              testID={`section-tab-${tab.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSelectedType(tab.title)}
              style={[styles.tab, chosen ? styles.chosenTab : styles.otherTab]}
            >
              <View style={[styles.countLine, index === 0 && styles.clearOfChart]}>
                <Text style={[styles.count, textColor]}>{tab.value || 0}</Text>
                {index > 0 ? (
                  <Text style={[styles.ratio, chosen ? styles.chosenText : null]}>
                    {`/ ${tab.ratio || 0}%`}
                  </Text>
                ) : null}
              </View>
              <Text style={[styles.caption, textColor]}>{t(tab.localTitle)}</Text>
              {chosen ? (
                <View
                  testID="section-tab-pointer"
                  style={[styles.pointer, loadingControlCenterInfo ? styles.dimmed : null]}
                />
              ) : null}
            </Pressable>
            {index === 0 ? (
              <IconButton
                testID="section-tab-chart"
                accessibilityLabel={t('OPEN_CHART')}
                onPress={() => setIsModalChartVisible(true)}
                style={styles.chartPlace}
                faceStyle={styles.chartButton}
              >
                <Image source={Images.chart} resizeMode="contain" style={styles.chartPicture} />
              </IconButton>
            ) : null}
          </View>
        );
      })}
      <Loading loading={loadingControlCenterInfo} withOutBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Metrics.getHeight(25),
  },
  place: { width: '32%' },
  tab: {
    flex: 1,
    borderRadius: 10,
    paddingTop: Metrics.getHeight(15),
    paddingRight: Metrics.getWidth(8),
    paddingBottom: Metrics.getHeight(12),
    paddingLeft: Metrics.getWidth(12),
  },
  chosenTab: { backgroundColor: Colors.darkBlue },
  otherTab: { backgroundColor: '#F7F8F9' },
  chosenText: { color: Colors.white },
  otherText: { color: Colors.darkBlue },
  // A narrow tab puts the share under the count instead of squeezing it.
  countLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // The chart button lies over the first tab's top right corner: the count keeps clear of it.
  clearOfChart: { marginRight: Metrics.getWidth(24) },
  count: { fontSize: Fonts.size.h4, lineHeight: 28, marginRight: Metrics.getWidth(5) },
  ratio: { fontSize: Fonts.size.h10, color: '#8A8A8A' },
  caption: { fontSize: Fonts.size.h14, lineHeight: 12 },
  chartPlace: { position: 'absolute', top: Metrics.getHeight(8), right: Metrics.getWidth(8) },
  chartButton: {
    width: Metrics.getWidth(24),
    height: Metrics.getHeight(24),
    borderRadius: 4,
    backgroundColor: '#D2E4F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartPicture: { width: Metrics.getWidth(12), height: Metrics.getHeight(12) },
  // Its bottom corner pokes out below the tab, pointing at what the tab chose.
  pointer: {
    position: 'absolute',
    left: '20%',
    bottom: -Metrics.getHeight(5),
    width: Metrics.getWidth(16),
    height: Metrics.getHeight(16),
    borderRadius: 4,
    backgroundColor: Colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
  dimmed: { opacity: 0.5 },
});
