/** A compressed copy of a picture: a new file of the app's, with its size in bytes. */
export interface CompressedImage {
  uri: string;
  size: number;
}

/** Picture compression into new files, for pictures sent to the backend. */
export interface ImageCompressor {
  /**
   * One pass: a JPEG copy under a unique name in the app's cache folder, or null when no file
   * came of it. The source is left as it is.
   */
  compress(uri: string): Promise<CompressedImage | null>;
  /** Deletes a copy made by `compress`; a file already gone is no fault. */
  remove(uri: string): Promise<void>;
}
