/*
 * Shows a list's sort choices in a modal and reports taps to its caller. It keeps no state: the
 * marked choice comes in as `pending`, a tap goes out through `onChoose`, and the caller has to
 * pass the new value back for the mark to move. Choosing and applying are separate calls.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '#/common/i18n';
import type { SortType } from '#/state/slices/mapInterfaceSlice';
import { Colors, Fonts, Metrics, Spacing } from '#/theme';
import { UiKit } from '#/ui';

export interface SortOption {
  /**
   * Null, which means unsorted, cannot be offered as a choice.
   */
  value: Exclude<SortType, null>;
  /** Already translated. */
  label: string;
}

export interface SortSheetProps {
  visible: boolean;
  title: string;
  options: readonly SortOption[];
  /**
   * The choice marked now, which need not be applied yet; null marks no row.
   */
  pending: SortType;
  onChoose: (value: SortOption['value']) => void;
  onApply: () => void;
  /**
   * Called when the modal closes itself, apart from `onApply`, so the caller can tell the two
   * endings apart.
   */
  onDismiss: () => void;
}

/** The sort choices of a list, the marked one in blue, stored by the apply button. */
export function SortSheet({
  visible,
  title,
  options,
  pending,
  onChoose,
  onApply,
  onDismiss,
}: SortSheetProps) {
  return (
    <UiKit.DefaultModal
      isVisible={visible}
      onClose={onDismiss}
      contentContainerStyle={styles.sheet}
    >
      <Text style={styles.title}>{title}</Text>
      {options.map((option) => (
        <Pressable
          key={option.value}
          testID={`sort-option-${option.value}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.value === pending }}
          onPress={() => onChoose(option.value)}
          style={styles.option}
        >
          <Text style={[styles.label, option.value === pending && styles.marked]}>
            {option.label}
          </Text>
        </Pressable>
      ))}
      <UiKit.DefaultButton
        testID="sort-apply"
        title={t('APPLY_PREFERENCES')}
        onPress={onApply}
        style={styles.apply}
      />
    </UiKit.DefaultModal>
  );
}

/**
 * `marked` holds only a colour and comes after `label` in the row's style array, so it overrides
 * the gray and keeps the font.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.horizontal.xl, paddingVertical: Spacing.vertical.xl },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h7, marginBottom: Spacing.vertical.m },
  option: { paddingVertical: Spacing.vertical.m },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h9, color: Colors.textGray2 },
  marked: { color: Colors.blue },
  apply: { marginTop: Spacing.vertical.l, minHeight: Metrics.getHeight(48) },
});
