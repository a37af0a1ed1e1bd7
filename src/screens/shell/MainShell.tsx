import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStateHelp } from '#/common/AppStateHelp';
import type { MainStackNavigation } from '#/screens/navigation/mainStackRoutes';
import { usePushHandler } from './push/usePushHandler';
import { usePushListeners } from './push/usePushListeners';
import { useOfflineReplay } from './replay/useOfflineReplay';
import { useCommunitiesReload } from './useCommunitiesReload';
import { useRealtimeConnection } from './useRealtimeConnection';
import { useShellSteps } from './useShellSteps';
import { useSignedInStart } from './useSignedInStart';

export interface MainShellProps {
  /** The main stack's own navigation, on which push messages open their screens. */
  navigation: Pick<MainStackNavigation, 'dispatch' | 'navigate'>;
  children: ReactNode;
}

/** The work that runs for as long as a user is signed in, around the main stack's screens. */
export function MainShell({ navigation, children }: MainShellProps) {
  const steps = useShellSteps();
  const handlePush = usePushHandler(navigation, steps);
  // In this order: the replays, the socket, the signed-in start, the push listeners, the
  // communities.
  useOfflineReplay();
  useRealtimeConnection(steps);
  useSignedInStart(steps);
  usePushListeners(handlePush);
  useCommunitiesReload(steps);
  return (
    <View style={styles.shell} testID="route-Main">
      {children}
      <AppStateHelp onActive={steps.doThisWhenActive} onBackground={steps.doThisWhenIsNotActive} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
