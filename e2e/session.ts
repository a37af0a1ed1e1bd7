import type { BrowserContext } from '@playwright/test';

import { backend } from './backend';
import { persistState, storeToken } from './network';

/** The seeded administrator, owner of the seeded organisation. */
export const ADMIN = 1;
export const DEMO_CUSTOMER = { id: 1, name: 'Servicios Municipales del Valle', userId: ADMIN };

/**
 * The storage a signed-in run leaves behind, before the app loads: a valid token, the user's id,
 * the user with the organisation chosen, and any further slices given.
 */
export async function seedSession(
  context: BrowserContext,
  slices: Record<string, unknown> = {},
): Promise<void> {
  await storeToken(context, await backend.token(ADMIN));
  await context.addInitScript((userId) => {
    if (!sessionStorage.getItem('e2e-user-id')) {
      localStorage.setItem('userId', userId);
      sessionStorage.setItem('e2e-user-id', '1');
    }
  }, JSON.stringify(ADMIN));
  await persistState(context, {
    auth: { user: { id: ADMIN } },
    global: { customers: [DEMO_CUSTOMER], selectedCustomer: DEMO_CUSTOMER },
    ...slices,
  });
}
