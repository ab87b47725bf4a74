import type { MultipartFiles } from './types';

export type { MultipartFiles, UploadFile } from './types';

// React Native's FormData streams a file from its local address when given
// {uri, name, type} in place of a Blob.
export const multipartFiles: MultipartFiles = {
  appendFile: async (form, field, file) => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
