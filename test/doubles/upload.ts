import { readFile } from 'node:fs/promises';

import type { MultipartFiles } from '@/platform/upload/types';

/**
 * Reads the local file from disk into a Blob of the given type, the way the
 * phone's FormData streams a file from its address, so that the multipart
 * body a test sends is the real thing.
 */
export const multipartFiles: MultipartFiles = {
  appendFile: async (form, field, file) => {
    const path = file.uri.replace(/^file:\/\//, '');
    const bytes = await readFile(path);
    form.append(field, new Blob([new Uint8Array(bytes)], { type: file.type }), file.name);
  },
};
