/** A photo picked from the library, as the upload takes it. */
export type PickedPhoto = {
  /** Local address: a "file://" address on the phone, a data: or blob: address in the browser. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  fileName: string;
  /** Size in bytes, when the platform tells it. */
  fileSize?: number;
};

export interface PhotoPicker {
  /**
   * Opens the photo library (photos only, one at a time). Resolves with the
   * first picked item, or nothing when the learner picked none; rejects only
   * when the library could not be opened or read.
   */
  pickPhoto(): Promise<PickedPhoto | undefined>;
}
