/*
 * Shows the result of an action as a picture, two texts and a button, passed as children to
 * DefaultModal, which then draws no heading or list of its own. The button, the backdrop and the
 * back button all end in the same `onClose`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '#/theme';
import { DefaultButton } from './DefaultButton';
import { DefaultModal } from './DefaultModal';
import type { SheetOptions } from './sheetLayout';

/**
 * Without `success` the warning picture is shown.
 */
export interface FailureModalProps extends SheetOptions {
  success?: boolean;
  title?: string;
  message?: string;
  buttonTitle?: string;
  /**
   * Required here, unlike in DefaultModal, because the button has no other action.
   */
  onClose: () => void;
}

/** A result sheet: picture, title, message and one button that closes it. */
export function FailureModal({
  success = false,
  title,
  message,
  buttonTitle,
  onClose,
  ...sheet
}: FailureModalProps) {
  return (
    <DefaultModal {...sheet} onClose={onClose}>
      <View style={styles.content}>
        <Image
          testID={success ? 'failure-modal-check' : 'failure-modal-warning'}
          source={success ? Images.check : Images.warning}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <DefaultButton title={buttonTitle} onPress={onClose} />
    </DefaultModal>
  );
}

/**
 * The picture takes both sides from `getHeight`, which keeps it square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(48),
    paddingTop: Metrics.getHeight(32),
    paddingBottom: Metrics.getHeight(28),
  },
  picture: { width: Metrics.getHeight(27), height: Metrics.getHeight(27) },
  title: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h7,
    textAlign: 'center',
    marginTop: Metrics.getHeight(16),
  },
  message: {
    ...Fonts.style.regular,
    color: Colors.textGray2,
    fontSize: Fonts.size.h10,
    textAlign: 'center',
    marginTop: Metrics.getHeight(10),
  },
});
