/*
 * Sends real files through the upload functions to a local service and checks both ends: the
 * request as it left and the file as it was stored. The service and a temporary folder live for
 * the whole run, while the fetch replacement and the upload address are set anew for each test.
 * The two functions fail differently: uploadAudio rejects, uploadImage resolves to null.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { multipartFiles } from '@/platform/upload';
import { appConfig } from '@/utils/appConfig';
import { uploadAudio, uploadImage } from '@/utils/uploads';

import { createNodeFetch, type SentRequest } from '../../../test/doubles/nodeFetch';

// The local services are typed for Node, apart from the app: load them
// untyped here and name only what this test uses.
type DevServices = {
  apiOrigin: string;
  mediaOrigin: string;
  state: { uploads: Map<string, { contentType: string; body: Buffer }> };
  close(): Promise<void>;
};
const { startDevServices } = require('../../../devservices/src/server') as {
  startDevServices(options: { port: number; mediaPort: number; allowedOrigins: string[] }): Promise<DevServices>;
};

// These run against the local services' real upload endpoint.
let services: DevServices;
let folder: string;
let sent: SentRequest[];

// The endpoint takes a file by its leading bytes: an ISO media box for the recording, the
// PNG signature for the picture.
const recording = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypM4A '), Buffer.alloc(16)]);
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests must read the addresses from the returned
  // origins.
  services = await startDevServices({ port: 0, mediaPort: 0, allowedOrigins: [] });
  folder = await mkdtemp(join(tmpdir(), 'orvek-upload-'));
  await writeFile(join(folder, 'answer-1.m4a'), recording);
  await writeFile(join(folder, 'me.png'), picture);
});

// Closes the service so that its open ports do not outlive the tests, then removes the folder;
// force keeps a folder already gone from raising an error.
afterAll(async () => {
  await services.close();
  await rm(folder, { recursive: true, force: true });
});

beforeEach(() => {
  const node = createNodeFetch();
  // A fresh list for each test, so sent[0] is the first request of that test alone.
  sent = node.sent;
  jest.spyOn(globalThis, 'fetch').mockImplementation(node.fetch);
  // The service's address is known only once it has started, so it is put into the configuration
  // here; restoreAllMocks puts the old value back.
  jest.replaceProperty(appConfig, 'apiUpload', services.apiOrigin);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// React Native's own FormData type lacks the reading half of the standard one.
type ReadableForm = { keys(): IterableIterator<string>; get(name: string): unknown };

async function formOf(request: SentRequest): Promise<ReadableForm> {
  // Wrapping the sent bytes in a Response lets the platform parse the multipart body. The original
  // content-type must go along, because it names the boundary between the parts.
  const reply = new Response(new Uint8Array(request.body), {
    headers: { 'content-type': request.headers['content-type'] },
  });
  return (await reply.formData()) as unknown as ReadableForm;
}

describe('uploadAudio', () => {
  it('posts the recording as the one field "file" of type audio/x-m4a to /record, without session headers', async () => {
    const result = await uploadAudio(`file://${folder}/answer-1.m4a`);

    // The id is made by the service, so the address is checked against the id that came with it.
    expect(result).toEqual({ id: expect.any(String), url: `${services.mediaOrigin}/audio/${result.id}` });
    const stored = services.state.uploads.get(`audio/${result.id}`);
    // Stored (and served back) as the type its bytes show.
    expect(stored?.contentType).toBe('audio/mp4');
    expect(stored?.body.equals(recording)).toBe(true);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${services.apiOrigin}/record`);
    expect(sent[0].method).toBe('POST');
    // The exact header list is compared, so any session header added to the request fails here.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['content-length', 'content-type']);
    const form = await formOf(sent[0]);
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('answer-1.m4a');
  });

  it('drops the "file://" of the address on iOS', async () => {
    // A spy without an implementation still calls through, so the upload really happens while its
    // arguments are recorded.
    const append = jest.spyOn(multipartFiles, 'appendFile');
    await uploadAudio(`file://${folder}/answer-1.m4a`);
    expect(append).toHaveBeenCalledWith(expect.anything(), 'file', {
      uri: `${folder}/answer-1.m4a`,
      name: 'answer-1.m4a',
      type: 'audio/x-m4a',
    });
  });

  it.each([
    ['a reply without data', () => jest.replaceProperty(appConfig, 'apiUpload', `${services.apiOrigin}/no/such`)],
    ['an unreachable endpoint', () => jest.replaceProperty(appConfig, 'apiUpload', 'http://127.0.0.1:1')],
  ])('rejects on %s', async (_case, arrange) => {
    // Runs after beforeEach, so it overrides the working address. The table holds functions
    // because services is not yet assigned when the table is built.
    arrange();
    await expect(uploadAudio(`${folder}/answer-1.m4a`)).rejects.toThrow();
  });
});

describe('uploadImage', () => {
  it('posts the picture under its kind and resolves to its id', async () => {
    const id = await uploadImage({ uri: `${folder}/me.png`, type: 'image/png', fileName: 'me.png' }, 'image');

    expect(sent[0].url).toBe(`${services.apiOrigin}/image`);
    const stored = services.state.uploads.get(`image/${id}`);
    expect(stored?.contentType).toBe('image/png');
    expect(stored?.body.equals(picture)).toBe(true);
    // The keys are spread into an array so that a second field, or "file" sent twice, would fail
    // the comparison.
    expect([...(await formOf(sent[0])).keys()]).toEqual(['file']);
  });

  it('uses the kind "avatar" by default', async () => {
    const id = await uploadImage({ uri: `${folder}/me.png`, type: 'image/png', fileName: 'me.png' });
    // The kind shows up twice, in the path posted to and in the key the file is stored under.
    expect(sent[0].url).toBe(`${services.apiOrigin}/avatar`);
    expect(services.state.uploads.has(`avatar/${id}`)).toBe(true);
  });

  it.each([
    ['a reply without data', `/no/such`],
    ['an unreachable endpoint', null],
  ])('resolves to null on %s', async (_case, path) => {
    // A null path stands for the unreachable endpoint; a text is added to the service's origin
    // here, since that origin is unknown when the table is built.
    jest.replaceProperty(appConfig, 'apiUpload', path === null ? 'http://127.0.0.1:1' : services.apiOrigin + path);
    await expect(uploadImage({ uri: `${folder}/me.png`, type: 'image/png', fileName: 'me.png' })).resolves.toBeNull();
  });
});
