/*
 * Renders a button that looks like an input: one line of text and an arrow. It holds no state; the
 * caller supplies the finished label and decides what a press does.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { FacedButton } from '#/ui/base/FacedButton';

export interface CommunityFieldProps {
  /**
   * An empty string is allowed and shows the SELECT_OPTION text in the placeholder colour.
   */
  label: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A read-only text box with a drop-down arrow that opens the community picker. */
export function CommunityField({ label, disabled = false, onPress }: CommunityFieldProps) {
  // disabled is passed on three ways: to block presses, to tell screen readers, and to dim the
  // face.
  return (
    <FacedButton
      testID="community-field"
      accessibilityState={{ disabled }}
      accessibilityHint={t('SELECT_OPTION')}
      disabled={disabled}
      onPress={onPress}
      style={styles.place}
      faceStyle={[styles.field, disabled && styles.dimmed]}
    >
      <Text numberOfLines={1} style={[styles.text, !label && styles.placeholder]}>
        {label || t('SELECT_OPTION')}
      </Text>
      <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
    </FacedButton>
  );
}

/**
 * The outer style takes the row's remaining width, while the face style draws the box. The arrow
 * uses the width scale for both sides to stay square.
 */
const styles = StyleSheet.create({
  place: { flex: 1, marginLeft: Metrics.getWidth(12) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(12),
    height: Metrics.getHeight(34),
    borderRadius: Metrics.getHeight(6),
    borderWidth: 1,
    borderColor: Colors.divider,
  },
  dimmed: { opacity: 0.5 },
  text: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h11, color: Colors.textBlack },
  placeholder: { color: Colors.textGray5 },
  arrow: { width: Metrics.getWidth(12), height: Metrics.getWidth(12) },
});
