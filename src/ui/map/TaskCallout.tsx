/*
 * Draws the card that opens over a task marker, with a small triangle pointing at the pin. The map
 * surface decides on which side of the pin the card opens and how far the triangle is shifted;
 * useCalloutLook passes both on, so the card has to be rendered inside a map callout. Type row and
 * time line are left out when there is nothing to show in them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCalloutLook } from '#/platform/mapSurface';
import { Colors, Fonts, Metrics, Styles } from '#/theme';
import type { TaskMarkerData } from './model/taskMarkerLook';
import { taskTimeLine, type TimeLineUser } from './model/taskTimeLine';
import { TypeIcon } from './TypeIcon';

export interface TaskCalloutProps {
  data: TaskMarkerData;
  type?: { icon: string; name: string } | null;
  user?: TimeLineUser | null;
}

/** The card over a task marker: type, description and when and by whom it was posted. */
export function TaskCallout({ data, type, user }: TaskCalloutProps) {
  // An empty or null line is not rendered, so no blank text with its top margin is left under the
  // description.
  const timeLine = taskTimeLine(data.createdAt, user);
  const { side, pointerShift } = useCalloutLook();
  // Opened below its pin where there was no room above, it points up at it.
  const pointer = (
    <View
      style={[
        styles.pointer,
        side === 'below' ? styles.pointsUp : styles.pointsDown,
        { transform: [{ translateX: pointerShift }] },
      ]}
    />
  );
  // The same pointer element is placed before the card or after it, so it touches the edge that
  // faces the pin.
  return (
    <View style={styles.wrapper} testID="task-callout">
      {side === 'below' ? pointer : null}
      <View style={[Styles.shadowStyle, styles.card]}>
        {type ? (
          <View style={styles.typeRow}>
            <TypeIcon
              icon={type.icon}
              missingName="question-line"
              size={Metrics.getHeight(15)}
              color={Colors.black}
            />
            <Text style={styles.typeName}>{type.name}</Text>
          </View>
        ) : null}
        <Text style={styles.description}>{data.description}</Text>
        {timeLine ? <Text style={styles.time}>{timeLine}</Text> : null}
      </View>
      {side === 'above' ? pointer : null}
    </View>
  );
}

/**
 * The pointer is a box of no size whose borders form a triangle: two transparent sides of 9 give a
 * base of 18, and the one white border gives the height of 9. Which border is white, top or
 * bottom, decides whether it points down or up.
 */
const POINTER_HALF_WIDTH = 9;
const POINTER_HEIGHT = 9;

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  card: {
    width: Metrics.getWidth(255),
    borderRadius: Metrics.getHeight(8),
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(10),
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.getHeight(4) },
  typeName: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h10,
    marginLeft: Metrics.getWidth(6),
    flexShrink: 1,
  },
  description: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textDefault },
  time: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h13,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(4),
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_WIDTH,
    borderRightWidth: POINTER_HALF_WIDTH,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
  pointsDown: { borderTopWidth: POINTER_HEIGHT, borderTopColor: Colors.white },
  pointsUp: { borderBottomWidth: POINTER_HEIGHT, borderBottomColor: Colors.white },
});
