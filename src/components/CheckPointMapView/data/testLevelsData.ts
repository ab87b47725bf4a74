/*
 * Turns the plain numbers of the level layouts into styles ready for use: sizes go through
 * `getUnit`, places become percent texts, and each level is joined with its pictures. All of it
 * happens once, while the module loads, and the four presets come first because the level entries
 * point to them. Levels with the same preset share one object (toefl-primary, ket and ielts use
 * preset 1), so changing it through one level changes the others.
 */
import type { DimensionValue, ImageSourcePropType } from 'react-native';

import backSrc from '@/components/CheckPointMapView/assets/back.png';
import { getUnit } from '@/utils/getUnit';

import {
  BADGE_SIZE,
  COUNT_BOX,
  MAP_SLUGS,
  NAME_BOX,
  PRESET_VALUES,
  ROAD_LAYOUTS,
  STAR_SIZE,
  type MapSlug,
  type PresetNumber,
} from './levelLayouts';
import { levelMapAssets, type LevelMapAssets } from './levelMapAssets';

/** A place in percent of its box, as layout takes it ("29.23%"). */
export type PercentPosition = { top: DimensionValue; left: DimensionValue };

/** How a badge lays out its picture, stars, number and name; sizes in points. */
export type CheckPointStylePreset = {
  width: number;
  height: number;
  star: { width: number; height: number; gap: number; top: DimensionValue; left: DimensionValue };
  count: { width: number; fontSize: number; lineHeight: number; top: DimensionValue; left: DimensionValue };
  name: {
    width: number;
    height: number;
    fontSize: number;
    lineHeight: number;
    top: DimensionValue;
    left: DimensionValue;
  };
};

export type TestLevelData = {
  assets: LevelMapAssets;
  styles: {
    /**
     * Tops are percents of the road's height, lefts of its width. The index in the list is the
     * `positionIndex` a tile's badge carries, so reordering the list moves badges.
     */
    road: { width: number; height: number; checkPointPositions: PercentPosition[] };
    checkPoint: CheckPointStylePreset;
  };
};

/**
 * Keeps the sign: -9.86 becomes "-9.86%", a badge that hangs over the road's left edge.
 */
const percent = (value: number): DimensionValue => `${value}%`;

/**
 * Runs during module load, so `percent`, a const, has to be defined above the presets that call
 * this.
 */
function buildPreset(preset: PresetNumber): CheckPointStylePreset {
  const values = PRESET_VALUES[preset];
  return {
    width: getUnit(BADGE_SIZE.width),
    height: getUnit(BADGE_SIZE.height),
    star: {
      width: getUnit(STAR_SIZE.width),
      height: getUnit(STAR_SIZE.height),
      gap: getUnit(values.starGap),
      top: percent(values.starTop),
      left: percent(values.starLeft),
    },
    count: {
      width: getUnit(COUNT_BOX.width),
      fontSize: getUnit(COUNT_BOX.fontSize),
      lineHeight: getUnit(COUNT_BOX.lineHeight),
      top: percent(values.countTop),
      left: percent(values.countLeft),
    },
    name: {
      width: getUnit(values.nameWidth),
      height: getUnit(NAME_BOX.height),
      fontSize: getUnit(NAME_BOX.fontSize),
      lineHeight: getUnit(NAME_BOX.lineHeight),
      top: percent(values.nameTop),
      left: percent(values.nameLeft),
    },
  };
}

/** The four badge layouts, numbered 1 to 4. */
export const checkPointStylePresets: Record<PresetNumber, CheckPointStylePreset> = {
  1: buildPreset(1),
  2: buildPreset(2),
  3: buildPreset(3),
  4: buildPreset(4),
};

/** The layout of every level with a map, built once for the device the app starts on. */
export const testLevelsData: Record<MapSlug, TestLevelData> = Object.fromEntries(
  MAP_SLUGS.map((slug) => {
    const { road, preset } = ROAD_LAYOUTS[slug];
    const entry: TestLevelData = {
      assets: levelMapAssets[slug],
      styles: {
        road: {
          width: getUnit(road.width),
          height: getUnit(road.height),
          checkPointPositions: road.checkPointPositions.map(({ top, left }) => ({
            top: percent(top),
            left: percent(left),
          })),
        },
        checkPoint: checkPointStylePresets[preset],
      },
    };
    // `Object.fromEntries` loses the exact keys, hence the cast; it holds because `MapSlug` is
    // derived from the very list mapped here.
    return [slug, entry];
  }),
) as Record<MapSlug, TestLevelData>;

/** The layout of a slug's map, or nothing for a level without one. */
export function getTestLevelData(slug: string | null | undefined): TestLevelData | undefined {
  // The own-property check keeps out names that objects inherit, such as "constructor", which a
  // plain lookup would answer with a function.
  if (!slug || !Object.prototype.hasOwnProperty.call(testLevelsData, slug)) return undefined;
  return testLevelsData[slug as MapSlug];
}

/** The map header's back button. */
export const commonData: {
  assets: { backSrc: ImageSourcePropType };
  /**
   * Used twice by the header, for the button and for the empty box opposite it.
   */
  styles: { back: { width: number; height: number } };
} = {
  assets: { backSrc },
  styles: { back: { width: getUnit(40), height: getUnit(40) } },
};
