import { Platform, Switch, type SwitchProps } from 'react-native';

import { Colors } from '../../theme';

const isIos = Platform.OS === 'ios';

/** A switch between two choices rather than on and off: on iOS its track is blue either way. */
export function ChoiceSwitch(props: SwitchProps) {
  return (
    <Switch
      trackColor={isIos ? { false: Colors.blue, true: Colors.blue } : undefined}
      ios_backgroundColor={isIos ? Colors.blue : undefined}
      {...props}
    />
  );
}
