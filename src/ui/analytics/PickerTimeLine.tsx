/*
 * Draws one line of spent time against a budget. An arrow, a colour and a test id all follow the
 * same late flag, which arrives ready in the line, so nothing here judges lateness or keeps state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Fonts, Images, Metrics } from '#/theme';
import type { TimeLine } from './pickerRows';

/** The assignee's time against the sub-type's budget, red when late. */
export function PickerTimeLine({ line }: { line: TimeLine }) {
  const color = { color: line.late ? 'red' : '#7ED321' };
  // A null unit key empties both unit slots, and the filter below drops them: 3 against 5 reads "3
  // out of 5", without doubled blanks.
  const unit = line.unitKey ? t(line.unitKey) : null;
  // One text with blanks between its words: "4.8 hours out of 6 hours".
  const text = [line.reached, unit, t('OUT_OF'), line.budget, unit]
    .filter((word): word is string => word !== null)
    .join(' ');
  return (
    <View style={styles.line} testID={line.late ? 'time-line-late' : 'time-line-on-time'}>
      <Image
        source={line.late ? Images.arrow_circle_down : Images.arrow_circle_up}
        style={styles.arrow}
      />
      <Text style={[styles.text, color]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  arrow: { width: Metrics.getWidth(10), height: Metrics.getHeight(10) },
  text: { flexShrink: 1, fontSize: Fonts.size.h14, marginLeft: Metrics.getWidth(3) },
});
