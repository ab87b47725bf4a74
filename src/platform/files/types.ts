/** Local files the app made itself (recordings, spoken words). */
export interface FileService {
  /** Deletes the file at a local address; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
  /**
   * Writes Base64 data, decoded, to the named file of the app's document directory (replacing one
   * of that name) and gives its local address.
   */
  writeBase64File(name: string, base64: string): Promise<string>;
}
