/*
 * Turns option fields into filter rows, reading the chosen values from the form through the
 * filterScreen helpers. It keeps no state: a tap reports the field's id and the kind of sheet, and
 * the rows change when the parent passes a new form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { CustomField } from '#/records';
import { Fonts } from '#/theme';
import type { FilterFormState } from '../model/filterForm';
import { chosenOptions, chosenSubOptions, offeredOf } from '../model/filterScreen';
import { FilterRow } from './FilterRow';

export interface CustomFieldRowsProps {
  fields: readonly CustomField[];
  form: FilterFormState;
  onOpen: (fieldId: number, sheet: 'options' | 'subOptions') => void;
}

/**
 * An empty result makes FilterRow show its placeholder.
 */
const joined = (names: readonly string[]) => names.filter(Boolean).join(', ');

/** A row per option field, and a sub-options row once its chosen options offer some. */
export function CustomFieldRows({ fields, form, onOpen }: CustomFieldRowsProps) {
  // No fields means an empty array, which renders nothing. The second row is decided anew on each
  // render, so it goes away once the chosen options offer no sub-options.
  return fields.map((field) => (
    <View key={field.id}>
      <FilterRow
        testID={`filter-field-${field.id}`}
        label={
          <Text>
            <Text style={styles.bold}>{`[${t('CUSTOM_FIELD')}]`}</Text>
            {` - ${field.label}`}
          </Text>
        }
        placeholder={t('SELECT_OPTION')}
        value={joined(chosenOptions(form, field).map((option) => option.name))}
        onPress={() => onOpen(field.id, 'options')}
      />
      {offeredOf(form, field).length > 0 ? (
        <FilterRow
          testID={`filter-field-${field.id}-sub`}
          label={
            <Text>
              <Text style={styles.bold}>{field.label}</Text>
              {` ${t('SUB_OPTIONS')}`}
            </Text>
          }
          placeholder={t('SELECT_SUB_OPTION')}
          value={joined(chosenSubOptions(form, field).map((sub) => sub.name))}
          onPress={() => onOpen(field.id, 'subOptions')}
        />
      ) : null}
    </View>
  ));
}

const styles = StyleSheet.create({
  bold: { ...Fonts.style.bold },
});
