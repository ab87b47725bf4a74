/*
 * Drives the upload endpoints of a running dev server over HTTP and checks the status, the error
 * code, what stays in memory and how a stored file is served back. One server is started for the
 * whole suite and its state is reset before each test, so a test can count what it uploaded
 * itself. Uploads go through uploadFile, and the answer's url or id then leads to the media
 * address where the file is fetched. One test skips the server and calls storeUpload on a bare
 * state, which lets it trace the dropping of old files with a bound of a few bytes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SAMPLE_FILES, startForTest, testApi, uploadFile } from './helpers';
import type { DevServices } from '../src/server';
import { storeUpload } from '../src/uploads';
import { MAX_STORED_UPLOAD_BYTES, UPLOAD_ENDPOINTS } from '../src/uploadTypes';

// The upload endpoint as a sender who is not the app would use it: files of
// other kinds under any claimed type, files past the size the app sends, and
// more files than memory should keep.

const MEDIA = path.join(__dirname, 'fixtures', 'media');
/**
 * Reads when called, inside a test, so a missing fixture fails that test alone. PNG below is read
 * on load and would stop the whole file.
 */
const real = (file: string) => readFileSync(path.join(MEDIA, file));
const PNG = readFileSync(path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'pemmo-default.png'));

const ENDPOINTS = ['/record', '/avatar', '/image'] as const;
const PICTURE_ENDPOINTS = ['/avatar', '/image'] as const;

describe('the upload endpoint', () => {
  let services: DevServices;
  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
  });

  it('refuses html, svg and an executable on every endpoint, whatever type they claim', async () => {
    // The first three rows name their true type. The last four claim a picture or recording type
    // over the same bytes, so they pass only if the bytes decide and not the claim.
    const hostile: [string, Buffer, string][] = [
      ['html', SAMPLE_FILES.html(), 'text/html'],
      ['svg', SAMPLE_FILES.svg(), 'image/svg+xml'],
      ['an executable', SAMPLE_FILES.exe(), 'application/x-msdownload'],
      ['html claimed as a picture', SAMPLE_FILES.html(), 'image/png'],
      ['svg claimed as a picture', SAMPLE_FILES.svg(), 'image/jpeg'],
      ['an executable claimed as a recording', SAMPLE_FILES.exe(), 'audio/x-m4a'],
      ['an executable claimed as a webm recording', SAMPLE_FILES.exe(), 'audio/webm'],
    ];
    for (const path of ENDPOINTS) {
      for (const [label, bytes, type] of hostile) {
        const { status, body } = await uploadFile(services, path, bytes, type, 'x');
        assert.equal(status, 415, `${label} on ${path}`);
        assert.equal(body.code, 'UNSUPPORTED_MEDIA_TYPE', `${label} on ${path}`);
        // The message has to name the endpoint it refused for; "an? " lets it go on with either
        // "a" or "an".
        assert.match(body.message, new RegExp(`"${path}" takes an? `), `${label} on ${path}`);
      }
    }
    assert.equal(services.state.uploads.size, 0, 'nothing refused was kept');
  });

  it('takes the recordings and pictures the app sends, serving each with the type its bytes show', async () => {
    // Columns are endpoint, bytes, claimed type and served type. The last two differ for
    // recordings: audio/x-m4a comes back as audio/mp4, and the codecs part of the webm type is
    // gone.
    const taken: [string, Buffer, string, string][] = [
      // As the phone sends its recording, and as the browser build sends Chromium's.
      ['/record', real('recording.m4a'), 'audio/x-m4a', 'audio/mp4'],
      ['/record', real('recording.webm'), 'audio/webm;codecs=opus', 'audio/webm'],
      ['/record', SAMPLE_FILES.m4a(), 'audio/x-m4a', 'audio/mp4'],
      ...PICTURE_ENDPOINTS.flatMap((endpoint): [string, Buffer, string, string][] => [
        [endpoint, PNG, 'image/png', 'image/png'],
        [endpoint, real('picture.jpg'), 'image/jpeg', 'image/jpeg'],
        [endpoint, real('picture.webp'), 'image/webp', 'image/webp'],
      ]),
    ];
    for (const [path, bytes, claimed, served] of taken) {
      const { status, body } = await uploadFile(services, path, bytes, claimed);
      assert.equal(status, 200, `${claimed} on ${path}`);
      // Node's fetch takes only absolute addresses, so the answer's url must carry the media
      // origin and not just a path.
      const media = await fetch(body.data.url);
      assert.equal(media.status, 200);
      assert.equal(media.headers.get('content-type'), served, `${claimed} on ${path}`);
      assert.equal(media.headers.get('x-content-type-options'), 'nosniff');
      // The strict comparison also looks at the prototype, so the fetched ArrayBuffer is wrapped
      // in a Buffer before it is compared.
      assert.deepEqual(Buffer.from(await media.arrayBuffer()), bytes);
    }
  });

  it('takes only its own kind: a picture is no recording and a recording no picture', async () => {
    // Sent under its true type first, then under a type the endpoint does accept; both must end in
    // 415.
    assert.equal((await uploadFile(services, '/record', SAMPLE_FILES.png(), 'image/png')).status, 415);
    assert.equal((await uploadFile(services, '/record', SAMPLE_FILES.png(), 'audio/x-m4a')).status, 415);
    for (const path of PICTURE_ENDPOINTS) {
      assert.equal((await uploadFile(services, path, SAMPLE_FILES.m4a(), 'audio/x-m4a')).status, 415, path);
      assert.equal((await uploadFile(services, path, SAMPLE_FILES.webm(), 'image/png')).status, 415, path);
    }
  });

  it('answers 413 past each endpoint’s size, before looking at the kind, and goes on serving', async () => {
    for (const path of ENDPOINTS) {
      // The limits are keyed without the slash, so "/record" looks up "record".
      const { maxFileBytes } = UPLOAD_ENDPOINTS[path.slice(1)];
      const [own, type] =
        path === '/record' ? ([SAMPLE_FILES.webm, 'audio/webm'] as const) : ([SAMPLE_FILES.png, 'image/png'] as const);
      // The html row breaks both rules, size and kind. A 413 for it shows that size is judged
      // first; the other order would give 415.
      for (const [label, bytes, claimed] of [
        ['one byte over', own(maxFileBytes + 1), type],
        ['far over, and html', Buffer.concat([SAMPLE_FILES.html(), Buffer.alloc(maxFileBytes * 2)]), 'text/html'],
      ] as const) {
        const { status, body } = await uploadFile(services, path, bytes, claimed);
        assert.equal(status, 413, `${label} on ${path}`);
        assert.equal(body.code, 'REQUEST_TOO_LARGE', `${label} on ${path}`);
      }
      // A file of exactly maxFileBytes is taken, so the limit is inclusive. Sending it after the
      // two refusals also shows that they left the server able to answer.
      assert.equal((await uploadFile(services, path, own(maxFileBytes), type)).status, 200, `${path} still serves`);
    }
  });

  it('takes the largest picture the app sends (5,242,879 bytes) and a recording of the longest answer', async () => {
    for (const path of PICTURE_ENDPOINTS) {
      // Together these two pin the picture limit to the byte: 5,242,880 is 5 * 1024 * 1024, and
      // the largest file taken is one byte less.
      assert.equal((await uploadFile(services, path, SAMPLE_FILES.jpeg(5_242_879), 'image/jpeg')).status, 200, path);
      assert.equal((await uploadFile(services, path, SAMPLE_FILES.jpeg(5_242_880), 'image/jpeg')).status, 413, path);
    }
    // 119 s of m4a at 128 kbit/s, the phone's recording quality.
    const longest = SAMPLE_FILES.m4a(Math.ceil((119 * 128_000) / 8));
    // The length comes to 119 * 128,000 / 8 = 1,904,000 bytes, which the recording limit has to
    // leave room for.
    assert.equal((await uploadFile(services, '/record', longest, 'audio/x-m4a')).status, 200);
  });

  it('keeps the stored uploads under their bound, dropping the oldest first', async () => {
    const picture = 4 * 1024 * 1024;
    const ids: string[] = [];
    // Five more pictures than it takes to fill the bound, so some must be dropped whatever the
    // bound is. With a bound of 10 MiB it would be 3 + 5 = 8 uploads of 4 MiB.
    const count = Math.ceil(MAX_STORED_UPLOAD_BYTES / picture) + 5;
    // Uploads are awaited one by one, so the order of ids is the order of storing and ids[0] is
    // the oldest.
    for (let index = 0; index < count; index += 1) {
      const { status, body } = await uploadFile(services, '/avatar', SAMPLE_FILES.png(picture), 'image/png');
      // An upload that overflows the bound still succeeds; room is made by dropping older files,
      // not by refusing the new one.
      assert.equal(status, 200);
      ids.push(body.data.id);
    }
    const stored = [...services.state.uploads.values()].reduce((sum, file) => sum + file.body.length, 0);
    assert.ok(stored <= MAX_STORED_UPLOAD_BYTES, `${stored} bytes kept`);
    assert.equal((await fetch(`${services.mediaOrigin}/avatar/${ids[0]}`)).status, 404, 'the oldest went first');
    assert.equal((await fetch(`${services.mediaOrigin}/avatar/${ids[count - 1]}`)).status, 200, 'the newest stays');
  });

  it('drops whole files from the oldest on until the rest fit', () => {
    // Only the uploads map is filled in and the cast covers the rest, which allows a bound of 9
    // bytes without starting a server.
    const state = { uploads: new Map() } as DevServices['state'];
    // Returns the keys left after storing. A Map iterates in insertion order, so they come oldest
    // first.
    const keep = (key: string, bytes: number) => {
      storeUpload(state, key, { contentType: 'image/png', body: Buffer.alloc(bytes) }, 9);
      return [...state.uploads.keys()];
    };
    assert.deepEqual(keep('a', 4), ['a']);
    assert.deepEqual(keep('b', 3), ['a', 'b']);
    assert.deepEqual(keep('c', 2), ['a', 'b', 'c'], 'exactly the bound is kept');
    // 9 + 4 = 13 is over the bound of 9; dropping a (4) brings it back to 9 and the dropping stops
    // there.
    assert.deepEqual(keep('d', 4), ['b', 'c', 'd']);
    // 9 + 5 = 14; dropping b (3) leaves 11, still over, so c (2) goes too and d and e fill the 9
    // exactly.
    assert.deepEqual(keep('e', 5), ['d', 'e']);
  });

  it('serves its own pages as HTML from a folder no upload reaches', async () => {
    const page = await fetch(`${services.mediaOrigin}/pages/about-en.html`);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    // Even a file that did sit among the uploads under that name is not what the page's address serves.
    services.state.uploads.set('pages/about-en.html', { contentType: 'text/html', body: SAMPLE_FILES.html() });
    // The planted entry has the page's path as its key, so a lookup in the uploads would find it.
    // The page's own text must come back instead.
    const again = await fetch(`${services.mediaOrigin}/pages/about-en.html`);
    assert.match(await again.text(), /About ORVEK/);
  });
});
