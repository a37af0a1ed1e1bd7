/*
 * Draws a person with avatar and name, plus a role or team that is either plain text or a box to
 * press. The text is worked out once, with a fallback for a missing role, and `canUpdate` decides
 * where it goes. `canDelete` separately adds a remove button at the end of the person's line. The
 * row holds no state and changes nothing itself: presses go to the caller's `onSelect` and
 * `onDelete`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '#/common/asText';
import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { IconButton } from '../base/IconButton';
import { touchOutset } from '../base/touchTarget';
import { fullName, personInitials, type PersonName } from './initials';
import { InitialsAvatar } from './InitialsAvatar';

/**
 * The `can…` flags alone decide which controls are drawn; the handlers are not looked at. A caller
 * that sets `canUpdate` or `canDelete` therefore has to pass the matching handler too, or the
 * control appears without an action.
 */
export interface CommunityMemberItemProps {
  data: PersonName | null | undefined;
  /** The member's role, or the support member's team. */
  role?: { name?: string | null } | null;
  /**
   * Changes the wording only, to "team" in place of "role". The value still arrives through `role`
   * in both cases.
   */
  isSupport?: boolean;
  canUpdate?: boolean;
  canDelete?: boolean;
  onSelect?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/** A person in the members or invitation lists, with the role or team to change. */
export function CommunityMemberItem({
  data,
  role,
  isSupport,
  canUpdate,
  canDelete,
  onSelect,
  onDelete,
  testID,
}: CommunityMemberItemProps) {
  // A missing person becomes an empty record, so the row is still drawn with its role and
  // controls. `MemberItem` differs here: it draws nothing without a person.
  const person = data ?? {};
  const name = fullName(person);
  // `||` makes an empty text fall back as well as a missing one: a role of `{}` gives "No role",
  // or "No team" for a support member, while `{ name: 'Inspector' }` gives "Inspector". The result
  // feeds the plain text, the box and the box's accessibility label, so the three cannot disagree.
  const roleText = asText(role?.name) || t(isSupport ? 'NO_TEAM' : 'NO_ROLE');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.person}>
        <View testID="member-avatar">
          <InitialsAvatar name={name} initials={personInitials(person)} />
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {canUpdate ? null : <Text style={styles.role}>{roleText}</Text>}
        </View>
        {/* At the row's end, apart from the avatar, so that it reads as the row's own action. */}
        {canDelete ? (
          <IconButton
            accessibilityLabel={t('REMOVE_NAMED', { name })}
            onPress={onDelete}
            style={styles.deletePlace}
            faceStyle={styles.delete}
            testID="member-delete"
          >
            <Image source={Images.close} style={styles.deleteIcon} />
          </IconButton>
        ) : null}
      </View>
      {canUpdate ? (
        <View style={styles.choice}>
          <Text style={styles.label}>{t(isSupport ? 'TEAM' : 'ROLE')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(isSupport ? 'TEAM' : 'ROLE')}: ${roleText}`}
            onPress={onSelect}
            style={[styles.boxPlace, touchOutset(styles.box)]}
          >
            <View style={styles.box}>
              <Text numberOfLines={1} style={styles.boxText}>
                {roleText}
              </Text>
              <FontAwesome
                name="caret-down"
                size={Metrics.getHeight(14)}
                color={Colors.textDefault}
              />
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the button's face and the picture in it, so both keep the same size, and half of it as
 * the radius makes the face a circle.
 */
const deleteSize = Metrics.getHeight(20);

/**
 * The `…Place` styles position a control in its line, while `delete` and `box` give its visible
 * face. `box` is also the argument of `touchOutset`, so a change to it reaches both uses. `text`
 * takes the free width, which keeps the delete button at the end of the line.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(12),
    backgroundColor: Colors.white,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  deletePlace: { marginLeft: Metrics.getWidth(12) },
  delete: {
    width: deleteSize,
    height: deleteSize,
    borderRadius: deleteSize / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: deleteSize, height: deleteSize, resizeMode: 'contain' },
  text: { flex: 1, marginLeft: Metrics.getWidth(12) },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h9, color: Colors.textBlack },
  role: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.getHeight(10) },
  label: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    marginRight: Metrics.getWidth(10),
  },
  boxPlace: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Metrics.getHeight(34),
    paddingHorizontal: Metrics.getWidth(12),
    borderRadius: Metrics.getHeight(4),
    backgroundColor: Colors.grayBackground,
  },
  boxText: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h11 },
});
