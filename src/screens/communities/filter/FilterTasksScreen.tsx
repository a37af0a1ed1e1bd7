import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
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
import type {
  CustomField,
  CustomFieldOption,
  CustomFieldSubOption,
  Member,
  TaskStatus,
} from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { toggled } from '#/ui/base/modalChoice';
import type { CommunityNavigation, CommunityStackParamList } from '../communityNavigation';
import { twoLineTitle } from '#/ui/base/twoLineTitle';
import { acceptsKeyword } from '../community/model/communityHeader';
import { FilterRow } from './components/FilterRow';
import { StatusSheet } from './components/StatusSheet';
import {
  buildFilterOptions,
  chooseOptions,
  chooseSubOptions,
  filterFormProblem,
  filterPeople,
  initialFilterForm,
  offeredSubOptions,
  optionFields,
  personName,
  placeChoices,
  subTypesOf,
  todayRange,
  withTaskType,
  type FilterFormState,
  type PlaceChoice,
} from './model/filterForm';

type Sheet =
  | 'status'
  | 'assignment'
  | 'taskType'
  | 'subType'
  | 'timeBased'
  | 'transfer'
  | 'sort'
  | 'assignees'
  | 'posters'
  | 'places'
  | 'options'
  | 'subOptions'
  | null;

const NO_CHOICE = { optionIds: [] as number[], subOptionIds: [] as number[] };
const DATE_FORMAT = 'MMMM dd, yyyy / HH:mm';
const byId = <T extends { id: number }>(a: T, b: T) => a.id === b.id;
const joined = (names: readonly (string | null | undefined)[]) => names.filter(Boolean).join(', ');

/** Narrows one community's tasks; submitting opens the community screen on the results. */
export function FilterTasksScreen() {
  const navigation = useNavigation<CommunityNavigation>();
  const { params } = useRoute<RouteProp<CommunityStackParamList, 'FilterTasksScreen'>>();
  const { community } = params;
  const [form, setForm] = useState<FilterFormState>(() => initialFilterForm(community));
  const [idError, setIdError] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [dateField, setDateField] = useState<'start' | 'end' | null>(null);
  const [fieldId, setFieldId] = useState<number | null>(null);

  const people = useMemo(() => filterPeople(community), [community]);
  const places = useMemo(() => placeChoices(community.locations), [community.locations]);
  const fields = useMemo(() => optionFields(community), [community]);
  const subTypes = subTypesOf(community, form.taskType);
  const field = fields.find((entry) => entry.id === fieldId);
  const change = (patch: Partial<FilterFormState>) =>
    setForm((current) => ({ ...current, ...patch }));
  const close = () => setSheet(null);

  const onChangeTaskId = (text: string) => {
    if (!acceptsKeyword(text)) return setIdError(true);
    setIdError(false);
    change({ taskId: text });
  };

  const onFilter = () => {
    const problem = filterFormProblem(form);
    if (problem) return toast(t(problem));
    navigation.push('CommunityScreen', {
      community: { ...community },
      communities: params.communities,
      isIncludesTransfer: params.isIncludesTransfer,
      filterOptions: buildFilterOptions(community.id, form),
      fromFilterPage: true,
    });
  };

  const chosenOf = (entry: CustomField) =>
    form.customs.find((custom) => custom.customFieldId === entry.id) ?? NO_CHOICE;
  const optionsOf = (entry: CustomField): CustomFieldOption[] => {
    const ids = chosenOf(entry).optionIds;
    return (entry.CustomFieldOptions ?? []).filter((option) => ids.includes(option.id));
  };
  const subOptionsOf = (entry: CustomField): CustomFieldSubOption[] => {
    const ids = chosenOf(entry).subOptionIds;
    return offeredSubOptions(entry, chosenOf(entry).optionIds).filter((sub) =>
      ids.includes(sub.id),
    );
  };
  const openField = (id: number, which: 'options' | 'subOptions') => {
    setFieldId(id);
    setSheet(which);
  };

  const single = <T,>(
    which: Sheet,
    data: readonly T[],
    value: T | null,
    onChoose: (next: T | null) => void,
    mapper?: (entry: T) => { name?: string },
  ) => (
    <UiKit.DefaultModal<T>
      isVisible={sheet === which}
      title={t('SELECT_OPTION')}
      data={data}
      value={value}
      withId={typeof value === 'object' && value !== null}
      mapper={mapper}
      onSelect={(entry) => {
        const same =
          entry === value ||
          (typeof entry === 'object' &&
            entry !== null &&
            value !== null &&
            (entry as { id?: unknown }).id === (value as { id?: unknown }).id);
        onChoose(same ? null : entry);
        close();
      }}
      onClose={close}
    />
  );

  const peopleSheet = (which: 'assignees' | 'posters') => (
    <UiKit.DefaultModal<Member>
      isVisible={sheet === which}
      multiple
      title={t('SELECT_OPTION')}
      data={people}
      value={form[which]}
      mapper={(member) => ({ name: personName(member) })}
      onSelect={(list) => change({ [which]: list } as Partial<FilterFormState>)}
      buttonTitle={t('USE_SELECTED_USERS')}
      onSubmit={close}
      onClose={close}
    />
  );

  const peopleText = (list: readonly Member[]) =>
    list.length === 0
      ? t('ALL_USERS_INSIDE_COMMUNITY')
      : t('USERS_SELECTED', { count: list.length });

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
          onChangeText={onChangeTaskId}
        />
        {idError ? <Text style={styles.error}>{`* ${t('ERROR_ID')}`}</Text> : null}
        <View style={styles.divider} />
        <View style={styles.rangeHeading}>
          <Text style={[styles.label, styles.grow]}>{t('ACTIVE_TASKS_BETWEEN')}</Text>
          <Pressable
            testID="filter-today"
            style={styles.today}
            onPress={() => change(todayRange())}
          >
            <Text style={styles.todayText}>{t('TODAY')}</Text>
          </Pressable>
        </View>
        {(['start', 'end'] as const).map((which) => (
          <Pressable
            key={which}
            testID={`filter-${which}`}
            style={styles.input}
            onPress={() => setDateField(which)}
          >
            <Text style={styles.dateText}>{format(form[which], DATE_FORMAT)}</Text>
          </Pressable>
        ))}
        <FilterRow
          testID="filter-statuses"
          label={t('TASK_STATUS')}
          placeholder={t('SELECT_OPTIONS')}
          value={joined(form.statuses.map(getTaskStatusName))}
          onPress={() => setSheet('status')}
        />
        <FilterRow
          testID="filter-assignment"
          label={t('ASSIGNMENT_STATUS')}
          placeholder={t('SELECT_OPTION')}
          value={form.assignment === null ? '' : ASSIGNMENT_STATUS_OPTIONS[form.assignment]}
          onPress={() => setSheet('assignment')}
        />
        <FilterRow
          testID="filter-task-type"
          label={t('TASK_TYPE')}
          placeholder={t('SELECT_OPTION')}
          value={form.taskType?.name ?? ''}
          onPress={() => setSheet('taskType')}
        />
        {subTypes.length > 0 ? (
          <FilterRow
            testID="filter-sub-type"
            label={t('TASK_SUBTYPE')}
            placeholder={t('SELECT_OPTION')}
            value={form.subType?.name ?? ''}
            onPress={() => setSheet('subType')}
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
          onPress={() => setSheet('timeBased')}
        />
        <FilterRow
          testID="filter-transfer"
          label={t('TRANSFER_STATUS')}
          placeholder={t('SELECT_OPTION')}
          value={TRANSFER_STATUS_OPTIONS.find((entry) => entry.value === form.transfer)?.name ?? ''}
          onPress={() => setSheet('transfer')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-sort"
          label={t('SORT_TASKS_BY')}
          placeholder={t('SELECT_OPTION')}
          value={form.sort === null ? '' : SORT_OPTIONS[form.sort]}
          onPress={() => setSheet('sort')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-assignees"
          label={t('SHOW_TASKS_ASSIGNED')}
          placeholder=""
          value={peopleText(form.assignees)}
          onPress={() => setSheet('assignees')}
        />
        <View style={styles.divider} />
        <FilterRow
          testID="filter-posters"
          label={t('SHOW_TASKS_POST_THEM')}
          placeholder=""
          value={peopleText(form.posters)}
          onPress={() => setSheet('posters')}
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
          onPress={() => setSheet('places')}
        />
        <View style={styles.divider} />
        {fields.map((entry) => {
          const offered = offeredSubOptions(entry, chosenOf(entry).optionIds);
          return (
            <View key={entry.id}>
              <FilterRow
                testID={`filter-field-${entry.id}`}
                label={
                  <Text>
                    <Text style={styles.bold}>{`[${t('CUSTOM_FIELD')}]`}</Text>
                    {` - ${entry.label}`}
                  </Text>
                }
                placeholder={t('SELECT_OPTION')}
                value={joined(optionsOf(entry).map((option) => option.name))}
                onPress={() => openField(entry.id, 'options')}
              />
              {offered.length > 0 ? (
                <FilterRow
                  testID={`filter-field-${entry.id}-sub`}
                  label={
                    <Text>
                      <Text style={styles.bold}>{entry.label}</Text>
                      {` ${t('SUB_OPTIONS')}`}
                    </Text>
                  }
                  placeholder={t('SELECT_SUB_OPTION')}
                  value={joined(subOptionsOf(entry).map((sub) => sub.name))}
                  onPress={() => openField(entry.id, 'subOptions')}
                />
              ) : null}
            </View>
          );
        })}
        {fields.length > 0 ? <View style={styles.divider} /> : null}
        <UiKit.DefaultButton
          testID="filter-now"
          title={t('FILTER_NOW')}
          onPress={onFilter}
          style={styles.submit}
        />
      </ScrollView>
      <StatusSheet
        isVisible={sheet === 'status'}
        statuses={community.statuses ?? []}
        chosen={form.statuses}
        onToggle={(status: TaskStatus) => {
          change({ statuses: toggled(form.statuses, status, byId) });
          close();
        }}
        onClose={close}
      />
      {single(
        'assignment',
        ASSIGNMENT_STATUS_OPTIONS,
        form.assignment === null ? null : ASSIGNMENT_STATUS_OPTIONS[form.assignment],
        (label) =>
          change({ assignment: label === null ? null : ASSIGNMENT_STATUS_OPTIONS.indexOf(label) }),
      )}
      {single(
        'taskType',
        community.taskTypes ?? [],
        form.taskType,
        (type) => setForm((current) => withTaskType(current, type)),
        (type) => ({ name: type.name }),
      )}
      {single(
        'subType',
        subTypes,
        form.subType,
        (subType) => change({ subType }),
        (subType) => ({ name: subType.name }),
      )}
      {single(
        'transfer',
        TRANSFER_STATUS_OPTIONS,
        TRANSFER_STATUS_OPTIONS.find((entry) => entry.value === form.transfer) ?? null,
        (entry) => change({ transfer: entry?.value ?? null }),
        (entry) => ({ name: entry.name }),
      )}
      {single('sort', SORT_OPTIONS, form.sort === null ? null : SORT_OPTIONS[form.sort], (label) =>
        change({ sort: label === null ? null : (SORT_OPTIONS.indexOf(label) as 0 | 1) }),
      )}
      <UiKit.DefaultModal
        isVisible={sheet === 'timeBased'}
        multiple
        title={t('SELECT_OPTION')}
        data={TIME_BASED_STATUSES}
        value={TIME_BASED_STATUSES.filter((entry) => form.timeBased.includes(entry.value))}
        mapper={(entry) => ({ name: entry.name })}
        onSelect={(list) => change({ timeBased: list.map((entry) => entry.value) })}
        onClose={close}
      />
      {peopleSheet('assignees')}
      {peopleSheet('posters')}
      <UiKit.DefaultModal<PlaceChoice>
        isVisible={sheet === 'places'}
        multiple
        title={t('SELECT_OPTION')}
        data={places}
        value={places.filter((place) => form.places.some((chosen) => chosen.id === place.id))}
        mapper={(place) => ({ name: place.name })}
        onSelect={(list) => change({ places: list })}
        onClose={close}
      />
      {field ? (
        <UiKit.DefaultModal<CustomFieldOption>
          isVisible={sheet === 'options'}
          multiple
          title={t('SELECT_OPTION')}
          data={field.CustomFieldOptions ?? []}
          value={optionsOf(field)}
          mapper={(option) => ({ name: option.name })}
          onSelect={(list) =>
            setForm((current) => ({
              ...current,
              customs: chooseOptions(current.customs, field, list),
            }))
          }
          onClose={close}
        />
      ) : null}
      {field ? (
        <UiKit.DefaultModal<CustomFieldSubOption>
          isVisible={sheet === 'subOptions'}
          multiple
          title={t('SELECT_SUB_OPTION')}
          data={offeredSubOptions(field, chosenOf(field).optionIds)}
          value={subOptionsOf(field)}
          mapper={(sub) => ({ name: sub.name })}
          onSelect={(list) =>
            setForm((current) => ({
              ...current,
              customs: chooseSubOptions(current.customs, field.id, list),
            }))
          }
          onClose={close}
        />
      ) : null}
      <UiKit.DateTimePicker
        isVisible={dateField !== null}
        value={dateField ? form[dateField] : form.start}
        pickerProps={{ locale: 'es' }}
        onSelect={(date) => {
          if (dateField) change({ [dateField]: date } as Partial<FilterFormState>);
          setDateField(null);
        }}
        onClose={() => setDateField(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.getWidth(20), paddingBottom: Metrics.getHeight(40) },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h10, marginBottom: Metrics.getHeight(6) },
  bold: { ...Fonts.style.bold },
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
