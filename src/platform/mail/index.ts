import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import type { MailSeam } from './types';

export const mail: MailSeam = {
  async composeTo(address) {
    // iOS has no composer without a Mail account; another mail app may still take the address.
    if (!(await MailComposer.isAvailableAsync())) {
      await Linking.openURL(`mailto:${address}`);
      return;
    }
    await MailComposer.composeAsync({ recipients: [address], subject: '', body: '' });
  },
};
