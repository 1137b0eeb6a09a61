/** A local file to send as one part of a multipart form. */
export interface FilePart {
  /** Local address of the file, as the picker gave it ("file://..." on phones, "blob:" in a browser). */
  uri: string;
  /** File name the part carries. */
  name: string;
  /** MIME type. */
  type: string;
}

/** Adds the file under `field`; the platform's HTTP client reads the file when it sends the form. */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;
