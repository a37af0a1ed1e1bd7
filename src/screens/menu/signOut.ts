export interface SignOutDeps {
  logoutApi: () => Promise<unknown>;
  removeToken: () => Promise<void>;
  removeUserId: () => Promise<void>;
  log: (...values: unknown[]) => void;
}

/**
 * Tells the back end, then forgets the sign-in on the device in any case: a sign-out that fails
 * on the network must not leave the token behind. Only a failure to forget fails the sign-out.
 */
export async function signOut(deps: SignOutDeps): Promise<void> {
  try {
    await deps.logoutApi();
  } catch (error) {
    deps.log('The sign-out request failed; the sign-in is forgotten on the device', error);
  }
  await deps.removeToken();
  await deps.removeUserId();
}
