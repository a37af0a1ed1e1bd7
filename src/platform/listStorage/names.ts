/** Where the browser build keeps the lists: one IndexedDB database and object store. */
export const LIST_DATABASE = 'korvia';
export const LIST_OBJECT_STORE = 'lists';

/** The devices' folder for the lists, under the app's documents. */
export const LIST_FOLDER = 'lists';
