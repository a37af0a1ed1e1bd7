/*
 * Shows one modal whose content follows `kind`. The two success kinds are drawn here with a title,
 * a message and a thanks button, while the assign, transfer and return kinds get their content
 * from `renderAction`. The sheet holds no state: the owner opens it by setting `kind` and closes
 * it by setting `kind` back to null.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { ActionSheetKind } from '../useTaskScreen';

export interface TaskActionSheetProps {
  kind: ActionSheetKind | null;
  /**
   * Read only for the two success kinds, where it appears in quotation marks.
   */
  successName: string;
  /**
   * Affects only the thanks button of the success content.
   */
  loading: boolean;
  /** The assign, transfer and return sheets' content, which the task's actions provide. */
  renderAction?: (kind: 'assign' | 'transfer' | 'return') => ReactNode;
  onThanks: () => void;
  onClose: () => void;
}

/**
 * Each pair is title key, then message key, and is destructured in that order. `as const` keeps
 * the literal keys, so they aren't widened to plain strings.
 */
const SUCCESS_TEXTS = {
  transferSuccess: ['TASK_TRANSFER_SUCCESS', 'TASK_TRANSFER_SUCCESS_MESSAGE'],
  returnSuccess: ['TASK_RETURNED_SUCCESS', 'TASK_RETURNED_SUCCESS_MESSAGE'],
} as const;

/** The screen's one sheet for assigning, transferring, returning and their success. */
export function TaskActionSheet({
  kind,
  successName,
  loading,
  renderAction,
  onThanks,
  onClose,
}: TaskActionSheetProps) {
  // Assigning and transferring get a fixed 75% of the screen height; the other kinds pass no
  // height of their own.
  const tall = kind === 'assign' || kind === 'transfer';
  let content: ReactNode = null;
  // Testing the success kinds first narrows `kind`, so that only the kinds `renderAction` accepts
  // remain below. With the name `North`, the message is followed by “North”, the lower-cased word
  // for community and a full stop.
  if (kind === 'transferSuccess' || kind === 'returnSuccess') {
    const [title, message] = SUCCESS_TEXTS[kind];
    content = (
      <View style={styles.success}>
        <Image source={Images.check} style={styles.check} resizeMode="contain" />
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.message}>
          {t(message)}
          <Text style={styles.name}>{`“${successName}” `}</Text>
          {`${t('COMMUNITY').toLowerCase()}.`}
        </Text>
        <UiKit.DefaultButton
          title={t('THANKS')}
          loading={loading}
          onPress={onThanks}
          style={styles.button}
        />
      </View>
    );
  } else if (kind) {
    // A missing `renderAction` leaves the content empty, but the modal still opens, since its
    // visibility depends on `kind` alone.
    content = renderAction?.(kind) ?? null;
  }
  // Closing and swiping down both end in `onClose`, so the owner has one place to reset `kind`.
  return (
    <UiKit.DefaultModal
      isVisible={kind !== null}
      onClose={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
      testID="task-action-sheet"
      contentContainerStyle={tall ? styles.tall : undefined}
    >
      {content}
    </UiKit.DefaultModal>
  );
}

const styles = StyleSheet.create({
  tall: { height: Metrics.screenHeight * 0.75 },
  success: {
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(24),
  },
  check: { width: Metrics.getWidth(64), height: Metrics.getHeight(64) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8, marginTop: Metrics.getHeight(16) },
  message: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: Metrics.getHeight(8),
  },
  name: { color: Colors.textPrimary },
  button: { alignSelf: 'stretch', marginTop: Metrics.getHeight(24) },
});
