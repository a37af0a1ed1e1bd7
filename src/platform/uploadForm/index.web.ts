import type { UploadFormSeam } from './types';

const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/s;

function percentDecoded(payload: string): number[] {
  const encoder = new TextEncoder();
  return payload
    .split(/(%[0-9a-fA-F]{2})/)
    .flatMap((token) =>
      /^%[0-9a-fA-F]{2}$/.test(token) ? [parseInt(token.slice(1), 16)] : [...encoder.encode(token)],
    );
}

/** The bytes of a data: URL, decoded here so no request is needed. */
function decodeDataUrl(address: string, type: string): Blob | null {
  const match = DATA_URL.exec(address);
  if (!match) return null;
  const [, declared, base64, payload] = match;
  const bytes = base64
    ? Array.from(atob(payload), (char) => char.charCodeAt(0))
    : percentDecoded(payload);
  return new Blob([Uint8Array.from(bytes)], { type: type || declared.split(';')[0] });
}

// Browsers cannot read a file by its address inside a form: the picked file's blob: or data:
// URL is read into a Blob first.
async function readFile(address: string, type: string): Promise<Blob> {
  const decoded = decodeDataUrl(address, type);
  if (decoded) return decoded;
  if (!address.startsWith('blob:')) {
    throw new Error(`A picked file has a blob: or data: address, not ${address.slice(0, 16)}…`);
  }
  const blob = await (await fetch(address)).blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

export const uploadForm: UploadFormSeam = {
  async create(part) {
    const form = new FormData();
    form.append('file', await readFile(part.uri, part.type), part.name);
    return form;
  },
};
