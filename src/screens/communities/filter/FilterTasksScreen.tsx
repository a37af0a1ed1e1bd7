/*
 * Collects the filter choices for one community in a reducer and turns them into the params of a
 * pushed community screen. Rows and sheets share that reducer: a row dispatches which sheet to
 * open, FilterSheets gets the same state and dispatch, and the rows then show the chosen values as
 * text. The lists on offer are derived from the community while rendering and are not kept in the
 * state. Submitting checks the form first and navigates only when no problem is found.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { useMemo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ASSIGNMENT_STATUS_OPTIONS,
  SORT_OPTIONS,
  TIME_BASED_STATUSES,
  TRANSFER_STATUS_OPTIONS,
} from '#/common/constants';
import { t } from '#/common/i18n';
import { getTaskStatusName } from '#/common/taskStatuses';
import { toast } from '#/common/toast';
import type { Member } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { CommunityNavigation, CommunityStackParamList } from '../communityNavigation';
import { twoLineTitle } from '#/ui/base/twoLineTitle';
import { CustomFieldRows } from './components/CustomFieldRows';
import { FilterRow } from './components/FilterRow';
import { FilterSheets } from './components/FilterSheets';
import {
  buildFilterOptions,
  filterFormProblem,
  filterPeople,
  optionFields,
  placeChoices,
  subTypesOf,
} from './model/filterForm';
import { filterScreenReducer, initialFilterScreen, type FilterSheet } from './model/filterScreen';

/**
 * `dd` pads the day and `HH` counts 24 hours, so the 5th at 2:07 pm shows 05 and 14:07. date-fns
 * throws on an invalid date, so the form's `start` and `end` must hold real ones from the first
 * render.
 */
const DATE_FORMAT = 'MMMM dd, yyyy / HH:mm';
/**
 * Skips null, undefined and empty names, so Waiting, null and Done give "Waiting, Done". With
 * nothing left the result is an empty string, on which FilterRow falls back to its placeholder.
 */
const joined = (names: readonly (string | null | undefined)[]) => names.filter(Boolean).join(', ');

/** Narrows one community's tasks; submitting opens the community screen on the results. */
export function FilterTasksScreen() {
  const navigation = useNavigation<CommunityNavigation>();
  // The route's params are not optional in CommunityRoutes, so `community` can be read without a
  // guard; an opener has to pass it.
  const { params } = useRoute<RouteProp<CommunityStackParamList, 'FilterTasksScreen'>>();
  const { community } = params;
  // `initialFilterScreen` is a lazy initialiser: it runs with the community on mount only. A later
  // change of the route's community would refresh the lists below but not reset the choices
  // already made.
  const [state, dispatch] = useReducer(filterScreenReducer, community, initialFilterScreen);
  const { form } = state;

  const people = useMemo(() => filterPeople(community), [community]);
  // A community may come without `locations`, so `placeChoices` has to accept undefined. Depending
  // on the list alone keeps the result stable while typing re-renders the screen.
  const places = useMemo(() => placeChoices(community.locations), [community.locations]);
  const fields = useMemo(() => optionFields(community), [community]);
  // Follows the chosen task type, so it is worked out again on each render. An empty result also
  // hides the sub-type row.
  const subTypes = subTypesOf(community, form.taskType);
  // The state keeps just the id of the field whose sheet is open; the record is looked up here and
  // is undefined when no option field has that id.
  const field = fields.find((entry) => entry.id === state.fieldId);
  // Custom field rows alone pass a `fieldId`; for the other rows it stays undefined.
  const open = (sheet: FilterSheet, fieldId?: number) => dispatch({ type: 'open', sheet, fieldId });

  const onFilter = () => {
    // A problem is a translation key. Returning here leaves the form on screen with its choices,
    // ready to be corrected.
    const problem = filterFormProblem(form);
    if (problem) return toast(t(problem));
    // `push` adds a new screen even if a community screen is already in the stack, and this form
    // stays mounted beneath it, so going back finds the choices intact. The community is copied
    // one level deep: the new screen gets its own object, but nested lists such as `statuses` are
    // still shared.
    navigation.push('CommunityScreen', {
      community: { ...community },
      communities: params.communities,
      isIncludesTransfer: params.isIncludesTransfer,
      filterOptions: buildFilterOptions(community.id, form),
      fromFilterPage: true,
    });
  };

  // An empty list reads as all users, not as nobody, and a list of two gives the selected text
  // with a count of 2. The result stands in for a placeholder, which is why the people rows pass
  // an empty one.
  const peopleText = (list: readonly Member[]) =>
    list.length === 0
      ? t('ALL_USERS_INSIDE_COMMUNITY')
      : t('USERS_SELECTED', { count: list.length });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a row or button work while the keypad is
  // open, instead of just closing it. `assignment` and `sort` are compared with null because a
  // choice of 0 is falsy and would otherwise show as unset. Time-based names are filtered from the
  // constant list, so they appear in its order, not in the order picked. FilterSheets stays
  // outside the ScrollView, so it does not scroll with the form.
  return (
    <View style={styles.screen} testID="route-FilterTasksScreen">
      <UiKit.Header
        titleStyle={twoLineTitle.title}
        title={
          <Text>
            {t('FILTER_TASKS')}
            {'\n'}
            <Text style={twoLineTitle.subtitle}>{`${t('COMMUNITY')}: ${community.name}`}</Text>
          </Text>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('ENTER_ID')}</Text>
        <TextInput
          testID="filter-task-id"
          style={styles.input}
          value={form.taskId}
          placeholder={t('ENTER_ID')}
          placeholderTextColor={Colors.textGray4}
          keyboardType="number-pad"
          onChangeText={(text) => dispatch({ type: 'typeTaskId', text })}
        />
        {state.idError ? <Text style={styles.error}>{`* ${t('ERROR_ID')}`}</Text> : null}
        <View style={styles.divider} />
        <View style={styles.rangeHeading}>
          <Text style={[styles.label, styles.grow]}>{t('ACTIVE_TASKS_BETWEEN')}</Text>
          <Pressable
            testID="filter-today"
            style={styles.today}
            onPress={() => dispatch({ type: 'today' })}
          >
            <Text style={styles.todayText}>{t('TODAY')}</Text>
          </Pressable>
        </View>
        {(['start', 'end'] as const).map((which) => (
          <Pressable
            key={which}
            testID={`filter-${which}`}
            style={styles.input}
            onPress={() => dispatch({ type: 'openDate', which })}
          >
            <Text style={styles.dateText}>{format(form[which], DATE_FORMAT)}</Text>
          </Pressable>
        ))}
        <FilterRow
          testID="filter-statuses"
          label={t('TASK_STATUS')}
          placeholder={t('SELECT_OPTIONS')}
          value={joined(form.statuses.map(getTaskStatusName))}
          onPress={() => open('status')}
        />
        <FilterRow
          testID="filter-assignment"
          label={t('ASSIGNMENT_STATUS')}
          placeholder={t('SELECT_OPTION')}
          value={form.assignment === null ? '' : ASSIGNMENT_STATUS_OPTIONS[form.assignment]}
          onPress={() => open('assignment')}
        />
        <FilterRow
          testID="filter-task-type"
          label={t('TASK_TYPE')}
          placeholder={t('SELECT_OPTION')}
          value={form.taskType?.name ?? ''}
          onPress={() => open('taskType')}
        />
        {subTypes.length > 0 ? (
          <FilterRow
            testID="filter-sub-type"
            label={t('TASK_SUBTYPE')}
            placeholder={t('SELECT_OPTION')}
            value={form.subType?.name ?? ''}
            onPress={() => open('subType')}
          />
        ) : null}
        <FilterRow
          testID="filter-time-based"
          label={t('TIME_BASED_EXECUTION_STATUS')}
          placeholder={t('SELECT_OPTION')}
          value={joined(
            TIME_BASED_STATUSES.filter((entry) => form.timeBased.includes(entry.value)).map(
              (entry) => entry.name,
            ),
          )}
          onPress={() => open('timeBased')}
        />
        <FilterRow
          testID="filter-transfer"
          label={t('TRANSFER_STATUS')}
          placeholder={t('SELECT_OPTION')}
          value={TRANSFER_STATUS_OPTIONS.find((entry) => entry.value === form.transfer)?.name ?? ''}
          onPress={() => open('transfer')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-sort"
          label={t('SORT_TASKS_BY')}
          placeholder={t('SELECT_OPTION')}
          value={form.sort === null ? '' : SORT_OPTIONS[form.sort]}
          onPress={() => open('sort')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-assignees"
          label={t('SHOW_TASKS_ASSIGNED')}
          placeholder=""
          value={peopleText(form.assignees)}
          onPress={() => open('assignees')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-posters"
          label={t('SHOW_TASKS_POST_THEM')}
          placeholder=""
          value={peopleText(form.posters)}
          onPress={() => open('posters')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-places"
          label={t('SHOW_TASKS_CUSTOM_LOCATIONS')}
          placeholder=""
          value={
            form.places.length === 0
              ? t('LOCATIONS_SELECTED_ALL')
              : t('LOCATIONS_SELECTED', { count: form.places.length })
          }
          onPress={() => open('places')}
        />
        <View style={styles.divider} />
        <CustomFieldRows fields={fields} form={form} onOpen={(id, sheet) => open(sheet, id)} />
        {fields.length > 0 ? <View style={styles.divider} /> : null}
        <UiKit.DefaultButton
          testID="filter-now"
          title={t('FILTER_NOW')}
          onPress={onFilter}
          style={styles.submit}
        />
      </ScrollView>
      <FilterSheets
        state={state}
        dispatch={dispatch}
        community={community}
        people={people}
        places={places}
        subTypes={subTypes}
        field={field}
      />
    </View>
  );
}

/**
 * `input` serves the id field and both date buttons, so a change to it affects all three;
 * `justifyContent` centres the date text vertically. `grow` takes the spare width and pushes the
 * today button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.getWidth(20), paddingBottom: Metrics.getHeight(40) },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h10, marginBottom: Metrics.getHeight(6) },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingHorizontal: Metrics.getWidth(12),
    minHeight: Metrics.getHeight(42),
    justifyContent: 'center',
    marginBottom: Metrics.getHeight(10),
  },
  dateText: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.black },
  error: { color: Colors.red, marginBottom: Metrics.getHeight(8) },
  divider: { height: 1, backgroundColor: Colors.gray, marginVertical: Metrics.getHeight(12) },
  rangeHeading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  today: {
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(4),
    borderRadius: 4,
    backgroundColor: Colors.blue,
  },
  todayText: { color: Colors.white, fontSize: Fonts.size.h12 },
  submit: { marginTop: Metrics.getHeight(16) },
});
