/*
 * Draws a warning box whose last words are a link that opens the community's management page in
 * whatever handles the address on the device. It keeps no state and decides nothing about when to
 * appear: the caller renders it only when it applies.
 */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { settings } from '#/config/settings';
import { Colors, Fonts, Images, Metrics, Spacing } from '#/theme';
import { manageTypesAddress } from '../formChoices';

/** Tells an administrator that the community has no task types yet, with a link to set them. */
export function ManageTypesNotice({ communityId }: { communityId: number }) {
  // The link is a text nested in the sentence, so it wraps with it as one paragraph. For community
  // 5 the address is the configured site followed by `/communities/manage/5/details`.
  return (
    <View style={styles.box} testID="manage-types-notice">
      <Image source={Images.warning} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>
        {t('MANAGE_TYPES_DESCRIPTION')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() =>
            void Linking.openURL(manageTypesAddress(settings.COMMUNITY_MANAGEMENT_URL, communityId))
          }
        >
          {t('MANAGE_TYPES')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the text confines it to the width left beside the picture, so a long sentence wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
    borderRadius: 6,
    padding: Metrics.getWidth(12),
    marginHorizontal: Spacing.formSide,
    marginTop: Metrics.getHeight(16),
  },
  picture: {
    width: Metrics.getWidth(24),
    height: Metrics.getHeight(24),
    marginRight: Metrics.getWidth(10),
  },
  text: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h12, color: Colors.textDefault },
  link: { ...Fonts.style.bold, color: Colors.blue },
});
