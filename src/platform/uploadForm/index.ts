import type { UploadFormSeam, UploadPart } from './types';

// React Native's FormData reads the file from its address when the request is sent.
type NativeFilePart = Pick<UploadPart, 'uri' | 'type' | 'name' | 'size'>;

export const uploadForm: UploadFormSeam = {
  async create(part) {
    const form = new FormData();
    const file: NativeFilePart = { uri: part.uri, type: part.type, name: part.name };
    if (part.size !== undefined) file.size = part.size;
    form.append('file', file as unknown as Blob);
    return form;
  },
};
