/*
 * Draws the heading as a row of up to two separate controls: the heading itself, and a map button
 * beside it. A missing record ends the render at once. Otherwise the count line and the map
 * button's presence are worked out first, and the layout follows from them. The component keeps no
 * state, and memo skips a render while the props stay shallowly equal, so a caller that makes new
 * handlers or records on each render gives up that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText } from '#/common/asText';
import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { touchOutset } from '../base/touchTarget';
import { TypeIcon } from '../map/TypeIcon';

export interface TaskHeaderProps {
  /** A task type or a custom location. */
  data?: { icon?: string | null; name: string } | null;
  /**
   * A missing number reads as 0, so the line says "0 tasks" instead of "undefined tasks".
   */
  numberOfTasks?: number;
  /**
   * Adds the origin to the count: 7 tasks with "Norte" read "7 tasks - from Norte".
   */
  community?: { name: string } | null;
  /**
   * Sets the name in bold black and leaves out the whole count line, community included.
   */
  fromDashboard?: boolean;
  /**
   * Has no effect on its own; onMap must be a function too.
   */
  showViewOnMapButton?: boolean;
  /**
   * False is allowed so that a caller can write "condition && handler".
   */
  onMap?: (() => void) | false;
  /**
   * Without it the heading is disabled and loses its button role, so a screen reader does not
   * announce a control that does nothing.
   */
  onPress?: () => void;
}

function TaskHeaderRow({
  data,
  numberOfTasks,
  community,
  fromDashboard,
  showViewOnMapButton,
  onMap,
  onPress,
}: TaskHeaderProps) {
  if (!data) {
    return null;
  }
  const count = community
    ? `${numberOfTasks ?? 0} ${t('TASKS')} - ${t('FROM')} ${asText(community.name)}`
    : `${numberOfTasks ?? 0} ${t('TASKS')}`;
  // Also decides the right-hand padding: with a button, the button's own margin keeps the edge
  // free.
  const mapButton = showViewOnMapButton && typeof onMap === 'function';
  // The map button stands beside the row's own press, not inside it: one control each.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.main, !mapButton && styles.mainAlone]}
      >
        <View style={styles.icon}>
          {data.icon ? (
            <TypeIcon icon={data.icon} size={Metrics.getHeight(20)} color={Colors.textBlack} />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={[styles.name, fromDashboard && styles.dashboardName]}>
            {asText(data.name)}
          </Text>
          {fromDashboard ? null : <Text style={styles.count}>{count}</Text>}
        </View>
      </TouchableOpacity>
      {mapButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={onMap}
          style={[styles.mapPlace, touchOutset(MAP_BUTTON_FACE, styles.mapPlace)]}
        >
          <View style={styles.mapButton}>
            <Text style={styles.mapButtonText}>{t('VIEW_ON_MAP')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

// The grey button draws one short line of small text with its padding.
const MAP_BUTTON_FACE = { height: 25 };

/** The heading of a task group: a task type's or a place's icon, name and task count. */
export const TaskHeader = memo(TaskHeaderRow);

/**
 * mainAlone and mapPlace use the same width, so the gap at the right edge is equal with and
 * without the map button. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(10),
  },
  mainAlone: { paddingRight: Metrics.getWidth(16) },
  mapPlace: { marginRight: Metrics.getWidth(16) },
  icon: { width: Metrics.getWidth(32), alignItems: 'center' },
  text: { flex: 1, marginLeft: Metrics.getWidth(8) },
  name: { ...Fonts.style.regular, fontSize: Fonts.size.h9, color: Colors.textDefault },
  dashboardName: { fontFamily: Fonts.family.bold, color: Colors.textBlack },
  count: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textGray3 },
  mapButton: {
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(5),
    borderRadius: Metrics.getHeight(4),
    backgroundColor: Colors.pending2,
  },
  mapButtonText: { ...Fonts.style.regular, fontSize: Fonts.size.h12 },
});
