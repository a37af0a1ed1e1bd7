export interface ConnectionState {
  isConnected: boolean | null;
  type: string;
}

/** A device that says it has no connection; one that does not know yet is given the benefit. */
export function hasNoConnection({ isConnected, type }: ConnectionState): boolean {
  return isConnected === false && type !== 'unknown';
}
