/*
 * Lets the user pick one person from three tabbed lists and reports that person only when the
 * button is pressed. The lists and their counts come from assignTabs, and the search then narrows
 * the open tab without touching the counts. The selection is kept apart from the tab and the
 * search text, so it survives a change of either, even when the selected row is no longer shown.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { User, UserListEntry } from '#/records';
import { Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { SheetTabs } from './SheetTabs';
import {
  assignRowKind,
  assignTabs,
  searchPeople,
  type AssignPeople,
  type AssignTab,
} from './sheetLists';

export interface AssignModalProps {
  assignee?: UserListEntry | null;
  /**
   * Any number limits the first tab to that team's supports and gives it a count; null or
   * undefined fills it with everyone and labels it as all.
   */
  assigneeTeam?: number | null;
  loading?: boolean;
  /**
   * Gets the person and not the membership row, so the team of the chosen row is not passed on.
   */
  onAssign: (person: UserListEntry) => void;
  user: Pick<User, 'id' | 'firstName' | 'lastName'>;
  users: AssignPeople;
}

const count = (label: string, value: number) => `${label} (${value})`;

/** Chooses who takes the task: suggested people, members or supports. */
export function AssignModal({
  assignee,
  assigneeTeam,
  loading,
  onAssign,
  user,
  users,
}: AssignModalProps) {
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<AssignTab>(0);
  // The current assignee starts selected, and follows a new one while the sheet is open.
  const [selected, setSelected] = useState<UserListEntry | null>(assignee ?? null);
  const [seenAssignee, setSeenAssignee] = useState(assignee);
  // Compared by reference, so the parent should pass the same object between renders: a new one
  // with the same id counts as a new assignee and drops the user's pick. Recording the prop first
  // makes the test false on the rerender that follows, which keeps these updates during render
  // from looping.
  if (seenAssignee !== assignee) {
    setSeenAssignee(assignee);
    setSelected(assignee ?? null);
  }
  const tabs = useMemo(() => assignTabs(users, assigneeTeam, user), [users, assigneeTeam, user]);
  // The tab number indexes the entries directly, so the labels below must stay in the order
  // suggested, members, supports. Entries without a person are dropped even for an empty search,
  // so a tab can show fewer rows than its count.
  const shown = useMemo(() => searchPeople(tabs.entries[tab], search), [tabs, tab, search]);
  const { counts } = tabs;
  return (
    <View style={styles.sheet} testID="assign-sheet">
      <Text style={styles.title}>{t('SELECT_USERS_TO_ASSIGN')}</Text>
      <SheetTabs
        labels={[
          counts.suggested === null ? t('ALL') : count(t('SUGGESTED'), counts.suggested),
          count(t('MEMBERS'), counts.members),
          count(t('SUPPORT'), counts.supports),
        ]}
        tab={tab}
        onSelect={setTab}
        testID="assign-tab"
      />
      <UiKit.Search value={search} onChangeText={setSearch} placeholder={t('SEARCH')} />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${entry.user?.id ?? 'none'}-${entry.teamId ?? 0}-${index}`}
        renderItem={({ item }) => (
          <UiKit.MemberItem
            data={item}
            type={assignRowKind(item, users.members)}
            selected={item.user !== undefined && item.user.id === selected?.id}
            onPress={() => item.user && setSelected(item.user)}
          />
        )}
        style={styles.list}
      />
      <UiKit.DefaultButton
        title={t('ASSIGN_TO_SELECTED')}
        disabled={!selected}
        loading={loading}
        onPress={() => selected && onAssign(selected)}
        testID="assign-to-selected"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: Metrics.getWidth(16) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8 },
  list: { flex: 1, marginVertical: Metrics.getHeight(8) },
});
