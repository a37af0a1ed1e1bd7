/*
 * Renders a modal with a title, a description and two buttons, leaving visibility and the next
 * step to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics, Spacing } from '#/theme';
import { UiKit } from '#/ui';

export interface NewCommunityPromptProps {
  isVisible: boolean;
  /**
   * The invite button calls nothing else, so the parent must hide the prompt itself if it should
   * go away.
   */
  onInvite: () => void;
  /**
   * Serves both the modal's own closing and the later button, so the parent cannot tell them
   * apart.
   */
  onClose: () => void;
}

/** The welcome of a community just created: invite people now or later. */
export function NewCommunityPrompt({ isVisible, onInvite, onClose }: NewCommunityPromptProps) {
  return (
    <UiKit.DefaultModal isVisible={isVisible} testID="new-community-prompt" onClose={onClose}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('NEW_COMMUNITY_MODAL_TITLE')}</Text>
        <Text style={styles.text}>{t('NEW_COMMUNITY_MODAL_DESCRIPTION')}</Text>
      </View>
      <UiKit.DefaultButton
        title={t('INVITE_PEOPLE')}
        hasArrow
        onPress={onInvite}
        style={styles.invite}
      />
      <UiKit.DefaultButton title={t('DO_LATER')} hasArrow={false} onPress={onClose} />
    </UiKit.DefaultModal>
  );
}

/**
 * Font presets are spread first so that the size and colour after them win.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: Spacing.horizontal.xl, paddingTop: Spacing.vertical.l },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  text: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textDefault,
    marginVertical: Metrics.getHeight(16),
  },
  invite: { marginBottom: Metrics.getHeight(14) },
});
