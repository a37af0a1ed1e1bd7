import { Switch, type SwitchProps } from 'react-native';

/** The platform's switch: devices give it a touch area of their own size. */
export function TouchSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
