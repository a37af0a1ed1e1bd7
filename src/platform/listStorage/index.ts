import { Directory, File, Paths } from 'expo-file-system';

import { LIST_FOLDER } from './names';
import type { ListStorage } from './types';

export type { ListStorage } from './types';

const folder = () => new Directory(Paths.document, LIST_FOLDER);
const entryFile = (name: string) => new File(folder(), `${name}.json`);
const nextFile = (name: string) => new File(folder(), `${name}.json.next`);

// A list is written in full beside its entry and then moved over it. Moving first removes the
// old entry, so an entry that is missing while its next copy is there had that copy complete.
export const listStorage: ListStorage = {
  async read(name) {
    for (const file of [entryFile(name), nextFile(name)]) {
      if (file.exists) return file.text();
    }
    return null;
  },

  async write(name, text) {
    folder().create({ intermediates: true, idempotent: true });
    const next = nextFile(name);
    next.write(text);
    await next.move(entryFile(name), { overwrite: true });
  },
};
