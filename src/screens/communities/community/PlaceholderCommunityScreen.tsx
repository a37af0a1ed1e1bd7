/*
 * Shows a community's name and three buttons that lead to its settings, its members and its
 * support teams. The community comes from the route params once and is then held in local state,
 * which the settings form updates through the onUpdate callback it is given. The viewer's own
 * membership is worked out from that state on each render and travels with both member routes.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../common/i18n';
import type { EmptyRecord } from '../../../common/rights';
import type { Community, Member } from '../../../services/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectUser } from '../../../state/selectors/authSelectors';
import { updateCommunities } from '../../../state/slices/globalSlice';
import { Colors, Fonts, Spacing } from '../../../theme';
import { UiKit } from '../../../ui';
import type { CommunityRoutes } from '../communityRoutes';
import { sameId } from '../../../common/sameId';

/** The viewer's membership with its role attached, or an empty record. */
function selfIn(community: Community, userId: number | undefined): Member | EmptyRecord {
  // Members can be a plain count instead of records. A count has nobody to look up, so it is
  // treated as an empty list and the result is an empty record.
  const members = Array.isArray(community.members) ? community.members : [];
  const member = members.find((entry) => sameId(entry.userId, userId));
  if (!member) return {};
  // The role in the community's own list wins; the one already attached to the member is used only
  // when the list is absent or lacks that id.
  const role = community.roles?.find((entry) => entry.id === member.roleId);
  return { ...member, communityRole: role ?? member.communityRole };
}

/**
 * Stands in for the community screen until it is built: shows the community and the ways out of
 * it that the community form and the member screens are reached by (settings, members, support
 * teams). It loads nothing and has no map, list, sheets or prompt.
 */
export function PlaceholderCommunityScreen() {
  const navigation = useNavigation<NavigationProp<CommunityRoutes>>();
  const { params } = useRoute<RouteProp<CommunityRoutes, 'CommunityScreen'>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUser).id;
  const [community, setCommunity] = useState(params.community);
  const self = selfIn(community, userId);

  const onUpdate = (updated: Community) => {
    // A shallow merge in which the update wins: a reply with only id and name changes the name and
    // keeps the members and roles held so far. The same merged object goes to the store and to
    // local state, so the two agree.
    const merged = { ...community, ...updated };
    dispatch(updateCommunities(merged));
    setCommunity(merged);
  };

  // Rebuilt on each render, so that a press passes on the community as last updated. The ids end
  // up in the test ids, for example community-placeholder-settings.
  const ways = [
    {
      id: 'settings',
      label: t('SETTINGS'),
      open: () => navigation.navigate('CreateCommunityScreen', { community, onUpdate }),
    },
    {
      id: 'members',
      label: t('MEMBERS'),
      open: () => navigation.navigate('MembersScreen', { community, isSupport: false, self }),
    },
    {
      id: 'support',
      label: t('SUPPORT_TEAMS'),
      open: () => navigation.navigate('MembersScreen', { community, isSupport: true, self }),
    },
  ];

  return (
    <View style={styles.screen} testID="route-CommunityScreen">
      <UiKit.Header title={community.name} />
      <Text style={styles.note}>CommunityScreen (placeholder)</Text>
      {ways.map((way) => (
        <Pressable
          key={way.id}
          testID={`community-placeholder-${way.id}`}
          accessibilityRole="button"
          onPress={way.open}
          style={styles.way}
        >
          <Text style={styles.label}>{way.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  note: { ...Fonts.style.regular, color: Colors.textGray3, margin: Spacing.horizontal.xl },
  way: {
    paddingVertical: Spacing.vertical.l,
    paddingHorizontal: Spacing.horizontal.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h9 },
});
