/** The path of a file address, full ("http://host/uploads/...") or already a path. */
export function addressPath(address: string): string {
  try {
    return new URL(address, 'http://placeholder').pathname;
  } catch {
    return address;
  }
}
