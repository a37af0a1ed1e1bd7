/*
 * Draws a bottom sheet with two pressable choices, one for registering and one for logging in. It
 * holds no state: visibility comes in with the sheet options, and every press goes straight out
 * through a callback. Making a choice does not hide the sheet, so the caller has to change
 * isVisible itself, after a choice as well as after onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { BottomSheet } from '#/platform/bottomSheet';
import { Colors, Fonts, Metrics } from '#/theme';
import { sheetLayout, type SheetOptions } from './sheetLayout';

/**
 * Whatever is not one of the three callbacks is handed on to the BottomSheet.
 */
export interface AccessOptionProps extends SheetOptions {
  /**
   * Called on the press alone; onClose does not follow it.
   */
  onRegister: () => void;
  onLogin: () => void;
  /** The back button, a tap on the backdrop, or a swipe when the caller sets a direction. */
  onClose: () => void;
}

/** The sheet in which a new user chooses between an invitation code and a login. */
export function AccessOption({ onRegister, onLogin, onClose, ...sheet }: AccessOptionProps) {
  // The sheet options are spread last, so an option of the same name replaces the value set above
  // it. Moving the spread up would turn those defaults into fixed settings.
  return (
    <BottomSheet
      style={sheetLayout.frame}
      backdropOpacity={0.5}
      hideModalContentWhileAnimating
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      {...sheet}
    >
      <View style={styles.panel}>
        <Text style={styles.heading}>{t('ACCESS_OPTION_TITLE')}</Text>
        <Pressable accessibilityRole="button" style={styles.choice} onPress={onRegister}>
          <Text style={styles.choiceTitle}>{t('OPTION_REGISTER_TITLE')}</Text>
          <Text style={styles.choiceDescription}>{t('OPTION_REGISTER_DESCRIPTION')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.choice} onPress={onLogin}>
          <Text style={styles.choiceTitle}>{t('OPTION_LOGIN_TITLE')}</Text>
          <Text style={styles.choiceDescription}>{t('OPTION_LOGIN_DESCRIPTION')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.getWidth(32),
    paddingTop: Metrics.getHeight(28),
    paddingBottom: Metrics.getHeight(40),
  },
  heading: {
    ...Fonts.style.bold,
    color: Colors.textGray1,
    fontSize: Fonts.size.h12,
    marginBottom: Metrics.getHeight(12),
  },
  choice: { paddingVertical: Metrics.getHeight(18) },
  choiceTitle: { ...Fonts.style.bold, color: Colors.textBlack, fontSize: Fonts.size.h6 },
  choiceDescription: {
    ...Fonts.style.regular,
    color: Colors.textGray2,
    fontSize: Fonts.size.h10,
    marginTop: Metrics.getHeight(6),
  },
  divider: { height: 1, backgroundColor: Colors.divider },
});
