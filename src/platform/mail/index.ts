import * as MailComposer from 'expo-mail-composer';

import type { MailSeam } from './types';

export const mail: MailSeam = {
  async composeTo(address) {
    await MailComposer.composeAsync({ recipients: [address], subject: '', body: '' });
  },
};
