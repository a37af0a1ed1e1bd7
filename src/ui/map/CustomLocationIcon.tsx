import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, inkOn, Metrics, Styles } from '#/theme';
import { getCoordinate } from './model/getCoordinate';
import { PLACE_DISC, PLACE_ROOM } from './model/placeMarkerSize';
import { sortTasks } from './model/sortTasks';
import { TypeIcon } from './TypeIcon';

export interface CustomLocationIconProps {
  /** The place; only its icon is drawn. */
  data: { icon: string };
  statuses: readonly { id: number | string; color?: string | null }[];
  /** The tasks at the place's position. */
  tasks: readonly { taskStatus?: number | string | null }[];
}

// Half-axes of the ellipse the status badges sit on, around the disc's centre.
const HALF_WIDTH = Metrics.getWidth(38);
const HALF_HEIGHT = Metrics.getHeight(45);
const BADGE = Metrics.getHeight(18);

/** A lone custom location on the map: its icon, its task count, and a badge per status. */
export function CustomLocationIcon({ data, statuses, tasks }: CustomLocationIconProps) {
  const buckets = sortTasks(tasks, statuses);
  return (
    <View style={styles.area} testID="custom-location-icon">
      <View style={[Styles.shadowStyle, styles.disc]}>
        <TypeIcon icon={data.icon} size={Metrics.getHeight(32)} color={Colors.black} />
        <Text style={styles.total}>{tasks.length}</Text>
      </View>
      {buckets.map((bucket, index) => {
        const { x, y } = getCoordinate(index, HALF_WIDTH, HALF_HEIGHT);
        return (
          <View
            // Position in the list is the badge's identity: the thirteenth sits on the first.
            key={index}
            testID={`custom-location-badge-${index}`}
            style={[
              Styles.shadowStyle,
              styles.badge,
              { left: HALF_WIDTH + x, top: HALF_HEIGHT + y, backgroundColor: bucket.color },
            ]}
          >
            <Text style={[styles.count, { color: inkOn(bucket.color) }]}>{bucket.count}</Text>
          </View>
        );
      })}
    </View>
  );
}

const DISC_HEIGHT = Metrics.getHeight(PLACE_DISC.height);

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: Metrics.getWidth(PLACE_ROOM),
    paddingVertical: Metrics.getHeight(PLACE_ROOM),
  },
  disc: {
    width: Metrics.getWidth(PLACE_DISC.width),
    height: DISC_HEIGHT,
    borderRadius: DISC_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Fonts.style.regular, fontSize: Fonts.size.h14 },
});
