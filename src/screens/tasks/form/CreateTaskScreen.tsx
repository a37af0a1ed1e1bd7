/*
 * Lays out the form for a new or an existing task and connects each field to the draft kept by
 * useTaskForm. The screen's own state is just which chooser is open; a pick goes to the form hook,
 * which returns a new draft, and the choices on offer are worked out again from that draft's
 * community and type. Location is picked on another screen that answers through a callback, while
 * media and documents come from pickers. Saving is left to the hook, which also says when it is
 * allowed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '#/common/i18n';
import { canUseGallery } from '#/common/rights';
import { documentPicker } from '#/platform/documentPicker';
import { toast } from '#/common/toast';
import { TEXT_LIMITS } from '#/records';
import { Colors, Fonts, FormStyles, Images, Metrics, Spacing, Styles } from '#/theme';
import { UiKit } from '#/ui';
import { MIN_TOUCH_SIZE } from '#/ui/base/touchTarget';
import type { MediaItem } from '#/ui/base/MediaItem';
import type { TaskRoutes } from '../taskRoutes';
import { DOCUMENT_TYPES } from '../upload/documentTypes';
import { ChoiceSheet } from './components/ChoiceSheet';
import { CustomFieldSection } from './components/CustomFieldSection';
import { DocumentsRow } from './components/DocumentsRow';
import { ManageTypesNotice } from './components/ManageTypesNotice';
import { MediaStrip } from './components/MediaStrip';
import { PickerField } from './components/PickerField';
import { shownDelivery } from './deliveryText';
import { locationText } from './editedTask';
import { assigneeChoices } from './formChoices';
import { customFieldsOf, hasFormPosition, subTypesOf } from './formTypes';
import { useTaskForm } from './useTaskForm';

/**
 * Names the sheet or picker that is open, null for none. Keeping this in one value means that
 * opening one closes the other. Location is not among them because it has a screen of its own.
 */
type OpenList = 'community' | 'type' | 'subType' | 'assignee' | 'team' | 'media' | 'date' | null;

/** Creates a task in a community, or edits the task it is given. */
export function CreateTaskScreen() {
  const { params } = useRoute<RouteProp<TaskRoutes, 'CreateTaskScreen'>>();
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  // Owns the draft and the rules for changing it. Fields with effects on others, such as community
  // and type, go through their own functions; plain ones go through setField.
  const form = useTaskForm(params);
  const { draft } = form;
  // Read from the draft and not from `params`, because the user may switch community. Types,
  // people, custom fields and teams below then all belong to the one now chosen.
  const { community, fields } = draft;
  const [open, setOpen] = useState<OpenList>(null);
  const close = () => setOpen(null);

  // Without a list from the opener, the chooser offers just the community the form was opened
  // with. An empty list is kept as it is, since only null or undefined falls back.
  const communities = useMemo(() => params.communities ?? [params.community], [params]);
  // Decides both whether the sub-type field is drawn and what its sheet lists. Before a type is
  // chosen, or for a type without sub-types, the field is left out.
  const subTypes = useMemo(() => subTypesOf(community, draft.type), [community, draft.type]);
  // Used only while creating: the assignee field is drawn when `fields.id` is null, so an existing
  // task offers no way to open this list.
  const people = useMemo(() => assigneeChoices(community), [community]);
  const customFields = useMemo(() => customFieldsOf(community), [community]);
  // Two conditions have to hold: the chosen type allows the camera roll, and the user is an admin
  // or has the gallery right. With no type chosen the first is false, so even an admin gets no
  // camera roll until a type that allows it is picked.
  const galleryAllowed =
    draft.type?.cameraRoll === true && (form.isAdmin || canUseGallery(params.self));

  // Opens the map on the position already in the form, or passes null when there is none, so that
  // it isn't taken for a real point at 0, 0. The choice comes back through `onSelect` straight
  // into the form hook, and nothing has to be read on return.
  const onLocation = () =>
    navigation.navigate('ChooseLocationScreen', {
      community,
      coord: hasFormPosition(fields)
        ? { latitude: fields.positionLat ?? 0, longitude: fields.positionLng ?? 0 }
        : null,
      onSelect: form.chooseLocation,
    });

  const onAddFile = async () => {
    try {
      // Both steps are awaited inside the try, so a failure of the picker and one of adding the
      // files end in the same toast. The button can therefore ignore the returned promise.
      await form.addFiles(await documentPicker.pickDocuments(DOCUMENT_TYPES));
    } catch (error) {
      toast(error);
    }
  };

  // The scrolling form comes first and the sheets follow as siblings, outside the ScrollView, so
  // they don't scroll with it. Switching location or schedule off hides its field but writes only
  // the switch itself here. The header title and the assignee field depend on `fields.id`, while
  // the save button's title depends on `form.editing`; keep both in mind when changing what counts
  // as an edit.
  return (
    <View style={FormStyles.screen} testID="create-task-screen">
      <UiKit.Header
        title={t(fields.id !== null ? 'UPDATE_TASK_TITLE' : 'CREATE_TASK_TITLE')}
        isDarkContent
      />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={FormStyles.label}>{t('COMMUNITY')}</Text>
        <PickerField
          testID="task-form-community"
          label={t('COMMUNITY')}
          value={community.name}
          placeholder={t('SELECT_OPTION')}
          disabled={params.createTaskOnlyOneCommunity === true}
          onPress={() => setOpen('community')}
        />
        {form.isAdmin && (community.taskTypes ?? []).length === 0 ? (
          <ManageTypesNotice communityId={community.id} />
        ) : null}
        <Text style={FormStyles.label}>{t('TASK_TYPE')}</Text>
        <PickerField
          testID="task-form-type"
          label={t('TASK_TYPE')}
          value={draft.type?.name}
          placeholder={t('SELECT_OPTION')}
          onPress={() => setOpen('type')}
        />
        {subTypes.length > 0 ? (
          <>
            <Text style={FormStyles.label}>{t('TASK_SUBTYPE')}</Text>
            <PickerField
              testID="task-form-sub-type"
              label={t('TASK_SUBTYPE')}
              value={draft.subType?.name}
              placeholder={t('SELECT_OPTION')}
              onPress={() => setOpen('subType')}
            />
          </>
        ) : null}
        <TextInput
          testID="task-form-description"
          style={[Styles.input, styles.description]}
          multiline
          maxLength={TEXT_LIMITS.taskDescription}
          placeholder={t('ENTER_DESCRIPTION')}
          accessibilityLabel={t('DESCRIPTION')}
          placeholderTextColor={Colors.textGray3}
          value={fields.description}
          onChangeText={(text) => form.setField('description', text)}
        />
        <CustomFieldSection
          fields={customFields}
          values={draft.customs}
          onChange={form.setCustoms}
        />
        <View style={styles.divider} />
        <Text style={FormStyles.label}>
          {t('MEDIA_GALLERY')} <Text style={styles.hint}>{t('MEDIA_GALLERY_DESCRIPTION')}</Text>
        </Text>
        <UiKit.DefaultButton
          testID="task-form-add-media"
          title={t('ADD_MEDIA')}
          hasArrow={false}
          style={styles.addButton}
          titleStyle={styles.addTitle}
          onPress={() => setOpen('media')}
        />
        <MediaStrip
          media={draft.media}
          onRemove={form.removeMedia}
          onVideo={(url) => navigation.navigate('CameraScreen', { type: 'video', url })}
        />
        <Text style={FormStyles.label}>
          {t('FILES')} <Text style={styles.hint}>{t('FILES_DESCRIPTION')}</Text>
        </Text>
        <UiKit.DefaultButton
          testID="task-form-add-file"
          title={t('ADD_FILE')}
          hasArrow={false}
          style={styles.addButton}
          titleStyle={styles.addTitle}
          onPress={() => void onAddFile()}
        />
        <DocumentsRow files={draft.files} onRemove={form.removeFile} />
        <View style={styles.divider} />
        <UiKit.SwitchItem
          title={t('LOCATION')}
          description={t('LOCATION_DESCRIPTION')}
          value={fields.hasLocation}
          onValueChange={(value) => form.setField('hasLocation', value)}
        />
        {fields.hasLocation ? (
          <PickerField
            testID="task-form-location"
            label={t('LOCATION')}
            value={locationText(fields, form.offline)}
            placeholder={t('SELECT_LOCATION')}
            picture={Images.pin}
            onPress={onLocation}
          />
        ) : null}
        <UiKit.SwitchItem
          title={t('SCHEDULE_TASK')}
          description={t('SCHEDULE_TASK_DESCRIPTION2')}
          value={fields.hasDelivery}
          onValueChange={(value) => form.setField('hasDelivery', value)}
        />
        {fields.hasDelivery ? (
          <PickerField
            testID="task-form-delivery"
            label={t('SCHEDULE_TASK')}
            value={shownDelivery(fields.delivery)}
            placeholder={t('SELECT_DATE')}
            picture={Images.calendar}
            onPress={() => setOpen('date')}
          />
        ) : null}
        {fields.id === null ? (
          <>
            <Text style={FormStyles.label}>{t('ASSIGN_TO_SOMEONE')}</Text>
            <PickerField
              testID="task-form-assignee"
              label={t('ASSIGN_TO_SOMEONE')}
              value={draft.assignee?.name}
              placeholder={t('SELECT_OPTION')}
              onPress={() => setOpen('assignee')}
            />
          </>
        ) : null}
        <Text style={FormStyles.label}>{t('SUPPORT_TEAM')}</Text>
        <PickerField
          testID="task-form-team"
          label={t('SUPPORT_TEAM')}
          value={draft.team?.name}
          placeholder={t('SELECT_OPTION')}
          onPress={() => setOpen('team')}
        />
        <UiKit.DefaultButton
          testID="task-form-save"
          title={t(form.editing ? 'UPDATE_TASK' : 'CREATE_TASK')}
          loading={form.busy}
          disabled={!form.canSave}
          style={styles.save}
          onPress={() => void form.onCreate()}
        />
      </ScrollView>

      <ChoiceSheet
        isVisible={open === 'community'}
        title={t('SELECT_COMMUNITIES')}
        data={communities}
        value={community}
        onChoose={form.chooseCommunity}
        onClose={close}
      />
      <ChoiceSheet
        isVisible={open === 'type'}
        data={community.taskTypes ?? []}
        value={draft.type}
        onChoose={form.chooseType}
        onClose={close}
      />
      <ChoiceSheet
        isVisible={open === 'subType'}
        data={subTypes}
        value={draft.subType}
        onChoose={form.setSubType}
        onClose={close}
      />
      <ChoiceSheet
        isVisible={open === 'assignee'}
        data={people}
        value={draft.assignee}
        onChoose={form.setAssignee}
        onClose={close}
      />
      <ChoiceSheet
        isVisible={open === 'team'}
        data={community.communitySupportTeam ?? []}
        value={draft.team}
        onChoose={form.setTeam}
        onClose={close}
      />
      <UiKit.MediaModal
        isVisible={open === 'media'}
        cameraRoll={galleryAllowed}
        pickerOptions={{ multiple: true }}
        onSuccess={(picked: MediaItem | MediaItem[]) => {
          // The picker closes before the media are added, so it doesn't stay over the form while
          // addMedia works.
          close();
          // Even with `multiple` set the picker may hand back a single item, so a lone one is
          // wrapped to give addMedia a list in both cases.
          void form.addMedia(Array.isArray(picked) ? picked : [picked]);
        }}
        onClose={close}
      />
      <UiKit.DateTimePicker
        isVisible={open === 'date'}
        value={fields.delivery ? new Date(fields.delivery) : new Date()}
        pickerProps={{ minimumDate: new Date() }}
        onSelect={(date) => {
          // Closing and storing are separate: dismissing the picker runs only `close` and leaves
          // the earlier delivery as it was.
          close();
          // Stored as UTC text, whatever the device's zone: 09:30 picked at UTC-6 becomes 15:30
          // with a Z. The picker turns it back with `new Date`, which gives the same moment, and
          // starts from the current time when no delivery is set. An invalid date would make
          // toISOString throw.
          form.setField('delivery', date.toISOString());
        }}
        onClose={close}
      />
    </View>
  );
}

/**
 * The add buttons scale with the screen but never get lower than the minimum touch size, hence the
 * Math.max; without it a short screen could shrink them below that. `textAlignVertical` makes the
 * multiline description start at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  description: {
    height: Metrics.getHeight(96),
    paddingTop: Metrics.getHeight(10),
    marginTop: Metrics.getHeight(16),
    textAlignVertical: 'top',
  },
  divider: { height: 1, backgroundColor: Colors.divider, marginTop: Metrics.getHeight(20) },
  hint: { ...Fonts.style.regular, color: Colors.textGray3 },
  addButton: {
    alignSelf: 'flex-start',
    height: Math.max(Metrics.getHeight(40), MIN_TOUCH_SIZE),
    borderRadius: Metrics.getHeight(20),
    marginHorizontal: Spacing.formSide,
    marginBottom: 0,
    backgroundColor: Colors.grayBackground,
    paddingHorizontal: Metrics.getWidth(20),
  },
  addTitle: { color: Colors.textDefault, fontSize: Fonts.size.h11 },
  save: { marginHorizontal: Spacing.formSide, marginTop: Metrics.getHeight(28) },
});
