/*
 * Loads locations on mount, turns them into tiles and draws these as SVG under a row of status
 * tabs. Data passes through two memoised steps: `buildCellGroups` applies the chosen filter to the
 * locations, then `layoutCells` places the groups in the measured area. A tab press or a new size
 * therefore redraws from the state already held, without another request. A press on a tile hands
 * its cell to the parent.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { getStartDate } from '#/common/dates';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { upperCaseKey } from '#/common/translations/keys';
import type { Customer, HeatMapLocation } from '#/records';
import { Colors, Fonts, inkOn, Metrics } from '#/theme';
import { Loading } from '../base/Loading';
import {
  buildCellGroups,
  HEAT_MAP_FILTERS,
  layoutCells,
  TILE_FONT_SIZE,
  tileTexts,
  type HeatMapCell,
  type HeatMapFilter,
} from './heatMapCells';

export interface HeatmapCustomLocationsProps {
  /** Without one there is nothing to load, and the map stays empty. */
  selectedCustomer?: Customer | null;
  /** Days back from today. */
  date: number;
  /**
   * Gets the cell as built for the current filter, so the status and counts in it are those shown
   * on the tile when it was pressed.
   */
  getCustomLocationListTasks: (cell: HeatMapCell) => void;
  /** Reads the customer's locations since the start date; the screen hands it the service's call. */
  loadLocations: (query: { customerId: number; startDate: string }) => Promise<HeatMapLocation[]>;
}

/**
 * Treemap of the customer's custom locations, each sized and coloured by its tasks in one
 * time-based status. It loads its locations once, when it mounts.
 */
export function HeatmapCustomLocations({
  selectedCustomer,
  date,
  getCustomLocationListTasks,
  loadLocations,
}: HeatmapCustomLocationsProps) {
  const [locations, setLocations] = useState<HeatMapLocation[]>([]);
  const [filter, setFilter] = useState<HeatMapFilter>('all');
  // The query goes by `userId`, not by the customer's own `id`: a customer with id 1 and userId 77
  // is asked for as 77.
  const customerId = selectedCustomer?.userId;
  // Testing the type instead of truthiness lets an id of 0 through, and it also narrows
  // `customerId` to a number for the query in the effect.
  const canLoad = typeof customerId === 'number';
  // The load starts on mount, so the cover shows from the first drawing.
  const [loading, setLoading] = useState(canLoad);
  // Stays 0 by 0 until the first layout event, so tiles have no room before `measure` has run.
  const [area, setArea] = useState({ containerWidth: 0, containerHeight: 0 });

  useEffect(() => {
    if (!canLoad) return undefined;
    // Cleared by the cleanup below, so a reply or error that arrives after unmounting neither sets
    // state nor shows a toast.
    let mounted = true;
    loadLocations({ customerId, startDate: getStartDate(date) })
      .then((reply) => {
        if (mounted) {
          setLoading(false);
          // A reply that is not a list becomes an empty one, which leads to the "no records" text
          // instead of a failure while the cells are built.
          setLocations(Array.isArray(reply) ? reply : []);
        }
      })
      .catch((error: unknown) => {
        // The locations stay empty after a failure, so the map shows "no records" under the toast
        // and the tabs still work.
        if (mounted) {
          setLoading(false);
          toast(error);
        }
      });
    return () => {
      mounted = false;
    };
    // Loaded once per mount: a later range or customer does not reload the picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `largest` decides between the two views below: at 0 no location counts under this filter, and
  // the text replaces the drawing. This step does not depend on the area, so a resize skips it.
  const { groups, largest } = useMemo(
    () => buildCellGroups(locations, filter),
    [locations, filter],
  );
  const placed = useMemo(
    () => layoutCells(groups, area.containerWidth, area.containerHeight),
    [groups, area],
  );

  // Measures the box that holds the drawing, not the screen. The box is rendered in both views, so
  // the size is known even while "no records" is showing.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ containerWidth: width, containerHeight: height });
  };

  return (
    <View style={styles.container}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {HEAT_MAP_FILTERS.map((value) => {
          const chosen = value === filter;
          return (
            <Pressable
              key={value}
              testID={`heat-map-tab-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setFilter(value)}
              style={[styles.tab, chosen ? styles.chosenTab : null]}
            >
              <Text style={[styles.tabLabel, chosen ? styles.chosenLabel : null]}>
                {t(upperCaseKey(value))}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.area} onLayout={measure} testID="heat-map-area">
        {largest === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('NO_RECORDS')}</Text>
          </View>
        ) : (
          <Svg width="100%" height="100%">
            {placed.map((tile) => {
              // The layout gives edges, not sizes, hence the subtractions below: a tile from x 2
              // to 298 is 296 wide. A location without tasks can come out with width 0 and is
              // still rendered, but invisible.
              const { cell, x0, y0, x1, y1 } = tile;
              return (
                <G key={`${cell.pId}-${cell.id}`}>
                  <Rect
                    testID={`heat-map-cell-${cell.id}`}
                    x={x0}
                    y={y0}
                    width={x1 - x0}
                    height={y1 - y0}
                    fill={cell.color ?? 'none'}
                    stroke="#ffffff"
                    strokeWidth={0}
                    onPress={() => getCustomLocationListTasks(cell)}
                  />
                  {tileTexts(tile).map(({ text, x, y }) => (
                    <SvgText
                      key={y}
                      x={x}
                      y={y}
                      fill={inkOn(cell.color)}
                      fontSize={TILE_FONT_SIZE}
                      fontFamily={Fonts.family.regular}
                    >
                      {text}
                    </SvgText>
                  ))}
                </G>
              );
            })}
          </Svg>
        )}
      </View>
      <Loading loading={loading} withOutBackground />
    </View>
  );
}

/**
 * Both `container` and `area` need their flex: the area takes the height the tabs leave over, and
 * that measured height is what the tiles are laid out in.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flexDirection: 'row', marginBottom: Metrics.getHeight(10) },
  tab: {
    paddingVertical: Metrics.getHeight(4),
    // Room around the label, so that the chosen tab's fill does not touch its letters.
    paddingHorizontal: Metrics.getWidth(6),
    marginHorizontal: Metrics.getWidth(4),
    borderRadius: 4,
  },
  chosenTab: { backgroundColor: Colors.darkBlue },
  tabLabel: { color: Colors.darkBlue, fontSize: Fonts.size.h15 },
  chosenLabel: { color: Colors.white },
  area: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.darkBlue, fontSize: Fonts.size.h13, textAlign: 'center' },
});
