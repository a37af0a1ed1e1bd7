import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

// Jest has no document chooser: tests script each call's result.
export const documentPicker: jest.Mocked<DocumentPicker> = {
  pickDocuments: jest.fn((_types: readonly string[]) => Promise.resolve([])),
};
