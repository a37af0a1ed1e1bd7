import { toast } from '#/common/toast';
import { fileOpener } from '#/platform/fileOpener';
import { localCopyName } from './localCopyName';

/** A document picked on the device; once uploaded, `uri` holds the server's address. */
export interface FileItem {
  uri: string;
  type: string;
  name: string;
  size: number;
}

/** A picked file, a captured medium or an exported document: read by its first address. */
export interface FileAddressRecord {
  uri?: string | null;
  path?: string | null;
  filePath?: string | null;
  link?: string | null;
}

export type OpenFileTarget = FileItem | FileAddressRecord | string;

const REMOTE_ADDRESS = /^https?:\/\//i;

function recordAddress(record: FileAddressRecord): string | null {
  return record.uri || record.path || record.filePath || record.link || null;
}

async function openCopy(address: string): Promise<void> {
  const copies = fileOpener.localCopies;
  if (!copies) {
    await fileOpener.open(address);
    return;
  }
  const path = copies.pathFor(localCopyName(address, new Date()));
  if (!(await copies.exists(path))) {
    toast('Downloading...');
    await copies.download(address, path);
  }
  await fileOpener.open(path);
}

/**
 * Opens a file in the system viewer. A record's local address opens as it is; a text, and a
 * record pointing at the server, are copied into the documents folder first, since the
 * viewer reads only local files. Every failure is shown, never thrown.
 */
export async function openFile(target: OpenFileTarget): Promise<void> {
  try {
    if (typeof target === 'string') {
      if (target) await openCopy(target);
      return;
    }
    const address = recordAddress(target);
    if (!address) return;
    if (REMOTE_ADDRESS.test(address)) {
      await openCopy(address);
    } else {
      await fileOpener.open(address);
    }
  } catch (error) {
    toast(error);
  }
}
