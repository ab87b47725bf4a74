/*
 * Pins the theme's constants: the notation and alpha order of the palette, read through React
 * Native's own colour parser, and the agreement between the face names and the font files
 * registered under them.
 */
import { processColor } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { fontFaces } from '@/theme/useAppFonts';

// React Native's colour parser, as the phone reads a style; it answers 0xAARRGGBB.
const argb = (value: string) => processColor(value);

describe('colorPalette', () => {
  it('holds 75 colours in web hex notation', () => {
    const values = Object.values(colorPalette);
    expect(values).toHaveLength(75);
    for (const value of values) expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  });

  // Web hex writes alpha last while the parser answers it first: 0xb0545454 stands in the palette
  // as #545454b0.
  it.each([
    ['blackBlur', 0x8a000000],
    ['colorGrayEmperor', 0xb0545454],
    ['colorBlackOp', 0x2c000000],
    ['colorGrayOp3', 0xe8635786],
    ['colorWhiteOpacity', 0x40ffffff],
  ] as const)('%s carries its alpha last', (name, expected) => {
    expect(argb(colorPalette[name])).toBe(expected);
  });

  it('writes one white two ways and keeps shared values apart by name', () => {
    expect(argb(colorPalette.whiteOrigin)).toBe(argb(colorPalette.colorWhite));
    expect(argb(colorPalette.whiteOrigin)).toBe(0xffffffff);
    expect(colorPalette.colorPurpleSecondary).toBe(colorPalette.colorGrayOp);
    expect(colorPalette.colorSuccess).not.toBe(colorPalette.colorMantis);
  });
});

describe('FontFamilies', () => {
  it('names twelve Open Sans faces, each bound to a bundled font file', () => {
    const faces = Object.values(FontFamilies);
    expect(faces).toHaveLength(12);
    // Two keys sharing one face name would shrink the set below twelve.
    expect(new Set(faces).size).toBe(12);
    // Both sides are sorted because the two objects list their faces in different orders.
    expect(Object.keys(fontFaces).sort()).toEqual([...faces].sort());
    for (const face of faces) {
      expect(face).toMatch(/^OpenSans-/);
      expect(fontFaces[face]).toBeDefined();
    }
  });
});
