import { Platform, type SwitchProps } from 'react-native';

import { Colors } from '#/theme';
import { TouchSwitch } from './TouchSwitch';

const isIos = Platform.OS === 'ios';

/** A switch between two choices rather than on and off: on iOS its track is blue either way. */
export function ChoiceSwitch(props: SwitchProps) {
  return (
    <TouchSwitch
      trackColor={isIos ? { false: Colors.blue, true: Colors.blue } : undefined}
      ios_backgroundColor={isIos ? Colors.blue : undefined}
      {...props}
    />
  );
}
