import type { FileService } from './types';

export type { FileService } from './types';

// expo-file-system throws in the browser; a recording there is a blob:
// address, and deleting it lets the browser free the blob.
export const fileService: FileService = {
  deleteFile: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
