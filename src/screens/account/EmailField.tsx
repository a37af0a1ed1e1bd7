import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Styles } from '#/theme';

export interface EmailFieldProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
}

/** An e-mail field of the shared form style: no capitals, no corrections, the e-mail keyboard. */
export function EmailField({ ref, ...input }: EmailFieldProps) {
  return (
    <TextInput
      ref={ref}
      style={Styles.input}
      placeholder={t('NAME_EMAIL')}
      placeholderTextColor={Colors.textGray4}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...input}
    />
  );
}
