import type { FileService } from '@/platform/files/types';

const deleted: string[] = [];

/** Deletes nothing; remembers what it was asked to delete. */
export const fileService: FileService = {
  deleteFile: async (uri) => {
    deleted.push(uri);
  },
};

export const filesDouble = {
  get deleted(): readonly string[] {
    return deleted;
  },
  reset() {
    deleted.length = 0;
  },
};
