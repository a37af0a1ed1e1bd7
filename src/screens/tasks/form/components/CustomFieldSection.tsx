/*
 * Renders a community's extra task fields and turns each edit into an update of the form's
 * answers. The answers belong to the parent: this component reads them by field key and reports
 * changes as functions, while its own state holds only which choice list is open. Picking an
 * option stores its id, which on the next render brings up that option's sub-options, if it has
 * some. Text fields write on each keystroke through the same channel.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '#/common/i18n';
import { type CustomField, customValueLimit } from '#/records';
import { Colors, Fonts, Metrics, Spacing, Styles } from '#/theme';
import { chosenOption, customEntryKey, withOption, withText } from '../customEntries';
import type { CustomValues } from '../formTypes';
import { ChoiceSheet } from './ChoiceSheet';
import { PickerField } from './PickerField';

/**
 * `onChange` receives a function from the current answers to the new ones, not a finished object.
 * Whoever holds the answers should apply it to the latest value, so that two quick edits don't
 * overwrite each other.
 */
export interface CustomFieldSectionProps {
  fields: readonly CustomField[];
  values: CustomValues;
  onChange: (change: (values: CustomValues) => CustomValues) => void;
}

/**
 * One value covers the lists of all fields, so at most one is open at a time. Null means that none
 * is; otherwise both the field id and the list kind must match for a sheet to show.
 */
type OpenList = { fieldId: number; list: 'option' | 'subOption' } | null;

/**
 * The word in brackets only informs the user; nothing in this component blocks an empty required
 * field.
 */
function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <Text style={styles.label}>
      {text} <Text style={styles.hint}>({t(required ? 'REQUIRED' : 'OPTIONAL')})</Text>
    </Text>
  );
}

/** The community's extra task fields: free texts, and options with their sub-options. */
export function CustomFieldSection({ fields, values, onChange }: CustomFieldSectionProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // `fields` may go from empty to filled.
  const [open, setOpen] = useState<OpenList>(null);
  if (fields.length === 0) return null;
  const close = () => setOpen(null);

  return (
    <View testID="custom-fields">
      <View style={styles.divider} />
      <Text style={styles.heading}>{t('CUSTOM_TASK_DETAILS')}</Text>
      {fields.map((field) => {
        // Undefined until the field is answered, which the lookups below tolerate.
        const entry = values[customEntryKey(field.id)];
        // Ids are compared as text, so a stored value of '2' still finds the option with id 2.
        const option = chosenOption(field, entry);
        // Falls back to an empty list when no option is chosen or the option has no sub-options,
        // which also hides the second picker.
        const subOptions = option?.customFieldSubOptions ?? [];
        // Without a stored sub-option the right side becomes the text 'undefined', which matches
        // no numeric id, so the picker shows its placeholder.
        const subOption = subOptions.find(
          (item) => String(item.id) === String(entry?.customFieldSubOptionId),
        );
        // A missing limit counts as 0, and then the character hint under the input is left out.
        const maxLength = field.maxLength ?? 0;
        return (
          <View key={field.id} testID={`custom-field-${field.id}`}>
            <Label text={field.label} required={field.required} />
            {field.instructions ? (
              <Text style={styles.instructions}>{field.instructions}</Text>
            ) : null}
            {field.type === 0 ? (
              <>
                <TextInput
                  testID={`custom-text-${field.id}`}
                  accessibilityLabel={field.label}
                  style={Styles.input}
                  value={entry ? String(entry.value) : ''}
                  maxLength={customValueLimit(maxLength)}
                  onChangeText={(text) => onChange((current) => withText(current, field.id, text))}
                />
                {maxLength > 0 ? (
                  <Text style={styles.instructions}>
                    {t('MAX_CHARACTERS', { length: maxLength })}
                  </Text>
                ) : null}
              </>
            ) : (
              <PickerField
                testID={`custom-option-${field.id}`}
                label={field.label}
                value={option?.name}
                placeholder={t('SELECT_OPTION')}
                onPress={() => setOpen({ fieldId: field.id, list: 'option' })}
              />
            )}
            {subOptions.length > 0 ? (
              <>
                <Label text={`${field.label} ${t('SUB_OPTIONS')}`} required={false} />
                <PickerField
                  testID={`custom-sub-option-${field.id}`}
                  label={`${field.label}: ${t('SUB_OPTIONS')}`}
                  value={subOption?.name}
                  placeholder={t('SELECT_SUB_OPTION')}
                  onPress={() => setOpen({ fieldId: field.id, list: 'subOption' })}
                />
              </>
            ) : null}
            <ChoiceSheet
              isVisible={open?.fieldId === field.id && open.list === 'option'}
              data={(field.CustomFieldOptions ?? []).map(({ id, name }) => ({ id, name }))}
              value={option}
              onChoose={(chosen) => onChange((current) => withOption(current, field.id, chosen.id))}
              onClose={close}
            />
            <ChoiceSheet
              isVisible={open?.fieldId === field.id && open.list === 'subOption'}
              title={t('SELECT_SUB_OPTION')}
              data={subOptions.map(({ id, name }) => ({ id, name }))}
              value={subOption}
              onChoose={(chosen) => {
                // A sub-option is stored beside its option, so there must be an entry already.
                // Passing `entry.value` back keeps the option while the fourth argument sets the
                // sub-option: with option 2 stored for field 12, choosing 21 gives value 2 and
                // `customFieldSubOptionId` 21. The option sheet above omits that argument, which
                // clears the former sub-option.
                if (entry) {
                  onChange((current) => withOption(current, field.id, entry.value, chosen.id));
                }
              }}
              onClose={close}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Label, heading and instructions repeat the same side margin so that their texts line up.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.divider, marginTop: Metrics.getHeight(20) },
  heading: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h9,
    marginHorizontal: Spacing.formSide,
    marginTop: Metrics.getHeight(16),
  },
  label: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h11,
    color: Colors.textGray1,
    marginHorizontal: Spacing.formSide,
    marginTop: Metrics.getHeight(16),
    marginBottom: Metrics.getHeight(6),
  },
  hint: { ...Fonts.style.regular, color: Colors.textGray3 },
  instructions: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h13,
    color: Colors.textGray3,
    marginHorizontal: Spacing.formSide,
    marginBottom: Metrics.getHeight(6),
    marginTop: Metrics.getHeight(4),
  },
});
