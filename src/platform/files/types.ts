/** A file the customer picked with the system's file picker. */
export interface PickedFile {
  /** Where the platform put it (a blob: address in a browser). */
  uri: string;
  /** Its name, extension included. */
  name: string;
  /** Its length in bytes, when the platform tells. */
  size: number | null;
  /** Its MIME type, when the platform tells. */
  type: string | null;
}

/**
 * Files the app was handed (picked or captured pictures, picked documents) and documents it keeps
 * to open again (chat attachments): the app's documents folder on a device, memory in a browser.
 */
export interface Files {
  /** Standard base64 of the whole file; rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
  /** One file of any type from the system picker (no storage permission); null when cancelled. */
  pickFile(): Promise<PickedFile | null>;
  /** Whether a document of this name was downloaded before. */
  hasDocument(name: string): Promise<boolean>;
  /**
   * Downloads `url` as the document `name`; a status other than 200 rejects, and so does an
   * aborted `signal`, which keeps nothing of that download.
   */
  downloadDocument(url: string, name: string, options?: { signal?: AbortSignal }): Promise<void>;
  /**
   * Hands a downloaded document to the system to show it (a browser download on the web);
   * rejects when there is none of that name.
   */
  openDocument(name: string, contentType: string): Promise<void>;
}
