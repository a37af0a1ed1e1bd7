import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storedFileName } from './storedFileName';

export const UPLOADS_PREFIX = '/uploads/';

const SEGMENT = /^[A-Za-z0-9._-]+$/;

/** The folders and name of an "/uploads/..." path, or null for anything that could leave them. */
export function uploadSegments(path: string): string[] | null {
  if (!path.startsWith(UPLOADS_PREFIX)) return null;
  const segments = path.slice(UPLOADS_PREFIX.length).split('/');
  const safe = segments.every((part) => SEGMENT.test(part) && part !== '.' && part !== '..');
  return safe && segments.length > 0 ? segments : null;
}

export function defaultUploadRoot(): string {
  return process.env.DEVSERVER_UPLOAD_DIR ?? join(tmpdir(), 'korvia-devserver-uploads');
}

/** Uploaded files on disk, outside the repository, named by the server. */
export class UploadStore {
  constructor(private readonly root: string = defaultUploadRoot()) {}

  /** Stores the bytes in the folders (ids or fixed names) and answers the file's path. */
  save(folders: readonly string[], clientName: string, clientType: string, bytes: Buffer): string {
    const stamp = `${Date.now()}-${randomBytes(4).toString('hex')}`;
    const segments = [...folders, storedFileName(clientName, clientType, stamp)];
    const path = UPLOADS_PREFIX + segments.join('/');
    if (!uploadSegments(path)) throw new Error(`Refusing to store under ${path}`);
    mkdirSync(join(this.root, ...folders), { recursive: true });
    writeFileSync(join(this.root, ...segments), bytes);
    return path;
  }

  read(path: string): Buffer | null {
    const segments = uploadSegments(path);
    if (!segments) return null;
    const file = join(this.root, ...segments);
    return existsSync(file) ? readFileSync(file) : null;
  }
}
