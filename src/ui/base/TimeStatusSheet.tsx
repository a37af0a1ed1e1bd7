/*
 * Draws a task's time status inside a modal: a heading with a coloured chip, a line of progress, a
 * bar and the time budget. It measures nothing itself. The caller supplies the progress and the
 * colours, and the helpers of timeProgress turn that one progress value into both texts and the
 * bar's width, so the three agree.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { DefaultModal } from './DefaultModal';
import type { SheetOptions } from './sheetLayout';
import { budgetText, filledShare, progressLine, type TimeProgress } from './timeProgress';

/**
 * The caller picks the text colour and the background separately and has to make sure that one
 * reads on the other.
 */
export interface TimeStatusChip {
  /**
   * Shown as it is, so it must already be translated.
   */
  text: string;
  textColor: string;
  background: string;
  /** Tint of the clock picture; its own colours when absent. */
  iconTint?: string;
}

export interface TimeStatusSheetProps extends SheetOptions {
  chip: TimeStatusChip;
  progress: TimeProgress;
  /**
   * Colour of the filled part of the bar; the track behind it has a fixed colour.
   */
  fillColor: string;
  onClose?: () => void;
}

/** The shared look of the two task time-status sheets. */
export function TimeStatusSheet({
  chip,
  progress,
  fillColor,
  onClose,
  ...sheet
}: TimeStatusSheetProps) {
  // The bar's width is the filled share as a percentage of the track: 2.5 hours of 6 gives about
  // 41.67%. Without an iconTint no tint style is set at all, which leaves the picture its own
  // colours. The budget sentence is held to one line and shrinks its font to fit, so a long
  // translation does not make the sheet taller.
  return (
    <DefaultModal {...sheet} onClose={onClose}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('TASK_TIME_STATUS')}</Text>
          <View
            testID="time-status-chip"
            style={[styles.chip, { backgroundColor: chip.background }]}
          >
            <Image
              testID="time-status-icon"
              source={Images.time}
              style={[styles.icon, chip.iconTint ? { tintColor: chip.iconTint } : null]}
              resizeMode="contain"
            />
            <Text style={[styles.chipText, { color: chip.textColor }]}>{chip.text}</Text>
          </View>
        </View>
        <Text style={styles.progress}>{progressLine(progress)}</Text>
        <View testID="time-status-track" style={styles.track}>
          <View
            testID="time-status-fill"
            style={[
              styles.fill,
              { width: `${filledShare(progress.fraction) * 100}%`, backgroundColor: fillColor },
            ]}
          />
        </View>
        <Text style={styles.budget} numberOfLines={1} adjustsFontSizeToFit>
          {`${t('TASK_NEEDS_COMPLETED_IN')} `}
          <Text style={styles.bold}>{budgetText(progress)}</Text>
        </Text>
      </View>
    </DefaultModal>
  );
}

/**
 * The title's `flex: 1` pushes the chip to the right edge. The icon takes its height from getWidth
 * too, which keeps it square. The track clips its content, so a very narrow fill stays within the
 * rounded ends.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: Metrics.getHeight(24),
    paddingBottom: Metrics.getHeight(40),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(26),
  },
  title: { ...Fonts.style.bold, flex: 1, fontSize: Fonts.size.h8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.getHeight(28),
    borderRadius: 5,
    paddingHorizontal: Metrics.getWidth(8),
  },
  icon: {
    width: Metrics.getWidth(18),
    height: Metrics.getWidth(18),
    marginRight: Metrics.getWidth(6),
  },
  chipText: { ...Fonts.style.regular, fontSize: Fonts.size.h12 },
  progress: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    textAlign: 'center',
    marginTop: Metrics.getHeight(24),
    marginBottom: Metrics.getHeight(10),
  },
  track: {
    height: Metrics.getHeight(19),
    borderRadius: Metrics.getHeight(10),
    backgroundColor: Colors.status,
    marginHorizontal: Metrics.getWidth(26),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: Metrics.getHeight(10) },
  budget: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    textAlign: 'center',
    marginTop: Metrics.getHeight(16),
    marginHorizontal: Metrics.getWidth(26),
  },
  bold: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
});
