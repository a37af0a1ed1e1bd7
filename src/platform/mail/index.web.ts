import type { MailSeam } from './types';

// Browsers hand a mailto: address to the user's mail program without leaving the page.
export const mail: MailSeam = {
  async composeTo(address) {
    globalThis.location?.assign(`mailto:${address}`);
  },
};
