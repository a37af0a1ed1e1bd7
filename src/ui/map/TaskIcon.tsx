/*
 * Draws a task's marker as layers: a glyph for the pin, a rim over it when the status is pending,
 * the type's icon on its head and small badges at the lower corners, all inside a body whose
 * border is the time-based ring. Colours and badges are decided by the functions of
 * taskMarkerLook, and this component turns their answers into elements. The callout is a sibling
 * of the body and shows the task card unless the caller passes other content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapCallout } from '#/platform/mapSurface';
import { Colors, Metrics } from '#/theme';
import { MarkerGlyph } from './MarkerGlyph';
import {
  getBorderColor,
  isPendingStatus,
  markerBadges,
  pinColor,
  type TaskMarkerData,
} from './model/taskMarkerLook';
import type { TimeLineUser } from './model/taskTimeLine';
import { TaskCallout } from './TaskCallout';
import { TypeIcon } from './TypeIcon';

export interface TaskIconProps {
  data: TaskMarkerData;
  statusName?: string | null;
  statusColor?: string | null;
  type?: { icon: string; name: string } | null;
  /** The task's creator. */
  user?: TimeLineUser | null;
  /**
   * Goes to getBorderColor alone, which needs it to tell whether the task's time-based status
   * should colour the ring.
   */
  taskSubType?: { hasTracking?: boolean } | null;
  /** The callout was pressed. */
  onPress?: () => void;
  /** Callout content in place of the task card. */
  children?: ReactNode;
}

/**
 * Sizes are worked out once, when the module loads, and the styles below are built from them.
 */
const GLYPH = Metrics.getHeight(40);
const BADGE = Metrics.getHeight(11);
// The pin's head sits at 40 % of the glyph's height: the type icon is centred on it.
const HEAD_LIFT = GLYPH * 0.2;

/** One task's map marker: a pin in its status colour with its type's icon, badges and callout. */
export function TaskIcon({
  data,
  statusName,
  statusColor,
  type,
  user,
  taskSubType,
  onPress,
  children,
}: TaskIconProps) {
  // Decides two things that belong together: the rim is drawn and the type icon turns black,
  // because the pin beneath is white.
  const pending = isPendingStatus(statusName);
  // A transfer badge at the right and the corner badge would take the same spot, so markerBadges
  // must not return both.
  const badges = markerBadges(data);
  // onPress belongs to the callout, not to the pin. Children that are null or undefined give the
  // task card, while false would leave the callout empty.
  return (
    <>
      <View
        testID="task-marker"
        style={[styles.body, { borderColor: getBorderColor(data, taskSubType) }]}
      >
        <View style={styles.stack}>
          <MarkerGlyph
            name="marker1"
            size={GLYPH}
            color={pinColor(statusName, statusColor)}
            style={styles.glyph}
            testID="task-marker-pin"
          />
          {pending ? (
            <MarkerGlyph
              name="marker2"
              size={GLYPH}
              style={[styles.glyph, styles.overlay]}
              testID="task-marker-rim"
            />
          ) : null}
          {type ? (
            <View style={styles.typeIcon} testID="task-marker-type">
              <TypeIcon
                icon={type.icon}
                size={Metrics.getHeight(15)}
                color={pending ? Colors.black : Colors.white}
              />
            </View>
          ) : null}
        </View>
        {badges.transfer ? (
          <MarkerGlyph
            name="transferred"
            size={BADGE}
            style={[styles.badge, badges.transfer === 'left' ? styles.left : styles.right]}
            testID={`task-marker-transfer-${badges.transfer}`}
          />
        ) : null}
        {badges.corner === 'completed' ? (
          <MarkerGlyph
            name="completed"
            size={BADGE}
            style={[styles.badge, styles.right]}
            testID="task-marker-completed"
          />
        ) : null}
        {badges.corner === 'assigned' ? (
          <View style={styles.assigned} testID="task-marker-assigned" />
        ) : null}
      </View>
      <MapCallout tooltip onPress={onPress}>
        {children ?? <TaskCallout data={data} type={type} user={user} />}
      </MapCallout>
    </>
  );
}

const DOT = Metrics.getHeight(8);

/**
 * The body's extra 14 is its border of 2 and padding of 5 on both sides, which leaves exactly
 * GLYPH of width for the stack. The type icon is centred above a bottom padding of HEAD_LIFT: with
 * a GLYPH of 40 that is 8, so its centre lies at (40 - 8) / 2 = 16, or 40 % of the height. Each
 * glyph's line height equals its size, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  body: {
    width: GLYPH + 14,
    height: GLYPH + 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    paddingBottom: Metrics.getHeight(4),
    borderWidth: 2,
  },
  stack: { width: GLYPH, height: GLYPH },
  glyph: { lineHeight: GLYPH, textAlign: 'center' },
  overlay: { position: 'absolute', left: 0, top: 0 },
  typeIcon: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: HEAD_LIFT,
  },
  badge: { position: 'absolute', bottom: 3, lineHeight: BADGE },
  left: { left: 3 },
  right: { right: 3 },
  assigned: {
    position: 'absolute',
    right: 3,
    bottom: 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.black,
  },
});
