import { multipartFiles } from '@/platform/upload';

import { appConfig } from './appConfig';
import { IsIOS } from './deviceFlags';
import { logger } from './logger';

export type UploadedRecord = { id: string; url: string };

/** A picture as the picker gives it. */
export type PickedImage = { uri: string; type: string; fileName: string };

type UploadReply = { data: { id: string; url?: string } };

// The upload endpoint takes one multipart field, "file", and no session
// headers: nothing but the file leaves the device.
async function postFile(path: string, file: { uri: string; name: string; type: string }): Promise<UploadReply> {
  const form = new FormData();
  await multipartFiles.appendFile(form, 'file', file);
  const response = await fetch(`${appConfig.apiUpload}${path}`, { method: 'POST', body: form });
  return (await response.json()) as UploadReply;
}

/**
 * Uploads a recording. Every failure (network, a reply that is not JSON or
 * has no `data`) rejects: the recorder decides what the learner sees.
 */
export async function uploadAudio(path: string): Promise<UploadedRecord> {
  const name = path.split('/').pop() ?? path;
  const uri = IsIOS ? path.replace('file://', '') : path;
  const reply = await postFile('/record', { uri, name, type: 'audio/x-m4a' });
  const { id, url } = reply.data;
  if (!id) throw new Error('the upload returned no id');
  return { id, url: url ?? '' };
}

/** Uploads a picked picture under `kind`; its id, or null on any failure. */
export async function uploadImage(image: PickedImage, kind = 'avatar'): Promise<string | null> {
  try {
    const reply = await postFile(`/${kind}`, { uri: image.uri, name: image.fileName, type: image.type });
    return reply.data.id ?? null;
  } catch (error) {
    logger.failure('picture upload failed', error);
    return null;
  }
}
