import type { FileService } from '@/platform/files/types';

const deleted: string[] = [];
const written: { name: string; base64: string; uri: string }[] = [];
let failingWrites = 0;

/** Keeps no file; remembers what it was asked to write and to delete. */
export const fileService: FileService = {
  deleteFile: async (uri) => {
    deleted.push(uri);
  },
  writeBase64File: async (name, base64) => {
    if (failingWrites > 0) {
      failingWrites -= 1;
      throw new Error('disk full');
    }
    const uri = `file:///documents/${name}`;
    written.push({ name, base64, uri });
    return uri;
  },
};

export const filesDouble = {
  get deleted(): readonly string[] {
    return deleted;
  },
  get written(): readonly { name: string; base64: string; uri: string }[] {
    return written;
  },
  /** The next `count` writes fail. */
  failWrites(count = 1) {
    failingWrites = count;
  },
  reset() {
    deleted.length = 0;
    written.length = 0;
    failingWrites = 0;
  },
};
