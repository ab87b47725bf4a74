/*
 * Checks by table the two pure functions behind the home carousel, the choice of the first index
 * and the look of a planet at an offset, without rendering anything.
 */
import { planetAnimation, startIndex } from '../planetCarousel';

const planets = (...slugs: string[]) => slugs.map((slug) => ({ slug }));

describe('where the carousel starts', () => {
  // Index 4 in a list of three wraps to 4 % 3 = 1. An empty list has to give 0 before any modulo,
  // since a remainder by zero is NaN.
  it.each([
    ['the remembered planet', planets('movers', 'starters', 'ket', 'pet'), 3, 3],
    ['the remembered first planet', planets('movers', 'starters'), 0, 0],
    ['else the first "starters"', planets('movers', 'starters', 'starters'), undefined, 1],
    ['else the first planet', planets('movers', 'ket'), undefined, 0],
    ['a remembered index beyond a shorter list, wrapped', planets('movers', 'starters', 'ket'), 4, 1],
    ['no planets', [], 2, 0],
  ])('%s', (_case, list, remembered, expected) => {
    expect(startIndex(list, remembered)).toBe(expected);
  });
});

describe('the planet animation (W 400, H 800)', () => {
  // Reads the transform steps by position and rounds to three decimals, so that floating-point
  // noise cannot fail a row. At −0.5, translateY is 140 + (−64 − 140) × 0.5 = 38.
  const look = (value: number) => {
    const { transform, opacity } = planetAnimation(value, 400, 800);
    return [transform[0].translateX, transform[1].translateY, transform[2].scale, opacity].map(
      (n) => Math.round(n * 1000) / 1000,
    );
  };

  it.each([
    [-2, [-440, -268, -0.1, 0]],
    [-1, [-220, -64, 0.45, 0.5]],
    [-0.5, [-110, 38, 0.725, 0.75]],
    [0, [0, 140, 1, 1]],
    [1, [220, -64, 0.45, 0.5]],
    [2, [440, -268, -0.1, 0]],
  ])('at %p: translateX, translateY, scale, opacity %j', (value, expected) => {
    expect(look(value)).toEqual(expected);
  });

  it('applies translateX, then translateY, then scale', () => {
    expect(planetAnimation(0, 400, 800).transform.map((step) => Object.keys(step)[0])).toEqual([
      'translateX',
      'translateY',
      'scale',
    ]);
  });
});
