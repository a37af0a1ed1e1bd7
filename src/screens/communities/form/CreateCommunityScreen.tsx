/*
 * One form serves three cases, told apart by the route params: without a community it creates one,
 * a community the viewer may edit can be changed and deleted, and any other is shown read-only.
 * Typed values and their changed flags live in local state and pass through changeCommunityForm,
 * while requests and navigation belong to useCommunityFormActions. A single modal takes turns as
 * menu, privacy or status choice and delete confirmation, and the sheet state decides which.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { t } from '#/common/i18n';
import { type CommunityPrivacy, type CommunityStatus, TEXT_LIMITS } from '#/records';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { Colors, FormStyles, Metrics, Spacing, Styles } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import type { CommunityRoutes } from '../communityRoutes';
import { ConfirmContent } from '../components/ConfirmContent';
import { ChoiceField } from './ChoiceField';
import {
  canSubmitCommunity,
  changeCommunityForm,
  communityFormStart,
  isEditMode,
  isFormEditable,
  type FormChange,
} from './communityForm';
import { useCommunityFormActions } from './useCommunityFormActions';

/**
 * Null means closed. 'delete' is reached from 'options', so deleting takes two steps.
 */
type Sheet = 'options' | 'privacy' | 'status' | 'delete' | null;

/**
 * The field adds the enterprise note to the private entry; the sheet lists the plain word.
 */
const privacyText = (privacy: CommunityPrivacy) =>
  privacy === 1 ? `${t('PRIVATE')} - ${t('ENTERPRISE_ONLY')}` : t('PUBLIC');
const statusText = (status: CommunityStatus) => (status === 1 ? t('ACTIVE') : t('INACTIVE'));

const isIos = Platform.OS === 'ios';

/** Creates a community, or shows and edits one's settings and deletes it. */
export function CreateCommunityScreen() {
  const { params } = useRoute<RouteProp<CommunityRoutes, 'CreateCommunityScreen'>>();
  const record = params?.community;
  const userId = useAppSelector(selectUser).id;
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // typed.
  const [form, setForm] = useState(() => communityFormStart(record));
  const [sheet, setSheet] = useState<Sheet>(null);
  const { loading, submit, remove } = useCommunityFormActions(params);
  const editing = isEditMode(record);
  // This is true while creating as well, which is why the menu header also asks for editing: a new
  // community has nothing to delete.
  const editable = isFormEditable(record, userId);
  // The updater form builds on the latest state, so two changes in one batch both count. The
  // record goes along because a field is marked as changed by comparing it with the record.
  const change = (next: FormChange) =>
    setForm((current) => changeCommunityForm(current, next, record));
  const closeSheet = () => setSheet(null);

  // The order of the entries carries meaning, because choose derives the stored value from the
  // index. The entry for value 1, private or active, has to come first.
  const choices =
    sheet === 'options'
      ? { title: t('COMMUNITY_OPTIONS'), data: [t('DELETE_COMMUNITY')] }
      : sheet === 'privacy'
        ? { title: t('SELECT_OPTION'), data: [t('PRIVATE'), t('PUBLIC')] }
        : { title: t('SELECT_OPTION'), data: [t('ACTIVE'), t('INACTIVE')] };

  const choose = (_entry: string, index: number) => {
    if (sheet === 'options') {
      // Going straight to 'delete' without passing through null keeps the modal visible while its
      // content changes.
      setSheet('delete');
      return;
    }
    // Index 0 becomes 1 and index 1 becomes 2, so picking inactive in the status sheet stores
    // status 2. The entry's text is ignored because it depends on the language.
    const value = (index + 1) as 1 | 2;
    change(sheet === 'privacy' ? { field: 'privacy', value } : { field: 'status', value });
    closeSheet();
  };

  // The footer is left out for a read-only viewer, not just disabled. Submit and delete share one
  // loading flag, so a running request shows on either button. The modal gets children only for
  // the confirmation; for the other sheets it gets undefined and works from the title and data.
  return (
    <View style={FormStyles.screen} testID="community-form">
      {editing && editable ? (
        <UiKit.Header
          title={t('COMMUNITY_SETTINGS')}
          type="menu"
          onPress={() => setSheet('options')}
        />
      ) : (
        <UiKit.Header title={t(editing ? 'COMMUNITY_SETTINGS' : 'CREATE_COMMUNITY_TITLE')} />
      )}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIos ? 'padding' : undefined}
        enabled={isIos}
      >
        <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={FormStyles.description}>{t('CREATE_COMMUNITY_DESCRIPTION')}</Text>
          <FormField label={t('NAME')}>
            <TextInput
              testID="community-form-name"
              style={Styles.input}
              value={form.name}
              editable={editable}
              maxLength={TEXT_LIMITS.communityName}
              placeholder={t('ENTER_COMMUNITY_NAME')}
              placeholderTextColor={Colors.textGray5}
              onChangeText={(value) => change({ field: 'name', value })}
            />
          </FormField>
          <FormField label={t('PRIVACY')}>
            <ChoiceField
              testID="community-form-privacy"
              text={privacyText(form.privacy)}
              disabled={!editable}
              onPress={() => setSheet('privacy')}
            />
          </FormField>
          <FormField label={t('STATUS')}>
            <ChoiceField
              testID="community-form-status"
              text={statusText(form.status)}
              disabled={!editable}
              onPress={() => setSheet('status')}
            />
          </FormField>
          <TextInput
            testID="community-form-description"
            style={[Styles.input, styles.description]}
            value={form.description}
            editable={editable}
            multiline
            maxLength={TEXT_LIMITS.communityDescription}
            placeholder={t('ENTER_DESCRIPTION')}
            placeholderTextColor={Colors.textGray5}
            onChangeText={(value) => change({ field: 'description', value })}
          />
        </ScrollView>
        {editable ? (
          <View style={FormStyles.footer}>
            <UiKit.DefaultButton
              testID="community-form-submit"
              title={t(editing ? 'UPDATE_COMMUNITY' : 'CREATE_COMMUNITY')}
              disabled={!canSubmitCommunity(form)}
              loading={loading}
              onPress={() => void submit(form)}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <UiKit.DefaultModal
        isVisible={sheet !== null}
        onClose={closeSheet}
        title={choices.title}
        data={choices.data}
        onSelect={choose}
      >
        {sheet === 'delete' ? (
          <ConfirmContent
            testID="community-delete"
            title={t('DELETE_COMMUNITY_TITLE')}
            description={t('DELETE_COMMUNITY_DESCRIPTION')}
            buttonTitle={t('DELETE_COMMUNITY')}
            loading={loading}
            onConfirm={() => void remove(closeSheet)}
          />
        ) : undefined}
      </UiKit.DefaultModal>
    </View>
  );
}

/**
 * The undefined height cancels one set by Styles.input, so the multiline input can grow from its
 * minimum. Android needs textAlignVertical to start the text at the top.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  description: {
    height: undefined,
    minHeight: Metrics.getHeight(100),
    marginTop: Spacing.vertical.xl,
    paddingTop: Spacing.vertical.m,
    paddingBottom: Spacing.vertical.m,
    textAlignVertical: 'top',
  },
});
