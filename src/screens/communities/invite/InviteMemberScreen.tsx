/*
 * Runs one invitation form for two targets: the route's isSupport flag switches the texts, the
 * catalogue and the field that holds the assignment. The candidates and the sending live in
 * useInvitation, while the screen keeps just two pieces of view state, the open search sheet and
 * the person whose picker is open. A person enters through the search sheet, appears as a row,
 * gets a role or team from the picker, and the send button opens once canSend holds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { settings } from '#/config/settings';
import type { CommunityRole, SupportTeam } from '#/records';
import { Colors, Fonts, FormStyles, Spacing } from '#/theme';
import { UiKit } from '#/ui';
import type { CommunityRoutes } from '../communityRoutes';
import { assignmentKeyOf, chosenCandidates, type Candidate } from './invitation';
import { useInvitation } from './useInvitation';

type CatalogueEntry = CommunityRole | SupportTeam;

/**
 * One shared object for rows without a role or team, so such a row gets the same reference on each
 * render and an object instead of undefined.
 */
const NONE = {};

/** Adds people of the organisation to a community's members or support teams. */
export function InviteMemberScreen() {
  const { params } = useRoute<RouteProp<CommunityRoutes, 'InviteMemberScreen'>>();
  const { data, isSupport } = params;
  const invitation = useInvitation(params);
  const [searching, setSearching] = useState(false);
  // Holds an id and doubles as the picker's open flag. It is compared with null, not tested for
  // truth, so an id of 0 would still open the picker.
  const [changing, setChanging] = useState<Candidate['id'] | null>(null);
  const key = assignmentKeyOf(isSupport);
  // A community without the list yields an empty catalogue: the picker has nothing to offer and
  // each row falls back to NONE.
  const catalogue: CatalogueEntry[] = (isSupport ? data.communitySupportTeam : data.roles) ?? [];
  // Keeps the order of the candidates, and assign moves a person to the end there, so a row jumps
  // to the bottom when its role changes.
  const chosen = useMemo(() => chosenCandidates(invitation.candidates), [invitation.candidates]);

  const pick = (entry: CatalogueEntry) => {
    // The picker closes only on a real change. With roleId 4 already set, picking entry 4 again
    // makes assign return false and the picker stays open.
    if (changing !== null && invitation.assign(changing, entry.id)) setChanging(null);
  };

  const heading = (
    <View>
      <Text style={[FormStyles.description, styles.paragraph]}>
        {t(
          isSupport ? 'INVITE_SUPPORT_MEMBER_DESCRIPTION1' : 'INVITE_COMMUNITY_MEMBER_DESCRIPTION1',
        )}
        <Text style={styles.address} testID="invite-web-address">
          {`${settings.WEB_APP_URL}.`}
        </Text>
        {'\n\n'}
        {t(
          isSupport ? 'INVITE_SUPPORT_MEMBER_DESCRIPTION2' : 'INVITE_COMMUNITY_MEMBER_DESCRIPTION2',
        )}
      </Text>
      <View style={styles.divider} />
      <UiKit.Search
        placeholder={t('SEARCH_MEMBER_TO_INVITE')}
        onPress={() => setSearching(true)}
        containerStyle={styles.search}
      />
    </View>
  );

  return (
    <View style={FormStyles.screen} testID="invite-members">
      <UiKit.Header
        title={t(isSupport ? 'INVITE_SUPPORT_MEMBER_TITLE' : 'INVITE_COMMUNITY_MEMBER_TITLE')}
      />
      <FlatList
        data={chosen}
        keyExtractor={(candidate) => String(candidate.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={heading}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <UiKit.CommunityMemberItem
            testID={`invite-row-${item.id}`}
            data={item}
            isSupport={isSupport}
            role={catalogue.find((entry) => entry.id === item[key]) ?? NONE}
            canUpdate
            canDelete
            onSelect={() => setChanging(item.id)}
            onDelete={() => invitation.takeOut(item.id)}
          />
        )}
      />
      <View style={FormStyles.footer}>
        <UiKit.DefaultButton
          testID="invite-send"
          title={t('INVITE_TO_COMMUNITY')}
          disabled={!invitation.canSend}
          loading={invitation.loading}
          onPress={() => void invitation.send()}
        />
      </View>
      <UiKit.SearchModal
        isVisible={searching}
        data={invitation.candidates}
        placeholder={t('SEARCH_USER_TO_INVITE')}
        onClose={(marked) => {
          setSearching(false);
          // Closing without a pick hands back nothing, and the choice stays as it was. Of a picked
          // person only the id is used, so the hook's own record, with any earlier role, is the
          // one marked.
          if (marked) invitation.choose(marked.id);
        }}
      />
      <UiKit.DefaultModal
        isVisible={changing !== null}
        onClose={() => setChanging(null)}
        title={t(isSupport ? 'SELECT_TEAM' : 'SELECT_ROLE')}
        data={catalogue}
        onSelect={pick}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  paragraph: { marginHorizontal: Spacing.horizontal.xl },
  address: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
  divider: { height: 2, backgroundColor: Colors.divider, marginVertical: Spacing.vertical.m },
  search: { marginHorizontal: Spacing.horizontal.xl, marginBottom: Spacing.vertical.m },
  separator: { height: 1, backgroundColor: Colors.divider },
});
