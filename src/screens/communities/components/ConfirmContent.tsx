/*
 * Stacks a warning image, a title, an optional description and one button in a centred column. It
 * holds no state: the loading flag comes from the caller, and a press goes straight to
 * `onConfirm`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics, Spacing } from '#/theme';
import { UiKit } from '#/ui';

/**
 * ConfirmSheet extends these props and spreads them through, so a prop added here reaches the
 * sheet's callers too.
 */
export interface ConfirmContentProps {
  title: string;
  description?: string;
  buttonTitle: string;
  loading?: boolean;
  onConfirm: () => void;
  testID?: string;
}

/** A warning with one button that goes ahead, for a sheet whose backdrop steps back. */
export function ConfirmContent({
  title,
  description,
  buttonTitle,
  loading = false,
  onConfirm,
  testID,
}: ConfirmContentProps) {
  // An empty description is falsy and leaves no gap. The button's test id derives from the
  // container's: `remove` gives `remove-confirm`, and no id gives none.
  return (
    <View style={styles.content} testID={testID}>
      <Image source={Images.warning} style={styles.warning} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <UiKit.DefaultButton
        testID={testID && `${testID}-confirm`}
        title={buttonTitle}
        loading={loading}
        onPress={onConfirm}
        hasArrow={false}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `content` centres its children, so the button needs `alignSelf: 'stretch'` to span the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: Spacing.vertical.xl },
  warning: { width: Metrics.getWidth(56), height: Metrics.getHeight(56) },
  title: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h8,
    textAlign: 'center',
    marginHorizontal: Spacing.horizontal.xl,
    marginTop: Spacing.vertical.l,
  },
  description: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.textDefault,
    textAlign: 'center',
    marginHorizontal: Spacing.horizontal.xl,
    marginTop: Spacing.vertical.m,
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.vertical.xl },
});
