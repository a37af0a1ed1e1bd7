import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { appStateTransition } from './appStateTransition';
import { useAppStateFollower } from './useAppStateFollower';

export interface AppStateHelpProps {
  onActive?: () => void;
  onBackground?: () => void;
  /** The callbacks fire on iOS only; tests set this to drive either platform. */
  isIOS?: boolean;
}

/** Invisible: tells its screen when an iOS app comes back from the background or goes there. */
export function AppStateHelp({
  onActive,
  onBackground,
  isIOS = Platform.OS === 'ios',
}: AppStateHelpProps) {
  const current = useAppStateFollower();
  const previousCheck = useRef('');

  useEffect(() => {
    if (isIOS) {
      const transition = appStateTransition(previousCheck.current, current);
      if (transition === 'toForeground') {
        onActive?.();
      } else if (transition === 'toBackground') {
        onBackground?.();
      }
    }
    previousCheck.current = current;
  }, [current, onActive, onBackground, isIOS]);

  return <View />;
}
