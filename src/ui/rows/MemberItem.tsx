/*
 * Draws a person with an avatar, a name and, when the type gives a place, a line such as
 * "Community member / 4 tasks". Data passes two checks first, one for a record and one for a
 * person in it, and failing either draws nothing. Size and selection only add styles over the base
 * ones, and `RowPressable` makes the row a button when there is a handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { fullName, personInitials, type PersonName } from './initials';
import { InitialsAvatar } from './InitialsAvatar';
import { RowPressable } from './RowPressable';

export interface MemberRecord {
  user?: PersonName | null;
  tasks?: number | null;
}

export interface MemberItemProps {
  /** Lists come from loosely typed replies: anything but a record holding a person draws nothing. */
  data?: MemberRecord | readonly unknown[] | null;
  /** 1 community member, 2 support member, 0 or absent no place. */
  type?: number | null;
  /**
   * Adds the dot and turns the name blue.
   */
  selected?: boolean;
  viewMode?: 'small';
  onPress?: () => void;
}

/**
 * `typeof` reports "object" for null and for arrays too, so both need their own test. The type
 * predicate lets the caller read `user` and `tasks` afterwards.
 */
function isMemberRecord(data: MemberItemProps['data']): data is MemberRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** A person with a task count, in the assignment list or as the task's assignee. */
export function MemberItem({ data, type, selected, viewMode, onPress }: MemberItemProps) {
  // The record check must come first, since reading `user` from null would throw. A `user` of null
  // needs its own comparison because its `typeof` is also "object".
  if (!isMemberRecord(data) || typeof data.user !== 'object' || data.user === null) {
    return null;
  }
  const { user } = data;
  // Both names are required: "Ana" without a last name shows neither a name nor initials, though
  // the circle and any task line are still drawn.
  const named = !!user.firstName && !!user.lastName;
  const name = named ? fullName(user) : '';
  const small = viewMode === 'small';
  // Null, absent, 0 and negative types give no place. 1 is a community member, and every other
  // positive number, not just 2, reads as a support member.
  const place =
    type && type > 0 ? t(type === 1 ? 'COMMUNITY_MEMBER' : 'COMMUNITY_SUPPORT_MEMBER') : null;
  return (
    <RowPressable onPress={onPress} style={[styles.row, small && styles.smallRow]}>
      {selected ? <View style={styles.dot} testID="member-selected" /> : null}
      <InitialsAvatar
        name={name}
        initials={named ? personInitials(user) : ''}
        size={small ? 31 : 50}
      />
      <View style={styles.text}>
        <Text
          numberOfLines={1}
          style={[styles.name, small && styles.smallName, selected && styles.chosen]}
        >
          {name}
        </Text>
        {place ? (
          <Text style={[styles.place, small && styles.smallPlace]}>
            {`${place} / ${data.tasks ?? 0} ${t('TASKS')}`}
          </Text>
        ) : null}
      </View>
    </RowPressable>
  );
}

/**
 * The dot is positioned absolutely, inside the row's left padding, so selecting a row does not
 * shift the avatar or name. `smallRow`, `smallName`, `smallPlace` and `chosen` work because they
 * come after the base style in their arrays, where the later value wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(10),
  },
  smallRow: { paddingVertical: 0 },
  dot: {
    position: 'absolute',
    left: Metrics.getWidth(7),
    width: Metrics.getHeight(8),
    height: Metrics.getHeight(8),
    borderRadius: Metrics.getHeight(4),
    backgroundColor: Colors.blue,
  },
  text: { flex: 1, marginLeft: Metrics.getWidth(12) },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h9, color: Colors.textBlack },
  smallName: { fontSize: Fonts.size.h11 },
  chosen: { color: Colors.blue },
  place: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3 },
  smallPlace: { fontSize: Fonts.size.h13 },
});
