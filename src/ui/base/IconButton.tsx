import { StyleSheet } from 'react-native';

import { FacedButton, type FacedButtonProps } from './FacedButton';

export interface IconButtonProps extends Omit<FacedButtonProps, 'accessibilityLabel'> {
  /** What a press does, in the user's language: a picture alone names nothing. */
  accessibilityLabel: string;
}

/** A button drawn as a picture only, with a touch box of at least the smallest size. */
export function IconButton({ style, ...button }: IconButtonProps) {
  return <FacedButton {...button} style={[styles.centred, style]} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
