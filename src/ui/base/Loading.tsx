import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '#/theme';

export interface LoadingProps {
  loading?: boolean;
  /** A faint white veil instead of the dark one. */
  withOutBackground?: boolean;
}

/** Covers its parent, above every sibling, so taps reach nothing beneath while it shows. */
export function Loading({ loading = false, withOutBackground = false }: LoadingProps) {
  if (!loading) {
    return null;
  }
  return (
    <View
      testID="loading-overlay"
      style={[styles.layer, withOutBackground ? styles.white : styles.dark]}
    >
      <ActivityIndicator size="large" color={Colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: '#0003' },
  white: { backgroundColor: '#fff', opacity: 0.5 },
});
