/*
 * Draws two rows of tab tiles as a controlled component: the parent owns both selections and
 * learns of presses through the setters. The figures come ready in the tiles, and the parent has
 * to supply a second row that fits the tab selected in the first, since nothing is matched up
 * here. A chart button reports its series and then asks for the window, leaving the selection
 * alone. One loading flag puts a single spinner over both rows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { IconButton } from '#/ui/base/IconButton';
import { countWithShare } from '../../model/shareTexts';
import type { CompletionTab, CompletionTile, TimeTab, TimeTile } from './completionModel';

const { Loading } = UiKit;

/**
 * The chart's own names for the two completion states: the COMPLETED tile maps to 'completed', the
 * NOT_COMPLETED tile to 'notCompleted'.
 */
export type ChartSeries = 'completed' | 'notCompleted';

/**
 * The props with "Extra" in their name belong to the first row, completed or not, and their plain
 * counterparts to the second, on time or not. The two tab types differ, so mixing up the setters
 * does not type-check.
 */
export interface TabsComponentProps {
  /**
   * Drawn in the order given. The title serves as React key, test id and translation key at once,
   * so it must be unique within the list.
   */
  extraType: readonly CompletionTile[];
  /**
   * Carries plain numbers; the slash and percent sign are added when drawn, so a value of 6 with a
   * ratio of 75 reads "6 / 75%".
   */
  type: readonly TimeTile[];
  /**
   * Compared with the tile titles for both the frame and the accessibility state, so what is seen
   * and what a screen reader announces stay in step.
   */
  selectedExtraType: CompletionTab;
  setSelectedExtraType: (tab: CompletionTab) => void;
  selectedType: TimeTab;
  setSelectedType: (tab: TimeTab) => void;
  /**
   * Adds the spinner and nothing else: the tiles stay mounted with the figures they have.
   */
  loadingControlCenterInfo: boolean;
  /**
   * Called with true here; closing the window is left to the parent.
   */
  setIsModalChartVisible: (visible: boolean) => void;
  setShowTypeChart: (series: ChartSeries) => void;
}

/** The completion section's two rows of tiles: completed or not, then on time or not. */
export function TabsComponent({
  extraType,
  type,
  selectedExtraType,
  setSelectedExtraType,
  selectedType,
  setSelectedType,
  loadingControlCenterInfo,
  setIsModalChartVisible,
  setShowTypeChart,
}: TabsComponentProps) {
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {extraType.map((tile) => (
          // The chart button sits in the tile beside the tab, not inside it: one control each.
          <View
            key={tile.title}
            style={[styles.tile, tile.title === selectedExtraType && styles.framed]}
          >
            <Pressable
              testID={`completion-tab-${tile.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tile.title === selectedExtraType }}
              onPress={() => setSelectedExtraType(tile.title)}
              style={styles.tileText}
            >
              <Text style={styles.caption}>{t(tile.title)}</Text>
              <Text style={styles.figures}>{countWithShare(tile.count, tile.share)}</Text>
            </Pressable>
            <IconButton
              testID={`completion-chart-${tile.title}`}
              accessibilityLabel={`${t('OPEN_CHART')}: ${t(tile.title)}`}
              onPress={() => {
                // Follows the pressed tile, not the selected one. Both setters are called in one
                // press, so React batches the parent's state changes and the window opens with the
                // right series.
                setShowTypeChart(tile.title === 'COMPLETED' ? 'completed' : 'notCompleted');
                setIsModalChartVisible(true);
              }}
              style={styles.chartPlace}
              faceStyle={styles.chartButton}
            >
              <Image source={Images.chart} style={styles.chartIcon} resizeMode="contain" />
            </IconButton>
          </View>
        ))}
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        {type.map((tile) => {
          // One flag decides the fill, the white texts and the pointer, so a tile cannot end up
          // half marked.
          const chosen = tile.title === selectedType;
          return (
            <View key={tile.title} style={styles.timeColumn}>
              <Pressable
                testID={`completion-tab-${tile.title}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => setSelectedType(tile.title)}
                style={[styles.timeTile, chosen && styles.filled]}
              >
                <Text style={[styles.count, chosen && styles.white]}>
                  {tile.value}
                  <Text style={[styles.ratio, chosen && styles.white]}> / {tile.ratio}%</Text>
                </Text>
                <Text style={[styles.caption, chosen && styles.white]}>{t(tile.title)}</Text>
              </Pressable>
              {chosen ? <View style={styles.pointer} /> : null}
            </View>
          );
        })}
      </View>
      <Loading loading={loadingControlCenterInfo} withOutBackground />
    </View>
  );
}

/**
 * The pointer is a 12 by 12 square turned by 45 degrees and pulled up by 6, half its height. The
 * tile's zIndex of 1 keeps it above the square, so what shows is the lower corner, like an arrow
 * under the chosen tile. A change of the square's size calls for a new margin as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Metrics.getHeight(10),
  },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ECECEC',
    borderRadius: 6,
    marginHorizontal: Metrics.getWidth(3),
  },
  framed: { borderColor: Colors.darkBlue },
  tileText: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: Metrics.getWidth(8),
  },
  chartPlace: { marginRight: Metrics.getWidth(8) },
  caption: { fontSize: Fonts.size.h11, color: Colors.darkBlue },
  figures: { fontSize: Fonts.size.h11, color: '#8A8A8A', marginTop: 2 },
  chartButton: {
    backgroundColor: '#D2E4F5',
    width: Metrics.getWidth(30),
    height: Metrics.getWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  chartIcon: { width: Metrics.getWidth(16), height: Metrics.getWidth(16) },
  timeColumn: { flex: 1, alignItems: 'center', marginHorizontal: Metrics.getWidth(3) },
  timeTile: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#F6F7F9',
    paddingVertical: Metrics.getHeight(10),
    zIndex: 1,
  },
  filled: { backgroundColor: Colors.darkBlue },
  count: { fontSize: Fonts.size.h5, color: Colors.darkBlue },
  ratio: { fontSize: Fonts.size.h11, color: '#8A8A8A' },
  white: { color: Colors.white },
  pointer: {
    width: 12,
    height: 12,
    marginTop: -6,
    backgroundColor: Colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
});
