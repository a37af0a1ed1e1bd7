import type { Community } from '#/records';
import { SocketClient } from '#/services/testing/fakeSocketClient';
import { makeStore, type AppStore } from '#/state/store';
import { plumbing, signedIn } from './communityFixtures';

/** Community 4 with the plumbing type and the fields given. */
export function norteWithPlumbing(fields: Partial<Community> = {}): Community {
  return { id: 4, name: 'Norte', statuses: [], taskTypes: [plumbing], taskSubTypes: [], ...fields };
}

/** A store signed in as `ME` for Acme, with the socket the shell opens before any screen. */
export function typeScreenStore(): AppStore {
  const store = makeStore();
  signedIn(store);
  SocketClient.open('first');
  return store;
}
