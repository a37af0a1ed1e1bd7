import { refusedTokenName } from './apiProblem';

/**
 * A refused token comes back as 401 with the failure's name in the body; the failure takes that
 * name so the message shown to the user can be looked up by it.
 */
export function nameTokenFailure<E>(error: E): E {
  const name = refusedTokenName(error);
  if (name !== undefined && error instanceof Error) {
    error.name = name;
  }
  return error;
}
