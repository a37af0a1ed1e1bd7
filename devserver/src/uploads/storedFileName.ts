import { contentTypeFor, extensionForType } from './contentTypeFor';

const MAX_NAME = 80;

/**
 * The name a stored file gets: the server's stamp, "_t_" and a cleaned copy of the client's name
 * (its last segment, letters, digits, ".", "_" and "-" only), which the app shows as the file's
 * name. Nothing the client sends can add a folder or climb out of one.
 */
export function storedFileName(clientName: string, clientType: string, stamp: string): string {
  const lastSegment = clientName.split(/[\\/]/).pop() ?? '';
  let name = lastSegment
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .slice(-MAX_NAME);
  if (contentTypeFor(name) === 'application/octet-stream') {
    const extension = extensionForType(clientType);
    const stem = name.replace(/\.[^.]*$/, '') || 'file';
    name = extension ? `${stem}.${extension}` : stem;
  }
  return `${stamp}_t_${name}`;
}
