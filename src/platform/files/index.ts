/*
 * Deletes files by address and writes decoded Base64 data into the document directory.
 */
import { File, Paths } from 'expo-file-system';

import type { FileService } from './types';

export type { FileService } from './types';

export const fileService: FileService = {
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  writeBase64File: async (name, base64) => {
    const file = new File(Paths.document, name);
    // Creating a file fails where one already exists, so the old one goes first.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
