import { format } from 'date-fns';

import { getFilenameFromUrl } from '#/common/mediaFiles';

// The viewer picks an app by the extension, so any short one is kept; letters and digits only,
// so it can never climb out of the documents folder or hide a second name.
const EXTENSION = /^[a-z0-9]{1,8}$/;

const MAX_STEM_LENGTH = 80;

interface NameParts {
  stem: string;
  extension: string | null;
}

/** Display name of the address without query or fragment, cut to its last segment and split. */
function nameParts(address: string): NameParts {
  const name = getFilenameFromUrl(address.split(/[?#]/, 1)[0]);
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  const extension = dot === -1 ? '' : base.slice(dot + 1).toLowerCase();
  // Anything else after the dot stays part of the stem, where it is made safe.
  return EXTENSION.test(extension)
    ? { stem: base.slice(0, dot), extension }
    : { stem: base, extension: null };
}

/** Letters, digits, blanks, "-" and "_" only: no dots, so never "..", and no separators. */
function safeStem(stem: string): string {
  return stem
    .replace(/[^\p{L}\p{N} _-]+/gu, '_')
    .replace(/^[\s_]+|[\s_]+$/g, '')
    .slice(0, MAX_STEM_LENGTH);
}

function withExtension(stem: string, extension: string | null): string {
  return extension ? `${stem}.${extension}` : stem;
}

/**
 * Name of the documents-folder copy of an address. A local "file://" address keeps its own
 * name, so an existing copy is reused; a server address gets the time of opening in front, so
 * each opening downloads afresh.
 */
export function localCopyName(address: string, now: Date): string {
  const stamp = format(now, 'yyyy-MM-dd_HH-mm-ss');
  const { stem, extension } = nameParts(address);
  const safe = safeStem(stem);
  if (address.startsWith('file://')) {
    return withExtension(safe || stamp, extension);
  }
  return withExtension(safe ? `${stamp}_${safe}` : stamp, extension);
}
