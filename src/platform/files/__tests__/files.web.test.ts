import type { FileService } from '../types';

const { fileService } = jest.requireActual<{ fileService: FileService }>('../index.web');

describe('deleting a file in the browser', () => {
  it('frees a recording held as a blob: address, and leaves other addresses alone', async () => {
    const revoke = jest.fn();
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      await fileService.deleteFile('blob:http://127.0.0.1/1234');
      await fileService.deleteFile('data:audio/webm;base64,AAAA');
      expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1/1234']]);
    } finally {
      URL.revokeObjectURL = original;
    }
  });
});
