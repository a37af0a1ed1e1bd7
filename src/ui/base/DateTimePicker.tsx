/*
 * Walks the user through a day and then a time on one wheel, holding the unconfirmed date in its
 * own state. The wheel writes to that working date, the first confirmation switches the wheel's
 * mode, and the second closes the sheet and reports the date. Leaving by any other way calls
 * onClose alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentLocale, t } from '#/common/i18n';
import { BottomSheet } from '#/platform/bottomSheet';
import { DateTimeWheel, type DateTimeWheelOptions } from '#/platform/dateTimePicker';
import { Colors, Fonts, Metrics } from '#/theme';
import { DefaultButton } from './DefaultButton';
import { sheetLayout, type SheetOptions } from './sheetLayout';

export interface DateTimePickerProps extends SheetOptions {
  /** Where the picker starts each time it opens. */
  value: Date;
  /**
   * Called once per completed pass, right after onClose.
   */
  onSelect: (date: Date) => void;
  onClose: () => void;
  /** Laid over the picker's own settings. */
  pickerProps?: DateTimeWheelOptions;
}

const DATE_STEP = 0;
const TIME_STEP = 1;

/** A sheet that takes a day and then a time; only a confirmed date is reported. */
export function DateTimePicker({
  value,
  onSelect,
  onClose,
  pickerProps,
  ...sheet
}: DateTimePickerProps) {
  // A new value from the caller is ignored while the sheet is open; it is copied in at the next
  // opening.
  const [working, setWorking] = useState(value);
  const [step, setStep] = useState(DATE_STEP);
  const [shownBefore, setShownBefore] = useState(sheet.isVisible);
  // Each opening starts afresh from the caller's value at the date step.
  if (sheet.isVisible !== shownBefore) {
    // This runs during render, so it must record the new visibility at once: otherwise the
    // condition would stay true and React would render without end.
    setShownBefore(sheet.isVisible);
    if (sheet.isVisible) {
      setWorking(value);
      setStep(DATE_STEP);
    }
  }

  const close = () => {
    onClose();
    setStep(DATE_STEP);
  };
  const confirm = () => {
    if (step === DATE_STEP) {
      setStep(TIME_STEP);
      return;
    }
    // Closing first does not disturb the result, since working is the constant of this render. The
    // caller must therefore accept onClose before the date.
    close();
    onSelect(working);
  };

  return (
    <BottomSheet
      style={sheetLayout.frame}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      {...sheet}
    >
      <View style={styles.panel}>
        <Text style={styles.heading}>{t('SELECT_DATE')}</Text>
        <DateTimeWheel
          testID="date-time-wheel"
          value={working}
          mode={step === DATE_STEP ? 'date' : 'time'}
          locale={currentLocale()}
          textColor={Colors.black}
          onChange={setWorking}
          {...pickerProps}
        />
        <DefaultButton title={t('CONTINUE')} onPress={confirm} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingTop: Metrics.getHeight(24) },
  heading: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h8,
    textAlign: 'center',
    marginBottom: Metrics.getHeight(8),
  },
  button: { marginTop: Metrics.getHeight(16) },
});
