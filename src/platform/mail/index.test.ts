/*
 * Checks which way `mail.composeTo` takes: the composer when `isAvailableAsync` answers true,
 * otherwise a mailto address through `Linking`, whose failure must reach the caller. Each test
 * sets the availability itself, since the mock has no answer of its own.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mail } from './index';

jest.unmock('./index');

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const composer = jest.mocked(MailComposer);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the answer is set anew here;
  // otherwise a rejection set by one test would last into the next.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('device mail', () => {
  it('opens the composer addressed to the support address', async () => {
    composer.isAvailableAsync.mockResolvedValue(true);
    await mail.composeTo('support@korvia.example');
    expect(composer.composeAsync).toHaveBeenCalledWith({
      recipients: ['support@korvia.example'],
      subject: '',
      body: '',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // An iPhone without a Mail account has no composer, but may have another mail app.
  it('hands a mailto address to the system when there is no composer', async () => {
    composer.isAvailableAsync.mockResolvedValue(false);
    await mail.composeTo('support@korvia.example');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@korvia.example');
    expect(composer.composeAsync).not.toHaveBeenCalled();
  });

  it('hands on the failure when nothing can write the mail', async () => {
    composer.isAvailableAsync.mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles mailto'));
    // This holds only because `composeTo` awaits `openURL`.
    await expect(mail.composeTo('support@korvia.example')).rejects.toThrow('No app handles');
  });
});
