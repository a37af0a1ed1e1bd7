/*
 * Lets the signed-in user edit names, e-mail and avatar, and opens the password change. The fields
 * are a local copy seeded from the store, so typing changes nothing outside the component until
 * the update button sends it. An avatar takes two steps: picking a picture uploads it at once and
 * keeps the returned URL in state, and the update request later carries that URL into the profile.
 * Both requests use the same useBusyAction runner and so share one busy flag. A user returned by
 * the update goes to the store, which is also what the form is compared with to enable the button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { currentLocale, t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { mediaUploadPart } from '#/services/uploadPart';
import { UserService } from '#/services/UserService';
import { TEXT_LIMITS } from '#/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { updateUser } from '#/state/slices/authSlice';
import { Colors, Fonts, FormStyles, Images, Metrics, Spacing, Styles } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import type { MediaItem } from '#/ui/base/MediaItem';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import {
  accountFormOf,
  hasChanges,
  isAccountFormValid,
  profileUpdate,
  type AccountForm,
} from './accountForm';
import type { AccountRoutes } from './accountRoutes';

/**
 * Equal sides, because the avatar is shown in a square frame. The const assertion keeps 'photo' a
 * literal type instead of widening it to string.
 */
const AVATAR_PICKER = { width: 512, height: 512, mediaType: 'photo', multiple: false } as const;

/** Profile and avatar of the signed-in person; the way to the password change. */
export function AccountScreen() {
  // The route type lets the compiler check the screen name passed to navigate below.
  const navigation = useNavigation<NavigationProp<AccountRoutes>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The initializer runs on the first render only. A later change of the stored user, including
  // the one made by saving, does not overwrite what is in the fields.
  const [form, setForm] = useState<AccountForm>(() => accountFormOf(user));
  // Null until an upload succeeds while this screen is mounted; from then on it takes precedence
  // over the stored avatar.
  const [uploadedAvatar, setUploadedAvatar] = useState<string | null>(null);
  const [mediaShown, setMediaShown] = useState(false);
  // One runner serves the avatar upload and the profile update, so the update button shows its
  // loading state during an upload too.
  const { busy: loading, run } = useBusyAction();
  // Held across, a tablet is short: the two names share a row so that the button stays in view.
  const windowSize = useWindowDimensions();
  // A 1024 by 768 window puts the names in a row, 768 by 1024 stacks them, and a square window
  // stacks them as well. The hook renders again when the window changes, so turning the device
  // switches the layout.
  const namesInRow = windowSize.width > windowSize.height;
  // Takes the field first and returns the text handler, so edit('email') can be passed straight to
  // an input. The functional update builds on the latest form, so two edits in one batch do not
  // lose each other.
  const edit = (field: keyof AccountForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [field]: text }));

  // Sends the file and remembers its URL. The profile itself is not changed until updateDetails
  // runs.
  const uploadAvatar = async (picture: MediaItem) => {
    // A picked item without a path has no file to send, so the avatar on screen stays as it was.
    if (!picture.path) {
      return;
    }
    const part = mediaUploadPart(picture);
    await run(
      async () => {
        const { url } = await UserService.uploadAvatar(part);
        // The reply is checked at run time, whatever its declared type. An empty string would get
        // past the ?? that picks the avatar below and replace the stored picture with the
        // placeholder; throwing leads to the failure toast and keeps the earlier picture.
        if (typeof url !== 'string' || url === '') {
          throw new Error('The upload reply names no address');
        }
        setUploadedAvatar(url);
      },
      {
        // An upload failure is told in a toast and leaves the form untouched, so the other fields
        // can still be saved.
        onFailure: (error) => {
          console.log(error);
          toast(t('FAILED_UPLOAD_IMAGE'));
        },
      },
    );
  };

  // Accepts both shapes the picker type allows. A list contributes its first item; an empty list
  // yields undefined, which closes the picker and uploads nothing.
  const onPicked = (media: MediaItem | MediaItem[]) => {
    const picture = Array.isArray(media) ? media[0] : media;
    setMediaShown(false);
    // Not awaited: the picker is already closing, and a failed request is dealt with by the
    // onFailure handler in uploadAvatar.
    if (picture) void uploadAvatar(picture);
  };

  // Passes no onFailure handler, unlike the upload, so a failed update is left to what
  // useBusyAction does by default. The success toast is then skipped.
  const updateDetails = async () => {
    await run(async () => {
      // The third argument is null when no new picture was uploaded; the interface language goes
      // along with the fields.
      const updated = await UserService.updateUserApi(
        profileUpdate(form, currentLocale(), uploadedAvatar),
      );
      // A reply without a user leaves the store alone but still counts as a success.
      if (updated) dispatch(updateUser(updated));
      toast(t('MSG_PROFILE_UPDATE_SUCCESS'));
    });
  };

  const avatar = uploadedAvatar ?? user.avatar;
  // Needs both a difference from the stored user, counting an uploaded avatar, and valid fields.
  // Since the user comes from a selector, the comparison is made afresh once a saved user reaches
  // the store.
  const enabled = hasChanges(form, user, uploadedAvatar) && isAccountFormValid(form);

  // With keyboardShouldPersistTaps set to "handled", a tap on a button inside the scroll view
  // works while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={FormStyles.screen} testID="account">
      <UiKit.Header type="drawer" title={t('ACCOUNT_SETTINGS')} />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="account-avatar"
          accessibilityRole="button"
          style={styles.avatarRow}
          onPress={() => setMediaShown(true)}
        >
          <View style={[Styles.shadowStyle, styles.avatarFrame]}>
            <Image
              testID="account-avatar-image"
              source={avatar ? { uri: avatar } : Images.avatar}
              style={styles.avatar}
              resizeMode="cover"
            />
          </View>
          <View style={styles.avatarText}>
            <Text style={styles.avatarTitle}>{t('ACCOUNT_AVATAR')}</Text>
            <Text style={styles.avatarHint}>{t('CHANGE_AVATAR_DESCRIPTION')}</Text>
          </View>
        </Pressable>
        <View style={styles.divider} />
        <View style={namesInRow ? styles.names : null}>
          <View style={namesInRow ? [styles.name, styles.firstName] : null}>
            <FormField label={t('NAME')}>
              <TextInput
                testID="account-first-name"
                style={Styles.input}
                value={form.firstName}
                onChangeText={edit('firstName')}
                maxLength={TEXT_LIMITS.personName}
                autoCapitalize="words"
              />
            </FormField>
          </View>
          <View style={namesInRow ? [styles.name, styles.lastName] : null}>
            <FormField label={t('LAST_NAME')}>
              <TextInput
                testID="account-last-name"
                style={Styles.input}
                value={form.lastName}
                onChangeText={edit('lastName')}
                maxLength={TEXT_LIMITS.personName}
                autoCapitalize="words"
              />
            </FormField>
          </View>
        </View>
        <View style={styles.divider} />
        <FormField label={t('EMAIL')}>
          <TextInput
            testID="account-email"
            style={Styles.input}
            value={form.email}
            onChangeText={edit('email')}
            maxLength={TEXT_LIMITS.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </FormField>
        <View style={styles.divider} />
        <Pressable
          testID="account-change-password"
          accessibilityRole="button"
          style={styles.passwordRow}
          onPress={() => navigation.navigate('UpdatePasswordScreen')}
        >
          <Image source={Images.lock} style={styles.lock} resizeMode="contain" />
          <Text style={styles.passwordText}>{t('CHANGE_PASSWORD')}</Text>
        </Pressable>
        {/* In the scroll, after the form: on a short window it follows the fields instead of
            lying over them, and on a tall one it still sits at the bottom. */}
        <View style={[FormStyles.footer, styles.footer]}>
          <UiKit.DefaultButton
            testID="account-update"
            title={t('UPDATE_DETAILS')}
            disabled={!enabled}
            loading={loading}
            onPress={updateDetails}
          />
        </View>
      </ScrollView>
      <UiKit.MediaModal
        isVisible={mediaShown}
        cameraRoll
        imageOnly
        pickerOptions={AVATAR_PICKER}
        onClose={() => setMediaShown(false)}
        onSuccess={onPicked}
      />
    </View>
  );
}

// A square: one scale for both sides, or a tablet stretches it tall.
const AVATAR_SIZE = Metrics.getHeight(76);

/**
 * The auto top margin of the footer takes up the height left over in its column and comes to
 * nothing when the fields fill it. The negative name margins each take back half a form margin:
 * with a margin of 40, the gap between the names is 40 + 40 - 20 - 20 = 40.
 */
const styles = StyleSheet.create({
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.getWidth(48),
    marginVertical: Metrics.getHeight(24),
  },
  avatarFrame: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: Metrics.getHeight(8) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: Metrics.getHeight(8) },
  avatarText: { flex: 1, marginLeft: Metrics.getWidth(16) },
  avatarTitle: { ...Fonts.style.bold, fontSize: Fonts.size.h8 },
  avatarHint: {
    ...Fonts.style.regular,
    color: Colors.textGray2,
    fontSize: Fonts.size.h11,
    marginTop: Metrics.getHeight(4),
  },
  names: { flexDirection: 'row' },
  name: { flex: 1 },
  // Side by side, the fields stand one form margin apart rather than two.
  firstName: { marginRight: -Spacing.formSide / 2 },
  lastName: { marginLeft: -Spacing.formSide / 2 },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(20),
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.getHeight(20),
  },
  lock: { width: Metrics.getWidth(16), height: Metrics.getHeight(16), marginRight: 8 },
  passwordText: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
  footer: { marginTop: 'auto' },
});
