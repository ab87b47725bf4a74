/*
 * Checks how a media address is built from an id, a kind and the base held in the shared store,
 * and which full addresses follow a changed base.
 */
import { mediaUrlAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';
import getMediaUrl from '@/utils/getMediaUrl';

const base = appConfig.mediaUrl;

// The store outlives a single test, so a moved base would leak into later cases without this
// reset.
afterEach(() => storeAtom.set(mediaUrlAtom, base));

describe('getMediaUrl', () => {
  it.each([[''], [undefined], [null]])('gives nothing for %p', (value) => {
    expect(getMediaUrl(value)).toBeUndefined();
  });

  it('joins the base, the kind (default "avatar") and the id', () => {
    expect(getMediaUrl('42')).toBe(`${base}/avatar/42`);
    expect(getMediaUrl('42', 'audio')).toBe(`${base}/audio/42`);
  });

  it('keeps an absolute address while the base is the built-in one', () => {
    expect(getMediaUrl(`${base}/image/7`)).toBe(`${base}/image/7`);
    expect(getMediaUrl('https://elsewhere.test/x.png')).toBe('https://elsewhere.test/x.png');
  });

  it('follows a media base moved by remote configuration', () => {
    storeAtom.set(mediaUrlAtom, 'https://cdn.moved.test');
    // Only the built-in base is swapped and "/image/7" is kept; an address on another host stays
    // untouched.
    expect(getMediaUrl(`${base}/image/7`)).toBe('https://cdn.moved.test/image/7');
    expect(getMediaUrl('7', 'image')).toBe('https://cdn.moved.test/image/7');
    expect(getMediaUrl('https://elsewhere.test/x.png')).toBe('https://elsewhere.test/x.png');
  });
});
