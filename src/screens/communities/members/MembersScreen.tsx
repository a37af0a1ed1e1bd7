/*
 * Draws a community's members or support team with search, sorting, inviting, role or team changes
 * and removal. The list, the viewer's rights and the writes come from useMembersScreen; the
 * component itself holds just which person is being changed or removed and whether a removal is
 * running. A press on a row stores that person, which opens the matching sheet, and the sheet's
 * answer goes to the model. The isSupport param picks the catalogue, the id compared with it and
 * the texts, so both list kinds share one layout.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '#/common/i18n';
import type { CommunityRole, Member, SupportTeam } from '#/records';
import { Colors, Metrics, Spacing } from '#/theme';
import { UiKit } from '#/ui';
import { IconButton } from '#/ui/base/IconButton';
import { ActionBar, actionBarButton } from '#/ui/base/ActionBar';
import { fullName } from '#/ui/rows/initials';
import type { CommunityRoutes } from '../communityRoutes';
import { ConfirmSheet } from '../components/ConfirmSheet';
import { SortSheet, type SortOption } from '../sorting/SortSheet';
import { useMembersScreen } from './useMembersScreen';

type CatalogueEntry = CommunityRole | SupportTeam;

/**
 * Stands in for a missing user or an unknown role or team. One shared object keeps the prop's
 * identity the same between renders.
 */
const NONE = {};

/**
 * The values are what the sort sheet hands back and what is stored as the sort choice, so they
 * must stay fixed. Only the label of 3 depends on the list kind.
 */
const sortOptions = (isSupport: boolean): SortOption[] => [
  { value: 1, label: t('SORT_TYPE1') },
  { value: 2, label: t('SORT_TYPE2') },
  { value: 3, label: t(isSupport ? 'TEAM' : 'ROLE') },
  { value: 4, label: t('STATUS') },
];

/** One community's members or support-team members, with their roles or teams. */
export function MembersScreen() {
  const { params } = useRoute<RouteProp<CommunityRoutes, 'MembersScreen'>>();
  const { isSupport } = params;
  const model = useMembersScreen(params);
  // The person whose role or team is being picked; null keeps the picker closed.
  const [changing, setChanging] = useState<Member | null>(null);
  const [removing, setRemoving] = useState<Member | null>(null);
  const [removal, setRemoval] = useState(false);
  // Must match assignmentOf: teams are looked up by teamId and roles by roleId. With role ids 1
  // and 2 in the catalogue, a person with roleId 9 finds no entry and gets NONE.
  const catalogue: CatalogueEntry[] =
    (isSupport ? model.community.communitySupportTeam : model.community.roles) ?? [];
  const assignmentOf = (person: Member) => (isSupport ? person.teamId : person.roleId);
  // Uses the model's count rather than the length of the shown rows, so a search that hides
  // everyone still leaves "3 community members".
  const title = `${model.count} ${t(isSupport ? 'SUPPORT_MEMBERS' : 'COMMUNITY_MEMBERS').toLowerCase()}`;

  // The person stays set while the request runs, which keeps the sheet open with its button
  // loading. Clearing it at the end closes the sheet.
  const confirmRemoval = async () => {
    if (!removing) return;
    setRemoval(true);
    await model.remove(removing);
    setRemoval(false);
    setRemoving(null);
  };

  return (
    <View style={styles.screen} testID="members">
      <UiKit.Loading loading={model.loading} />
      <UiKit.Header title={title} />
      <View style={styles.searchRow}>
        <UiKit.Search
          testID="members-search"
          value={model.search}
          onChangeText={model.setSearch}
          placeholder={t(isSupport ? 'SEARCH_SUPPORT_MEMBERS' : 'SEARCH_COMMUNITY_MEMBERS')}
          containerStyle={styles.search}
        />
        <IconButton
          testID="members-sort"
          accessibilityLabel={t(
            isSupport ? 'SORT_SUPPORT_MEMBERS_BY' : 'SORT_COMMUNITY_MEMBERS_BY',
          )}
          faceStyle={styles.sortFace}
          onPress={model.sheet.show}
        >
          <MaterialIcons name="filter-list" size={Metrics.getHeight(28)} color={Colors.black} />
        </IconButton>
      </View>
      <FlatList
        data={model.shown}
        keyExtractor={(person) => String(person.id)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <UiKit.CommunityMemberItem
            testID={`member-row-${item.id}`}
            data={item.user ?? NONE}
            isSupport={isSupport}
            role={catalogue.find((entry) => entry.id === assignmentOf(item)) ?? NONE}
            canUpdate={model.rights.canChange(item)}
            canDelete={model.rights.canRemove(item)}
            onSelect={() => setChanging(item)}
            onDelete={() => setRemoving(item)}
          />
        )}
      />
      {model.rights.canInvite ? (
        <ActionBar
          end={
            <UiKit.ActionButton
              accessibilityLabel={t(
                isSupport ? 'INVITE_SUPPORT_MEMBER_TITLE' : 'INVITE_COMMUNITY_MEMBER_TITLE',
              )}
              testID="members-invite"
              style={actionBarButton}
              onPress={model.invite}
            />
          }
        />
      ) : null}
      <SortSheet
        visible={model.sheet.open}
        title={t(isSupport ? 'SORT_SUPPORT_MEMBERS_BY' : 'SORT_COMMUNITY_MEMBERS_BY')}
        options={sortOptions(isSupport)}
        pending={model.sheet.pending}
        onChoose={model.sheet.choose}
        onApply={model.sheet.apply}
        onDismiss={model.sheet.dismiss}
      />
      <UiKit.DefaultModal
        isVisible={changing !== null}
        onClose={() => setChanging(null)}
        title={t(isSupport ? 'SELECT_TEAM' : 'SELECT_ROLE')}
        data={catalogue}
        onSelect={(entry: CatalogueEntry) => {
          // A false answer from reassign keeps the picker open, as when the chosen role is the one
          // the person already has.
          if (changing && model.reassign(changing, entry.id)) setChanging(null);
        }}
      />
      <ConfirmSheet
        testID="member-removal"
        visible={removing !== null}
        onClose={() => setRemoving(null)}
        title={t(isSupport ? 'REMOVE_SUPPORT_MEMBER_TITLE' : 'REMOVE_MEMBER_TITLE', {
          name: removing?.user ? fullName(removing.user) : '',
        })}
        buttonTitle={t('REMOVE_MEMBER')}
        loading={removal}
        onConfirm={() => void confirmRemoval()}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would make the list remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The sort button's width and height both use getHeight, which keeps it square and equal to its
 * icon's size.
 */
const styles = StyleSheet.create({
  sortFace: { width: Metrics.getHeight(28), height: Metrics.getHeight(28) },
  screen: { flex: 1, backgroundColor: Colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal.xl,
    paddingVertical: Spacing.vertical.m,
  },
  search: { flex: 1, marginRight: Spacing.horizontal.m },
  list: { paddingBottom: Spacing.vertical.xl * 4 },
  separator: { height: 1, backgroundColor: Colors.divider },
});
