import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FormStyles } from '#/theme';

export interface FormFieldProps {
  /** Already translated. */
  label: string;
  /** The input: a text field in the theme's input style, a password field, a code field. */
  children: ReactNode;
}

/** A form's field under its label, both in the theme's form style. */
export function FormField({ label, children }: FormFieldProps) {
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      {children}
    </>
  );
}
