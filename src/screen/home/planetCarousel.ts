import type { HomePlanet } from '@/store/catalogueAtoms';

/**
 * Where the carousel starts: the remembered planet (wrapped into a shorter
 * list that replaced the one it was taken from), else the first "starters",
 * else the first planet.
 */
export function startIndex(
  planets: readonly Pick<HomePlanet, 'slug'>[],
  remembered: number | null | undefined,
): number {
  const count = planets.length;
  if (count === 0) return 0;
  if (typeof remembered === 'number' && Number.isInteger(remembered) && remembered >= 0) return remembered % count;
  const starters = planets.findIndex((planet) => planet.slug === 'starters');
  return starters >= 0 ? starters : 0;
}

export type PlanetAnimation = {
  transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  opacity: number;
};

/**
 * A planet's look from its offset to the centred one (−1 left, 0 centre,
 * +1 right): the neighbours small, faded and raised at the sides, the centre
 * one lowered at full size. Linear between the stops and on beyond them.
 */
export function planetAnimation(value: number, width: number, height: number): PlanetAnimation {
  'worklet';
  const away = Math.abs(value);
  const raised = -0.08 * height;
  const lowered = 140;
  return {
    transform: [
      { translateX: 0.55 * width * value },
      { translateY: lowered + (raised - lowered) * away },
      { scale: 1 - 0.55 * away },
    ],
    opacity: 1 - 0.5 * away,
  };
}
