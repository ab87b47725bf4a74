import { File } from 'expo-file-system';

import type { FileService } from './types';

export type { FileService } from './types';

export const fileService: FileService = {
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
