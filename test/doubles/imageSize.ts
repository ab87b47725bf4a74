import { Image } from 'react-native';

/**
 * Natural sizes of remote pictures, by address, as `Image.getSize` reports
 * them; an address without one fails to be read. Empty at each test's start.
 */
export const pictureSizes = new Map<string, { width: number; height: number }>();

export function installImageSize() {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = pictureSizes.get(uri);
    // Answered a moment later, as the platform does.
    void Promise.resolve().then(() =>
      size ? success?.(size.width, size.height) : failure?.(new Error(`no size for ${uri}`)),
    );
    return undefined as never;
  });
}
