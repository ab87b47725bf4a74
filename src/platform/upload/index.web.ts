import type { MultipartFiles } from './types';

export type { MultipartFiles, UploadFile } from './types';

// In the browser a recording or a picked picture is a blob: (or data:)
// address: read it into a Blob. The recorder there makes webm, not m4a, so the
// type of what was actually recorded wins over the requested one.
export const multipartFiles: MultipartFiles = {
  appendFile: async (form, field, file) => {
    const blob = await (await fetch(file.uri)).blob();
    const typed = blob.type ? blob : new Blob([blob], { type: file.type });
    form.append(field, typed, file.name);
  },
};
