// The level maps' layout in plain numbers: sizes in units (before `getUnit`),
// places in percent of their box. Kept free of app imports so the picture
// tools can draw the roads to the same sizes the badges are placed on.

/** A badge's place on a road: its top-left corner, in percent of the road's height and width. */
export type RoadPosition = { top: number; left: number };

export type RoadLayout = { width: number; height: number; checkPointPositions: RoadPosition[] };

export type PresetNumber = 1 | 2 | 3 | 4;

/** What differs between the four badge layouts: gap and widths in units, places in percent of the badge. */
export type PresetValues = {
  starGap: number;
  starTop: number;
  starLeft: number;
  countTop: number;
  countLeft: number;
  nameWidth: number;
  nameTop: number;
  nameLeft: number;
};

/** Shared by every preset, in units. */
export const BADGE_SIZE = { width: 108, height: 100 } as const;
export const STAR_SIZE = { width: 17, height: 18 } as const;
export const COUNT_BOX = { width: 50, fontSize: 25, lineHeight: 40 } as const;
export const NAME_BOX = { height: 22, fontSize: 9, lineHeight: 11 } as const;

export const PRESET_VALUES: Record<PresetNumber, PresetValues> = {
  1: { starGap: 2, starTop: 5, starLeft: 25, countTop: 18, countLeft: 24, nameWidth: 69, nameTop: 65, nameLeft: 18.52 },
  2: { starGap: 5, starTop: 1, starLeft: 22.22, countTop: 12, countLeft: 26, nameWidth: 90, nameTop: 67, nameLeft: 9 },
  3: { starGap: 5, starTop: 5, starLeft: 22.22, countTop: 18, countLeft: 25, nameWidth: 70, nameTop: 71, nameLeft: 18 },
  4: {
    starGap: 5,
    starTop: 6,
    starLeft: 22.22,
    countTop: 18,
    countLeft: 24,
    nameWidth: 70,
    nameTop: 72,
    nameLeft: 18.5,
  },
};

const at = (...pairs: [number, number][]): RoadPosition[] => pairs.map(([top, left]) => ({ top, left }));

/** The slugs with a level map, in the table's order. */
export const MAP_SLUGS = [
  'toefl-primary',
  'starters',
  'movers',
  'flyers',
  'toefl-junior',
  'ket',
  'pet',
  'set',
  'ioe',
  'ielts',
] as const;

export type MapSlug = (typeof MAP_SLUGS)[number];

// The order of the positions is the road's, not sorted by height.
export const ROAD_LAYOUTS: Record<MapSlug, { road: RoadLayout; preset: PresetNumber }> = {
  'toefl-primary': {
    road: {
      width: 284,
      height: 705,
      checkPointPositions: at([0, 29.23], [19.72, -9.86], [36.88, 70.42], [54.04, 8.8], [71.2, 70.42], [85.96, -12.67]),
    },
    preset: 1,
  },
  starters: {
    road: {
      width: 242,
      height: 709,
      checkPointPositions: at(
        [5.64, -11.16],
        [21.3, 62.4],
        [36.95, -5.79],
        [58.96, 16.12],
        [68.27, 70.66],
        [83.92, -4.96],
      ),
    },
    preset: 2,
  },
  movers: {
    road: {
      width: 205,
      height: 709,
      checkPointPositions: at(
        [2.26, 5.85],
        [20.73, -14.63],
        [29.48, 57.07],
        [50.07, 30.24],
        [65.73, -14.63],
        [83.36, 57.07],
      ),
    },
    preset: 3,
  },
  flyers: {
    road: {
      width: 305,
      height: 708,
      checkPointPositions: at([2.26, 0], [30.51, 8.52], [16.38, 57.05], [50.14, 46.56], [68.08, 70.82], [79.24, 15.41]),
    },
    preset: 4,
  },
  'toefl-junior': {
    road: {
      width: 205,
      height: 710,
      checkPointPositions: at(
        [0.99, 42.93],
        [19.44, 64.88],
        [28.31, -9.27],
        [48.87, 15.12],
        [64.37, 64.88],
        [82.11, -11.22],
      ),
    },
    preset: 3,
  },
  ket: {
    road: {
      width: 285,
      height: 707,
      checkPointPositions: at(
        [1.13, 31.23],
        [17.4, 64.91],
        [33.66, -11.58],
        [49.93, 61.75],
        [66.2, -8.42],
        [82.46, 62.1],
      ),
    },
    preset: 1,
  },
  pet: {
    road: {
      width: 305,
      height: 708,
      checkPointPositions: at([3.25, 70.82], [31.5, 43.93], [17.37, -3.6], [49.01, 22.3], [77.4, 8.52], [68.79, 70.82]),
    },
    preset: 4,
  },
  set: {
    road: {
      width: 205,
      height: 709,
      checkPointPositions: at(
        [2.68, -18.05],
        [18.62, 69.27],
        [34.56, 13.66],
        [54.87, -19.02],
        [66.43, 69.27],
        [80.54, 9.27],
      ),
    },
    preset: 3,
  },
  ioe: {
    road: {
      width: 305,
      height: 709,
      checkPointPositions: at(
        [2.26, 21.97],
        [26.94, 1.97],
        [17.49, 69.84],
        [47.95, 54.75],
        [65.59, 43.6],
        [78.42, -3.6],
      ),
    },
    preset: 4,
  },
  ielts: {
    road: {
      width: 285,
      height: 707,
      checkPointPositions: at(
        [1.13, 31.23],
        [14.71, -7.72],
        [29.42, 69.12],
        [48.66, -10.53],
        [64.5, 69.12],
        [80.34, 0],
      ),
    },
    preset: 1,
  },
};
