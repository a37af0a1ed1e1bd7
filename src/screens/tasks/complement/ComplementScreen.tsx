/*
 * Collects an optional comment, media and files for a status change or an assignment, and also the
 * status, type and sub-type for a transfer, before the action goes ahead. The component keeps no
 * state itself: values, rules and handlers all come from the step object, and user input goes back
 * through it. Fields and buttons open a sheet by storing its name in step.sheet, and each modal
 * compares that value with its own name, so at most one is visible at a time. Skip and save share
 * step.onSave and differ in the flag they pass.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Linking, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '#/common/i18n';
import { settings } from '#/config/settings';
import { getTaskStatusName, isTaskPending } from '#/common/taskStatuses';
import { TEXT_LIMITS } from '#/records';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { StatusChooser } from '../status/StatusChooser';
import type { TaskRoutes } from '../taskRoutes';
import { FileStrip, MediaStrip } from './components/AttachmentStrip';
import { ChoiceField } from './components/ChoiceField';
import { useComplementStep } from './useComplementStep';

/** Documents a status change, an assignment or a transfer before it is sent. */
export function ComplementScreen() {
  // The data in the params says which action is being documented and on which task. Its type also
  // decides what the opener's onSuccess receives: a transfer record, or just the comment id or
  // null.
  const { params } = useRoute<RouteProp<TaskRoutes, 'ComplementScreen'>>();
  // The sheet names used below are media, status, type, subType and refusal, with null for none. A
  // new sheet needs both a setSheet call and a modal that compares against its name. The refusal
  // sheet is closed here but not opened here, since it answers a save rather than a press on a
  // field.
  const step = useComplementStep(params);
  // The target may be undefined, so the code below reads it with optional chaining and gives the
  // type sheet an empty list in that case.
  const { data, target } = step;
  // Transfers show the extra choice fields and have no skip button, in line with canSkip, which is
  // false for them. The comment, media and file sections are shared by all kinds.
  const transfer = data.type === 'transfer';
  // A pending status is drawn in the theme's colour instead of the one stored on the status. The
  // optional chain keeps the read from failing while no status is chosen.
  const dotColor = isTaskPending(step.status) ? Colors.pending2 : step.status?.color;

  // Save passes hasContent as its flag, so a transfer without a comment can still be saved and
  // posts none; skip passes false. The sub-type field appears once the chosen type has sub-types,
  // the same condition under which canSave demands one. The notice with the link appears for users
  // who may manage types when the target has none, missing and empty lists alike, because a
  // transfer cannot be saved without a type. The camera roll needs both allow flags. Handled taps
  // persist, so a button reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.screen} testID="complement-screen">
      <UiKit.Header title={t(transfer ? 'TRANSFER_TASK' : 'COMPLEMENT_ACTION')} isDarkContent>
        {transfer ? null : (
          <View style={styles.skipSlot}>
            <UiKit.DefaultButton
              title={t('SKIP')}
              hasArrow={false}
              disabled={!step.canSkip}
              onPress={() => void step.onSave(false)}
              style={styles.skip}
              testID="complement-skip"
            />
          </View>
        )}
      </UiKit.Header>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {transfer ? (
          <>
            <Text style={styles.note}>{t('TRANSFER_TASK_DESCRIPTION')}</Text>
            <ChoiceField
              label={t('STATUS_AFTER_TRANSFER')}
              value={getTaskStatusName(step.status)}
              leading={<View style={[styles.dot, { backgroundColor: dotColor }]} />}
              onPress={() => step.setSheet('status')}
              testID="complement-status"
            />
            {data.canManageTypes && target && !target.taskTypes?.length ? (
              <View style={styles.info}>
                <Image source={Images.warning} style={styles.warningIcon} resizeMode="contain" />
                <Text style={styles.infoText}>
                  {t('MANAGE_TYPES_DESCRIPTION')}{' '}
                  <Text
                    style={styles.link}
                    onPress={() =>
                      void Linking.openURL(
                        `${settings.COMMUNITY_MANAGEMENT_URL}/communities/manage/${target.id}/details`,
                      )
                    }
                  >
                    {t('MANAGE_TYPES')}
                  </Text>
                </Text>
              </View>
            ) : null}
            <ChoiceField
              label={t('TASK_TYPE')}
              value={step.type?.name}
              onPress={() => step.setSheet('type')}
              testID="complement-type"
            />
            {step.type && step.subTypes.length > 0 ? (
              <ChoiceField
                label={t('TASK_SUBTYPE')}
                value={step.subType?.name}
                onPress={() => step.setSheet('subType')}
                testID="complement-sub-type"
              />
            ) : null}
            <Text style={styles.heading}>{t('COMPLEMENT_TITLE')}</Text>
          </>
        ) : null}
        <Text style={styles.note}>{t('COMPLEMENT_DESCRIPTION')}</Text>
        <TextInput
          value={step.note}
          onChangeText={step.setNote}
          maxLength={TEXT_LIMITS.commentNote}
          placeholder={t('ENTER_OPTIONAL_COMMENT')}
          multiline
          style={styles.comment}
          testID="complement-comment"
        />
        <Text style={styles.heading}>{t('MEDIA_GALLERY')}</Text>
        <Text style={styles.note}>{t('MEDIA_GALLERY_DESCRIPTION')}</Text>
        <UiKit.DefaultButton
          title={t('ADD_MEDIA')}
          hasArrow={false}
          onPress={() => step.setSheet('media')}
          style={styles.addMedia}
          testID="complement-add-media"
        />
        <MediaStrip media={step.media} onRemove={step.removeMedia} />
        <Text style={styles.heading}>{t('FILES')}</Text>
        <Text style={styles.note}>{t('FILES_DESCRIPTION')}</Text>
        <FileStrip
          files={step.files}
          onAdd={() => void step.onAddFile()}
          onRemove={step.removeFile}
        />
      </ScrollView>
      <View style={styles.footer}>
        <UiKit.DefaultButton
          title={t('SAVE_COMPLEMENT')}
          disabled={!step.canSave}
          loading={step.busy}
          onPress={() => void step.onSave(step.hasContent)}
          style={styles.save}
          testID="complement-save"
        />
      </View>
      <UiKit.MediaModal
        isVisible={step.sheet === 'media'}
        cameraRoll={data.allowGallery && data.allowCameraRoll}
        pickerOptions={{ multiple: true }}
        onClose={() => step.setSheet(null)}
        onSuccess={step.onSelectMedia}
      />
      <StatusChooser
        visible={step.sheet === 'status'}
        statuses={target?.statuses}
        onChoose={step.chooseStatus}
        onClose={() => step.setSheet(null)}
      />
      <UiKit.DefaultModal
        isVisible={step.sheet === 'type'}
        title={t('SELECT_OPTION')}
        data={target?.taskTypes ?? []}
        value={step.type}
        onSelect={step.chooseType}
        onClose={() => step.setSheet(null)}
        testID="complement-type-sheet"
      />
      <UiKit.DefaultModal
        isVisible={step.sheet === 'subType'}
        title={t('SELECT_OPTION')}
        data={step.subTypes}
        value={step.subType}
        onSelect={step.chooseSubType}
        onClose={() => step.setSheet(null)}
        testID="complement-sub-type-sheet"
      />
      <UiKit.DefaultModal
        isVisible={step.sheet === 'refusal'}
        onClose={() => step.setSheet(null)}
        contentContainerStyle={styles.refusal}
        testID="complement-refusal"
      >
        <Text style={styles.refusalTitle}>{t('WARNING')}</Text>
        <Text style={styles.note}>{t('TRANSFER_ERROR')}</Text>
      </UiKit.DefaultModal>
    </View>
  );
}

/**
 * Font spreads come first, so the size and colour after them win over the same keys. The skip slot
 * is positioned absolutely and stretched from top to bottom, which centres the button vertically
 * without taking space from the header's own layout. The flex on infoText makes long text wrap
 * beside the warning icon, and textAlignVertical starts the multiline comment at the top on
 * Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  skipSlot: {
    position: 'absolute',
    right: Metrics.getWidth(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  skip: {
    height: Metrics.getHeight(36),
    paddingHorizontal: Metrics.getWidth(14),
    marginHorizontal: 0,
    marginBottom: 0,
    minWidth: Metrics.getWidth(64),
  },
  body: { padding: Metrics.getWidth(16), paddingBottom: Metrics.getHeight(24) },
  heading: { ...Fonts.style.bold, fontSize: Fonts.size.h9, marginTop: Metrics.getHeight(16) },
  note: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(6),
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: Metrics.getWidth(8) },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Metrics.getHeight(12),
    padding: Metrics.getWidth(10),
    borderRadius: 8,
    backgroundColor: Colors.pending2,
  },
  warningIcon: { width: 20, height: 20, marginRight: Metrics.getWidth(8) },
  infoText: { ...Fonts.style.regular, fontSize: Fonts.size.h11, flex: 1 },
  link: { color: Colors.blue },
  comment: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    minHeight: Metrics.getHeight(90),
    borderWidth: 1,
    borderColor: Colors.textGray7,
    borderRadius: 8,
    padding: Metrics.getWidth(10),
    marginTop: Metrics.getHeight(10),
    textAlignVertical: 'top',
  },
  addMedia: { marginTop: Metrics.getHeight(10), marginHorizontal: 0, marginBottom: 0 },
  save: { marginBottom: 0 },
  footer: { padding: Metrics.getWidth(16), borderTopWidth: 1, borderTopColor: Colors.pending2 },
  refusal: { padding: Metrics.getWidth(24), alignItems: 'center' },
  refusalTitle: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.red },
});
