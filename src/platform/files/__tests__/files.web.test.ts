/*
 * Runs the browser file adapter with the two object-URL functions replaced by mocks, each put back
 * in a `finally` so that a failed expectation does not leak the mock into later tests.
 */
import type { FileService } from '../types';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { fileService } = jest.requireActual<{ fileService: FileService }>('../index.web');

describe('deleting a file in the browser', () => {
  it('frees a recording held as a blob: address, and leaves other addresses alone', async () => {
    const revoke = jest.fn();
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      await fileService.deleteFile('blob:http://127.0.0.1/1234');
      await fileService.deleteFile('data:audio/webm;base64,AAAA');
      // Exactly one call: the data: address must not reach the revoke function.
      expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1/1234']]);
    } finally {
      URL.revokeObjectURL = original;
    }
  });
});

describe('writing Base64 data in the browser', () => {
  it('makes a blob of the decoded bytes, typed by the name, and gives its address', async () => {
    const create = jest.fn((_blob: Blob) => 'blob:http://127.0.0.1/5678');
    const original = URL.createObjectURL;
    URL.createObjectURL = create;
    try {
      await expect(fileService.writeBase64File('word-1.mp3', btoa('ID3abc'))).resolves.toBe(
        'blob:http://127.0.0.1/5678',
      );
      const blob = create.mock.calls[0][0];
      expect(blob.type).toBe('audio/mpeg');
      // "ID3abc" is 6 bytes, while its Base64 text is 8 characters, so 6 shows the data was
      // decoded.
      expect(blob.size).toBe(6);
    } finally {
      URL.createObjectURL = original;
    }
  });
});
