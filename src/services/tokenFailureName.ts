import { isAxiosError } from 'axios';

const TOKEN_FAILURES = new Set(['TokenExpiredError', 'JsonWebTokenError']);

/**
 * A refused token comes back as 401 with the failure's name in the body; the failure takes that
 * name so the message shown to the user can be looked up by it.
 */
export function nameTokenFailure<E>(error: E): E {
  if (isAxiosError(error) && error.response?.status === 401) {
    const name = (error.response.data as { name?: unknown } | undefined)?.name;
    if (typeof name === 'string' && TOKEN_FAILURES.has(name)) {
      error.name = name;
    }
  }
  return error;
}
