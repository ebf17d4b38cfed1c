/** Reading files the app was handed (picked or captured pictures). */
export interface Files {
  /** Standard base64 of the whole file; rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
}
