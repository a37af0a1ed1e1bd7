/** The one file an upload form carries. */
export interface UploadPart {
  /** Local address of the file: a file path on devices, a blob: or data: URL in browsers. */
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
  /** Bytes, when known (captured clips have none). */
  size?: number;
}

export interface UploadFormSeam {
  /** A multipart form with the file as its one part, named "file". */
  create(part: UploadPart): Promise<FormData>;
}
