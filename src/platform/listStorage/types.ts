/**
 * Storage for lists too long for the key-value storage: one named entry per list, holding its
 * JSON text, with no limit on an entry's size.
 */
export interface ListStorage {
  /** The entry's text, or null when there is none; rejects when it cannot be read. */
  read: (name: string) => Promise<string | null>;
  /** Replaces the entry's text; rejects when it could not be kept. */
  write: (name: string, text: string) => Promise<void>;
}
