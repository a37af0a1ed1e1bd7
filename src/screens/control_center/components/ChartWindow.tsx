/*
 * Draws a titled box in the middle of a bottom sheet, around whatever children it is given. It
 * holds no open state of its own: the button, the backdrop and the back action all call the same
 * onClose, and the window stays up until the parent turns isVisible off.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from '#/platform/bottomSheet';
import { Colors, Fonts, Images, Metrics } from '#/theme';

export interface ChartWindowProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Left out or empty, it takes no space, as its text element is not drawn at all.
   */
  subTitle?: string;
  testID?: string;
  /** The box's own size, where the default suits a chart. */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A centred box over a dimmed backdrop; its button, the backdrop and back close it. */
export function ChartWindow({
  isVisible,
  onClose,
  title,
  subTitle,
  testID,
  boxStyle,
  children,
}: ChartWindowProps) {
  // The caller's boxStyle comes after the default in the style array, so it wins wherever both set
  // a property.
  return (
    <BottomSheet
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.window}
    >
      <View style={[styles.box, boxStyle]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        {children}
      </View>
    </BottomSheet>
  );
}

/**
 * The width cap takes over on wide windows: at 400 the box is 376 wide, while at 1000 it stops at
 * 700 instead of 940.
 */
const styles = StyleSheet.create({
  window: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  box: {
    width: '94%',
    maxWidth: 700,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.getWidth(16),
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: Metrics.getWidth(18), height: Metrics.getWidth(18) },
  title: { fontSize: Fonts.size.h7, color: Colors.darkBlue, fontWeight: 'bold' },
  subTitle: { fontSize: Fonts.size.h10, color: '#8A8A8A', marginBottom: Metrics.getHeight(8) },
});
