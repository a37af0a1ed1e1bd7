import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabPageProps {
  index: number;
  /** The tab shown now. */
  tab: number;
  /** Whether the page has been shown once; until then nothing of it is built. */
  built: boolean;
  testID?: string;
  children: ReactNode;
}

/** One page under a tab bar: built the first time it is shown, afterwards only hidden. */
export function TabPage({ index, tab, built, testID, children }: TabPageProps) {
  if (!built) return null;
  return (
    <View testID={testID} style={[styles.page, index !== tab && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
