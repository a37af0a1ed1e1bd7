import type { DevSeed } from '../DevSeed';
import { addressPath } from './addressPath';
import { placeholderFile } from './placeholderFile';
import { seededAddresses } from './seededAddresses';
import type { UploadStore } from './UploadStore';

/** A stored file, or a placeholder of its type when the data names it but nobody uploaded it. */
export function readUpload(store: UploadStore, data: DevSeed, address: string): Buffer | null {
  const path = addressPath(address);
  const stored = store.read(path);
  if (stored) return stored;
  return seededAddresses(data).has(path) ? placeholderFile(path) : null;
}
