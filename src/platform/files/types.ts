/** Local files the app made itself (recordings). */
export interface FileService {
  /** Deletes the file at a local address; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
}
