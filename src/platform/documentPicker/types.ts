/** A document handed back by the document picker. */
export interface PickedDocument {
  /** Local address: a file URI on devices, an object URL in a browser. */
  uri: string;
  type: string;
  name: string;
  size?: number;
}

export interface DocumentPicker {
  /**
   * The documents chosen among the given MIME types; an empty list when the user backs out.
   * Any other failure rejects.
   */
  pickDocuments: (types: readonly string[]) => Promise<PickedDocument[]>;
}
