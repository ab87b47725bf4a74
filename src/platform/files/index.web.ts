import type { FileService } from './types';

export type { FileService } from './types';

// expo-file-system throws in the browser. A recording there is a blob:
// address, and deleting it lets the browser free the blob; written data
// becomes a blob of its own, so it is freed the same way.
export const fileService: FileService = {
  deleteFile: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  writeBase64File: async (name, base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const type = name.endsWith('.mp3') ? 'audio/mpeg' : 'application/octet-stream';
    return URL.createObjectURL(new Blob([bytes], { type }));
  },
};
