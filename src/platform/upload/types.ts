/** A local file to send as one multipart field. */
export type UploadFile = {
  /** Local address: a file path or "file://" address on the phone, a blob: or data: address in the browser. */
  uri: string;
  name: string;
  /** Content type to send when the platform does not know better. */
  type: string;
};

export interface MultipartFiles {
  /** Adds `file` to `form` under `field`, in the form the platform's fetch sends as a file. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
