/*
 * Paints the app's pictures as PNG files by stacking flat shapes on a canvas and saving the
 * result, where later shapes cover earlier ones, so the order of the calls is part of each
 * drawing. Sizes and badge places for the maps come from the app's own layout modules, which keeps
 * the drawn roads under the badges the app lays out. Scattered details take their numbers from a
 * generator seeded anew inside the function that draws them, so no picture depends on what was
 * drawn before it. The run starts at the bottom, where main passes palettes, sizes, seeds and
 * target paths to the drawing functions.
 */
import path from 'node:path';

import { Canvas, hex, seededRandom, smooth, starPoints, writePicture } from './raster';
import {
  BADGE_SIZE,
  MAP_SLUGS,
  ROAD_LAYOUTS,
  type MapSlug,
} from '../../src/components/CheckPointMapView/data/levelLayouts';
import {
  BADGE_SIZE as SPEAKING_BADGE,
  itemPositions,
  LINE_FULL_HEIGHT,
  LINE_WIDTH,
} from '../../src/components/CheckPointSpeakingMapView/itemPositions';

// Draws the app's own pictures: the home planets and backgrounds, the ten
// level-map sets, the speaking and writing maps' pictures and a few icons.
// Run from the repository root: npx tsx scripts/pictures/drawAppPictures.ts
// The output depends on this code only, so a second run writes the same files.

const ROOT = path.join(__dirname, '..', '..');

/**
 * Paths handed to this are written relative to the repository root, with forward slashes.
 */
const save = (relative: string, canvas: Canvas) => writePicture(ROOT, relative, canvas);
const random = seededRandom;

const WHITE = hex('#FFFFFF');

// ---- Planets -------------------------------------------------------------

type Planet = {
  base: string;
  shade: string;
  light: string;
  /**
   * Picks the branch in drawPlanet. A 'ring' is painted in two passes around the disc, the others
   * in one pass on top of it.
   */
  feature: 'bands' | 'craters' | 'ring' | 'spots' | 'swirl';
  /**
   * Colour of the feature. The ring uses it as it is, while the other features thin it to an
   * opacity between 0.35 and 0.8 so that the disc shows through.
   */
  accent: string;
};

/**
 * The key becomes the file name and also feeds the random seed, so renaming one moves the planet's
 * sparkles as well as its file. The keys are plain strings, so the compiler does not notice a
 * missing or misspelt planet.
 */
const PLANETS: Record<string, Planet> = {
  'placement-test': { base: '#F06292', shade: '#C2185B', light: '#F8BBD0', feature: 'ring', accent: '#FFD54F' },
  'toefl-junior': { base: '#4DD0E1', shade: '#00838F', light: '#B2EBF2', feature: 'bands', accent: '#006064' },
  'toefl-primary': { base: '#4FC3F7', shade: '#0277BD', light: '#B3E5FC', feature: 'spots', accent: '#E1F5FE' },
  movers: { base: '#4DB6AC', shade: '#00695C', light: '#B2DFDB', feature: 'craters', accent: '#004D40' },
  flyers: { base: '#7986CB', shade: '#303F9F', light: '#C5CAE9', feature: 'ring', accent: '#FFF59D' },
  'pha-dao': { base: '#FFB74D', shade: '#E65100', light: '#FFE0B2', feature: 'swirl', accent: '#BF360C' },
  ielts: { base: '#90A4AE', shade: '#37474F', light: '#CFD8DC', feature: 'craters', accent: '#263238' },
  ioe: { base: '#AED581', shade: '#558B2F', light: '#DCEDC8', feature: 'bands', accent: '#33691E' },
  ket: { base: '#E57373', shade: '#B71C1C', light: '#FFCDD2', feature: 'spots', accent: '#FFEBEE' },
  pet: { base: '#BA68C8', shade: '#6A1B9A', light: '#E1BEE7', feature: 'swirl', accent: '#4A148C' },
  starters: { base: '#FF8A65', shade: '#D84315', light: '#FFCCBC', feature: 'craters', accent: '#BF360C' },
  set: { base: '#FFD54F', shade: '#F57F17', light: '#FFF9C4', feature: 'ring', accent: '#8D6E63' },
};

/**
 * Works from back to front: far half of the ring, disc, shading, feature, near half of the ring,
 * sparkles. Moving the disc before the first ring pass or after the second would break the
 * illusion that the ring goes round the planet.
 */
function drawPlanet(slug: string, planet: Planet) {
  const size = 256;
  const c = new Canvas(size, size);
  const cx = 128;
  const cy = 132;
  const r = 84;
  // Serves as a mask for shapes that would spill over the disc. The shade ellipse, for example,
  // reaches x = 150 + 78 = 228, while the disc ends at 128 + 84 = 212.
  const inPlanet = (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r;
  const behind = (x: number, y: number) => y < cy;
  // Takes the lower half of the ring plus whatever lies outside the disc. The one part left out is
  // the upper half inside the disc, which must stay hidden behind the planet.
  const front = (x: number, y: number) => y >= cy || !inPlanet(x, y);
  if (planet.feature === 'ring') c.ring(cx, cy, 122, 30, 12, hex(planet.accent), behind);
  c.circle(cx, cy, r, hex(planet.base));
  // The lit side and the shaded side, as two flat crescents.
  c.ellipse(cx + 22, cy + 18, r - 6, r - 10, hex(planet.shade, 0.55), inPlanet);
  c.ellipse(cx - 30, cy - 34, 30, 22, hex(planet.light, 0.8), inPlanet);
  // The seed comes from the slug's length and first letter: 'ket' gives 3 * 7919 + 107 = 23864.
  // Two slugs alike in both would get the same scatter. Craters, spots and sparkles draw from this
  // one sequence, so changing the number of craters also moves the sparkles.
  const rnd = random(slug.length * 7919 + slug.charCodeAt(0));
  if (planet.feature === 'bands') {
    // Pairs of offset from the centre and full height. The half-width of 1.1 r is wider than the
    // disc at any height, so the mask cuts the bands off exactly at the planet's edge.
    for (const [dy, h] of [
      [-40, 12],
      [-8, 18],
      [30, 10],
      [52, 8],
    ])
      c.ellipse(cx, cy + dy, r * 1.1, h / 2, hex(planet.accent, 0.45), inPlanet);
  } else if (planet.feature === 'craters') {
    for (let i = 0; i < 6; i += 1) {
      const a = rnd() * Math.PI * 2;
      // With rnd() between 0 and 1, the centre stays within 84 - 26 = 58 of the middle and the
      // radius below 18. The sum of 76 is less than 84, so craters need no mask.
      const d = rnd() * (r - 26);
      c.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 8 + rnd() * 10, hex(planet.accent, 0.35));
    }
  } else if (planet.feature === 'spots') {
    for (let i = 0; i < 9; i += 1) {
      const a = rnd() * Math.PI * 2;
      // The same margin as for craters, but for smaller dots: at most 70 out plus a radius of 10
      // makes 80, still inside the disc.
      const d = rnd() * (r - 14);
      c.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 4 + rnd() * 6, hex(planet.accent, 0.8));
    }
  } else if (planet.feature === 'swirl') {
    const swirl = smooth([
      [cx - 70, cy - 20],
      [cx - 20, cy - 40],
      [cx + 20, cy],
      [cx + 60, cy - 10],
      [cx + 80, cy + 20],
    ]);
    c.polyline(swirl, 12, hex(planet.accent, 0.5));
    // A thinner, paler copy of the same curve, moved 10 left and 44 down.
    c.polyline(
      swirl.map(([x, y]) => [x - 10, y + 44] as [number, number]),
      9,
      hex(planet.accent, 0.4),
    );
  }
  // Comes after the feature so that the near side of the ring passes over the planet's surface.
  if (planet.feature === 'ring') c.ring(cx, cy, 122, 30, 12, hex(planet.accent), front);
  // Sparkles around it.
  for (let i = 0; i < 5; i += 1) {
    const x = 12 + rnd() * 232;
    const y = 12 + rnd() * 232;
    // Places closer than 104 to the centre are dropped, not drawn again, so five is the upper
    // limit and a planet may get fewer. The star's radius of 7 still leaves a gap to the disc.
    if (Math.hypot(x - cx, y - cy) > r + 20) c.polygon(starPoints(x, y, 7, 3), WHITE);
  }
  save(`src/assets/images/planets/${slug}.png`, c);
}

// ---- Home backgrounds ------------------------------------------------------

function drawSpaceBackground(file: string, width: number, height: number) {
  const c = new Canvas(width, height, hex('#2A1163'));
  // Flat bands of a deepening sky.
  const bands = ['#341575', '#3E1A86', '#4A2096', '#5526A6'];
  // Each band starts a fifth of the height lower and runs past the bottom edge, and the next one
  // covers its lower part. At height 812 they start at 162.4, 324.8, 487.2 and 649.6, with the
  // canvas colour left above the first.
  bands.forEach((colour, i) => c.rect(0, (height * (i + 1)) / (bands.length + 1), width, height, hex(colour)));
  // The seed depends on the size alone, so two calls with equal width and height give the same
  // picture, as the phone home screen and the speaking map do at 375 by 812.
  const rnd = random(width * 31 + height);
  // One dot per 2500 square units keeps the density equal across sizes: 375 by 812 gives 122 dots,
  // 768 by 1024 gives 315.
  for (let i = 0; i < (width * height) / 2500; i += 1)
    c.circle(rnd() * width, rnd() * height, 0.6 + rnd() * 1.4, hex('#FFFFFF', 0.5 + rnd() * 0.5));
  // The factor 0.7 keeps the stars clear of the hills, whose tops reach up to 0.9 of the height.
  for (let i = 0; i < 6; i += 1) c.polygon(starPoints(rnd() * width, rnd() * height * 0.7, 6, 2.5), hex('#FFF59D'));
  // A moon at the top and hills at the bottom.
  c.circle(width * 0.18, height * 0.12, width * 0.07, hex('#FFF8E1', 0.9));
  // Both hills have their centres below the bottom edge, so just their upper caps show.
  c.ellipse(width * 0.25, height * 1.02, width * 0.6, height * 0.12, hex('#6A3DC8'));
  c.ellipse(width * 0.85, height * 1.04, width * 0.55, height * 0.14, hex('#7B4FD6'));
  save(file, c);
}

// ---- Level-map sets --------------------------------------------------------

type MapPalette = {
  ground: string;
  patch: string;
  road: string;
  /**
   * Used for the border of the road and also for the badge's rim and the outline of its ribbon.
   */
  edge: string;
  badge: string;
  ribbon: string;
  /**
   * Fill of the earned star. The disabled star takes fixed greys from main instead.
   */
  star: string;
};

/**
 * Keyed by MapSlug, so the compiler asks for a palette as soon as a slug is added to that type.
 */
const MAP_PALETTES: Record<MapSlug, MapPalette> = {
  'toefl-primary': {
    ground: '#0D47A1',
    patch: '#1565C0',
    road: '#90CAF9',
    edge: '#0A3880',
    badge: '#E3F2FD',
    ribbon: '#1E88E5',
    star: '#FFEB3B',
  },
  starters: {
    ground: '#BF360C',
    patch: '#D84315',
    road: '#FFCC80',
    edge: '#8D2A08',
    badge: '#FFF3E0',
    ribbon: '#F4511E',
    star: '#FFEE58',
  },
  movers: {
    ground: '#004D40',
    patch: '#00695C',
    road: '#A5D6A7',
    edge: '#00332B',
    badge: '#E0F2F1',
    ribbon: '#00897B',
    star: '#FFF176',
  },
  flyers: {
    ground: '#1A237E',
    patch: '#283593',
    road: '#9FA8DA',
    edge: '#111860',
    badge: '#E8EAF6',
    ribbon: '#3949AB',
    star: '#FFD54F',
  },
  'toefl-junior': {
    ground: '#006064',
    patch: '#00838F',
    road: '#80DEEA',
    edge: '#00484B',
    badge: '#E0F7FA',
    ribbon: '#00ACC1',
    star: '#FFEB3B',
  },
  ket: {
    ground: '#7F0000',
    patch: '#B71C1C',
    road: '#EF9A9A',
    edge: '#5C0000',
    badge: '#FFEBEE',
    ribbon: '#E53935',
    star: '#FFF59D',
  },
  pet: {
    ground: '#4A148C',
    patch: '#6A1B9A',
    road: '#CE93D8',
    edge: '#36106A',
    badge: '#F3E5F5',
    ribbon: '#8E24AA',
    star: '#FFE082',
  },
  set: {
    ground: '#E65100',
    patch: '#EF6C00',
    road: '#FFE082',
    edge: '#A93C00',
    badge: '#FFFDE7',
    ribbon: '#FB8C00',
    star: '#FFFFFF',
  },
  ioe: {
    ground: '#1B5E20',
    patch: '#2E7D32',
    road: '#C5E1A5',
    edge: '#12421A',
    badge: '#F1F8E9',
    ribbon: '#43A047',
    star: '#FFEB3B',
  },
  ielts: {
    ground: '#263238',
    patch: '#37474F',
    road: '#B0BEC5',
    edge: '#171F23',
    badge: '#ECEFF1',
    ribbon: '#546E7A',
    star: '#FFD740',
  },
};

/**
 * Patches are drawn before dots from one sequence, so changing the number of patches also moves
 * the dots. Both patch radii scale with the width: at 188 they stay below about 44 across and 31
 * down.
 */
function drawMapGround(file: string, width: number, height: number, palette: MapPalette, seed: number) {
  const c = new Canvas(width, height, hex(palette.ground));
  const rnd = random(seed);
  for (let i = 0; i < 14; i += 1)
    c.ellipse(rnd() * width, rnd() * height, 10 + rnd() * width * 0.18, 8 + rnd() * width * 0.12, hex(palette.patch));
  for (let i = 0; i < 10; i += 1) c.circle(rnd() * width, rnd() * height, 1 + rnd() * 2, hex('#FFFFFF', 0.35));
  save(file, c);
}

/** The road, through the middle of each badge place and on to the same place of the next tile. */
function drawRoad(file: string, slug: MapSlug, palette: MapPalette) {
  const { road } = ROAD_LAYOUTS[slug];
  // Positions are percentages of the road's size and mark the badge's top left corner, so half a
  // badge is added to reach its middle. With a badge 108 wide, left 25 on a road 400 wide gives
  // 100 + 54 = 154.
  const centres = road.checkPointPositions.map(
    ({ top, left }) =>
      [(left / 100) * road.width + BADGE_SIZE.width / 2, (top / 100) * road.height + BADGE_SIZE.height / 2] as [
        number,
        number,
      ],
  );
  // Start and end share the first badge's x, so the bottom of one tile meets the top of the next
  // without a sideways jump. The layout must hold at least one position, or centres[0] is
  // undefined and this throws.
  const start: [number, number] = [centres[0][0], 0];
  const end: [number, number] = [centres[0][0], road.height];
  // The points 40 units outside the tile give the smoothing a neighbour beyond each seam. The
  // filter then drops curve points that lie 30 units or more outside.
  const curve = smooth([[start[0], -40], start, ...centres, end, [end[0], road.height + 40]]).filter(
    ([, y]) => y > -30 && y < road.height + 30,
  );
  const c = new Canvas(road.width, road.height);
  // The wider dark line goes first. The road, 10 units narrower, then leaves a border of 5 on both
  // sides.
  c.polyline(curve, 46, hex(palette.edge));
  c.polyline(curve, 36, hex(palette.road));
  // Dashes down the middle.
  for (let i = 0; i < curve.length - 1; i += 6) c.polyline(curve.slice(i, i + 3), 4, hex('#FFFFFF', 0.8));
  save(file, c);
}

/** The level map's badge, 108 by 100 units, drawn at twice that. */
function drawLevelBadge(file: string, palette: MapPalette) {
  const k = 2;
  const c = new Canvas(BADGE_SIZE.width * k, BADGE_SIZE.height * k);
  c.circle(54 * k, 42 * k, 33 * k, hex(palette.edge));
  c.circle(54 * k, 42 * k, 29 * k, hex(palette.badge));
  c.circle(54 * k, 42 * k, 22 * k, hex('#FFFFFF'));
  // Painted after the discs because it overlaps them: the rim reaches down to 75 and the ribbon
  // starts at 62. The coloured strip is inset by 2 units on all four sides.
  c.rect(6 * k, 62 * k, 96 * k, 28 * k, hex(palette.edge), 8 * k);
  c.rect(8 * k, 64 * k, 92 * k, 24 * k, hex(palette.ribbon), 7 * k);
  save(file, c);
}

function drawStar(file: string, size: number, fill: string, edge: string) {
  const c = new Canvas(size, size);
  // The larger star becomes the outline once the smaller one covers its middle. At size 40 the
  // outer radii are 20 and 16, which leaves 4 units of edge at the tips.
  c.polygon(starPoints(size / 2, size * 0.54, size * 0.5, size * 0.22), hex(edge));
  c.polygon(starPoints(size / 2, size * 0.54, size * 0.4, size * 0.17), hex(fill));
  save(file, c);
}

function drawBackButton(file: string) {
  const s = 80;
  const c = new Canvas(s, s);
  c.circle(40, 40, 38, hex('#FFFFFF'));
  c.circle(40, 40, 33, hex('#6027BD'));
  // The bend at x = 28 lies left of both ends at 46, so the chevron points left.
  c.polyline(
    [
      [46, 22],
      [28, 40],
      [46, 58],
    ],
    9,
    WHITE,
  );
  save(file, c);
}

// ---- Speaking and writing maps --------------------------------------------

function drawSpeakingMaps() {
  const dir = 'src/components/CheckPointSpeakingMapView/images';
  drawSpaceBackground(`${dir}/background.png`, 375, 812);
  // The line: through the middle of each badge place, then on to the first place of the next tile.
  const centres = itemPositions.map(
    ({ left, top }) => [left + SPEAKING_BADGE.width / 2, top + SPEAKING_BADGE.height / 2] as [number, number],
  );
  const next: [number, number] = [centres[0][0], centres[0][1] + LINE_FULL_HEIGHT];
  // The first centre is given twice so that the smoothing has a point before the start, and the
  // point 30 below `next` does the same after the end.
  const curve = smooth([centres[0], ...centres, next, [next[0], next[1] + 30]]);
  const line = new Canvas(LINE_WIDTH, LINE_FULL_HEIGHT);
  line.polyline(curve, 18, hex('#FFFFFF', 0.35));
  // Three points out of every five make a dash of two segments followed by a gap of three.
  // Stopping before the last point means a slice has at least two points, enough for a line.
  for (let i = 0; i < curve.length - 1; i += 5) line.polyline(curve.slice(i, i + 3), 8, hex('#FFE082'));
  save(`${dir}/line.png`, line);

  const k = 2;
  const badge = new Canvas(SPEAKING_BADGE.width * k, SPEAKING_BADGE.height * k);
  // The discs shrink from 50 to 45 to 34 units around one centre, leaving a violet rim of 5 and a
  // gold ring of 11.
  badge.circle(54.5 * k, 52 * k, 50 * k, hex('#3C1089'));
  badge.circle(54.5 * k, 52 * k, 45 * k, hex('#FFC857'));
  badge.circle(54.5 * k, 52 * k, 34 * k, hex('#FFF3D6'));
  save(`${dir}/checkpoint.png`, badge);
  drawStar(`${dir}/star-icon.png`, 52, '#FFD54F', '#E65100');
  drawStar(`${dir}/star-icon-disabled.png`, 52, '#B0BEC5', '#607D8B');

  const icon = new Canvas(56, 56);
  icon.circle(28, 28, 26, hex('#FFFFFF'));
  // A corner radius of half the width turns the bar into a capsule, the head of a microphone.
  icon.rect(20, 12, 16, 24, hex('#6027BD'), 8);
  // The test keeps the lower half of the ring, which forms the cradle under the head. It ends at
  // 30 + 12 = 42, where the stem below begins.
  icon.ring(28, 30, 13, 12, 4, hex('#6027BD'), (_x, y) => y > 30);
  icon.rect(26, 42, 4, 6, hex('#6027BD'));
  save(`${dir}/drop-down-left-icon.png`, icon);
}

function drawIcons() {
  const home = new Canvas(80, 80);
  home.circle(40, 40, 38, hex('#FFFFFF'));
  home.circle(40, 40, 33, hex('#6027BD'));
  home.polygon(
    [
      [40, 18],
      [62, 38],
      [18, 38],
    ],
    WHITE,
  );
  // The walls start at 36, two units above the foot of the roof at 38, so no seam shows. The door
  // ends level with them at 60.
  home.rect(25, 36, 30, 24, WHITE);
  home.rect(35, 46, 10, 14, hex('#6027BD'));
  save('src/assets/images/homeIcon/home.png', home);

  const arrow = new Canvas(32, 32);
  arrow.polyline(
    [
      [8, 12],
      [16, 21],
      [24, 12],
    ],
    5,
    WHITE,
  );
  save('src/assets/images/optionSheet/arrow-down.png', arrow);

  const tick = new Canvas(48, 48);
  tick.circle(24, 24, 22, hex('#3875CD'));
  tick.polyline(
    [
      [13, 25],
      [21, 33],
      [35, 16],
    ],
    6,
    WHITE,
  );
  save('src/assets/images/optionSheet/tick.png', tick);
}

// ---- Practice library ------------------------------------------------------

/** The app's mascot: a round violet friend with an antenna, big eyes and a smile, in a box of `w` by `h`. */
function drawMascot(c: Canvas, w: number, h: number) {
  const cx = w / 2;
  // The tighter side of the box sets the radius: 120 by 120 gives min(50.4, 43.2) = 43.2, while
  // 300 by 360 gives min(126, 129.6) = 126. The rest of the figure is measured in this radius.
  const r = Math.min(w * 0.42, h * 0.36);
  // The shadow ends 1.11 r below the centre, so 1.12 r of room just holds it inside the box.
  const cy = h - r * 1.12;
  // The stem starts inside the body, at 0.9 r, and is drawn first so that the body covers its
  // foot.
  c.polyline(
    [
      [cx, cy - r * 0.9],
      [cx + r * 0.12, cy - r * 1.35],
    ],
    r * 0.1,
    hex('#4A1E9E'),
  );
  c.circle(cx + r * 0.14, cy - r * 1.42, r * 0.14, hex('#FFC94D'));
  c.ellipse(cx, cy + r * 0.95, r * 0.8, r * 0.16, hex('#2A1260', 0.35));
  c.circle(cx, cy, r, hex('#4A1E9E'));
  c.circle(cx, cy, r * 0.92, hex('#8E5CE6'));
  c.ellipse(cx - r * 0.3, cy - r * 0.45, r * 0.3, r * 0.18, hex('#FFFFFF', 0.35));
  // Mirrors the face by changing the sign of the x offsets. Pupils and glints sit nearer the
  // middle than the whites, so the gaze turns slightly inwards.
  for (const side of [-1, 1]) {
    c.circle(cx + side * r * 0.36, cy - r * 0.08, r * 0.24, WHITE);
    c.circle(cx + side * r * 0.32, cy - r * 0.02, r * 0.12, hex('#21104A'));
    c.circle(cx + side * r * 0.28, cy - r * 0.08, r * 0.04, WHITE);
    c.circle(cx + side * r * 0.62, cy + r * 0.3, r * 0.1, hex('#F48FB1', 0.8));
  }
  // Keeps just the bottom of the ring, from 0.3 r to 0.46 r below the centre, which reads as a
  // smile.
  c.ring(cx, cy + r * 0.22, r * 0.3, r * 0.24, r * 0.08, hex('#21104A'), (_x, y) => y > cy + r * 0.3);
}

function drawLibraryPictures() {
  const dir = 'src/components/ListPractice/assets';
  const size = 120;

  const mascot = new Canvas(size, size);
  drawMascot(mascot, size, size);
  save(`${dir}/tab-mascot.png`, mascot);

  // A booster: a rocket taking off, with its flame.
  const booster = new Canvas(size, size);
  // Flame and fins come before the body, which ends at 34 + 52 = 86 and so covers the top of the
  // flame at 84.
  booster.polygon(
    [
      [60, 104],
      [48, 84],
      [72, 84],
    ],
    hex('#FF8A65'),
  );
  booster.polygon(
    [
      [60, 98],
      [53, 84],
      [67, 84],
    ],
    hex('#FFE082'),
  );
  booster.polygon(
    [
      [42, 86],
      [30, 88],
      [42, 62],
    ],
    hex('#E53935'),
  );
  booster.polygon(
    [
      [78, 86],
      [90, 88],
      [78, 62],
    ],
    hex('#E53935'),
  );
  booster.rect(42, 34, 36, 52, WHITE, 14);
  booster.polygon(
    [
      [60, 12],
      [78, 42],
      [42, 42],
    ],
    hex('#E53935'),
  );
  booster.circle(60, 56, 9, hex('#3875CD'));
  booster.circle(60, 56, 5, hex('#B3E5FC'));
  save(`${dir}/tab-booster.png`, booster);

  // A school building: a pediment over columns, a door and a flag.
  const school = new Canvas(size, size);
  // The pole reaches down to 30, below the pediment's tip at 26, so the roof drawn later hides its
  // foot.
  school.polyline(
    [
      [60, 30],
      [60, 10],
    ],
    3,
    hex('#5D4037'),
  );
  school.polygon(
    [
      [61, 10],
      [78, 15],
      [61, 20],
    ],
    hex('#FFC94D'),
  );
  school.polygon(
    [
      [60, 26],
      [104, 50],
      [16, 50],
    ],
    hex('#E53935'),
  );
  school.rect(22, 50, 76, 44, hex('#FFF3D6'));
  // The columns mirror each other about x = 60 and leave 50 to 70 free for the door, which spans
  // 52 to 68.
  for (const x of [28, 44, 70, 86]) school.rect(x, 56, 6, 32, hex('#FFC857'));
  school.rect(52, 66, 16, 28, hex('#6027BD'), 3);
  school.rect(16, 92, 88, 8, hex('#8D6E63'), 2);
  save(`${dir}/tab-school.png`, school);

  // A guild emblem: a shield with a star.
  const guild = new Canvas(size, size);
  // Gives the outline moved inwards by `inset`. The bottom tip moves 1.4 times as far because a
  // sharp corner needs more to keep the rim even: shield(8) puts it at 108 - 11.2 = 96.8.
  const shield = (inset: number): [number, number][] => [
    [60, 10 + inset],
    [100 - inset, 24 + inset * 0.6],
    [96 - inset, 64],
    [60, 108 - inset * 1.4],
    [24 + inset, 64],
    [20 + inset, 24 + inset * 0.6],
  ];
  guild.polygon(shield(0), hex('#FFC94D'));
  guild.polygon(shield(8), hex('#3875CD'));
  guild.polygon(starPoints(60, 58, 22, 9), hex('#FFC94D'));
  save(`${dir}/tab-guild.png`, guild);

  // The filter icon of the header: a funnel, white on the header's violet.
  const filter = new Canvas(size, size);
  filter.polygon(
    [
      [22, 28],
      [98, 28],
      [68, 64],
      [52, 64],
    ],
    WHITE,
  );
  filter.rect(52, 60, 16, 34, WHITE, 3);
  // Lengthens the spout on its left side to 98, against 94 for the bar, so it ends in a slanted
  // tip.
  filter.polygon(
    [
      [68, 90],
      [52, 98],
      [52, 84],
      [68, 84],
    ],
    WHITE,
  );
  save(`${dir}/filter.png`, filter);

  drawStar(`${dir}/star.png`, 40, '#FFC94D', '#E65100');

  // The mascot of the school panel, 150 by 180 units, drawn at twice that.
  const panel = new Canvas(300, 360);
  panel.rect(40, 40, 220, 150, hex('#FFF3D6'), 24);
  panel.rect(56, 60, 188, 20, hex('#FFC857'), 10);
  panel.rect(56, 96, 140, 14, hex('#E0C9A6'), 7);
  panel.rect(56, 124, 160, 14, hex('#E0C9A6'), 7);
  // Goes last so that the mascot stands in front of the board, covering it from about y = 93 down.
  drawMascot(panel, 300, 360);
  save(`${dir}/school-mascot.png`, panel);
}

// The zoom icon of the "Zoom in" buttons (blue) and the missile of the submit buttons (orange).
function drawButtonIcons() {
  const zoom = new Canvas(48, 48);
  zoom.ring(20, 20, 13, 13, 5, WHITE, () => true);
  zoom.polyline(
    [
      [30, 30],
      [41, 41],
    ],
    7,
    WHITE,
  );
  // The two bars share the lens's centre at (20, 20) and cross there as a plus sign.
  zoom.rect(13, 18, 14, 4, WHITE, 2);
  zoom.rect(18, 13, 4, 14, WHITE, 2);
  save('src/assets/images/icon-zoom/zoom.png', zoom);

  // A rocket flying up and to the right, with its flame behind it.
  const missile = new Canvas(48, 48);
  // Turns rocket coordinates into canvas ones: `t` runs towards the nose, up and right, and `side`
  // runs across, down and right. 0.707 is about the cosine of 45 degrees, so lengths are kept:
  // along(19, 0) lands near (37.4, 10.6).
  const along = (t: number, side: number): [number, number] => [
    24 + t * 0.707 + side * 0.707,
    24 - t * 0.707 + side * 0.707,
  ];
  // The fins reach forward to -6, under the body that starts at -12, so they have to be painted
  // before it.
  missile.polygon([along(-14, -9), along(-6, -4), along(-6, 4), along(-14, 9)], hex('#FFE082'));
  missile.polygon([along(-22, 0), along(-12, -4), along(-12, 4)], hex('#FFB300'));
  missile.polygon([along(19, 0), along(10, -6), along(-12, -6), along(-12, 6), along(10, 6)], WHITE);
  missile.circle(...along(4, 0), 3.2, hex('#3875CD'));
  save('src/assets/images/icon-missile/icon_missile.png', missile);
}

function main() {
  for (const [slug, planet] of Object.entries(PLANETS)) drawPlanet(slug, planet);
  drawSpaceBackground('src/screen/home/assets/background.png', 375, 812);
  drawSpaceBackground('src/screen/home/assets/background-tablet.png', 768, 1024);
  // The index goes into the ground seeds, so reordering MAP_SLUGS changes the patches of the moved
  // maps, while adding a slug at the end leaves the others alone. Phone and tablet seeds start 110
  // apart, which keeps them distinct for up to 110 slugs.
  MAP_SLUGS.forEach((slug, index) => {
    const palette = MAP_PALETTES[slug];
    const dir = `src/components/CheckPointMapView/data/${slug}`;
    drawMapGround(`${dir}/map.png`, 188, 400, palette, 101 + index);
    drawMapGround(`${dir}/map-tablet.png`, 384, 600, palette, 211 + index);
    drawRoad(`${dir}/road.png`, slug, palette);
    drawLevelBadge(`${dir}/checkpoint.png`, palette);
    drawStar(`${dir}/star.png`, 36, palette.star, '#5D4037');
    drawStar(`${dir}/star-disabled.png`, 36, '#9E9E9E', '#424242');
  });
  drawBackButton('src/components/CheckPointMapView/assets/back.png');
  drawSpeakingMaps();
  drawIcons();
  drawLibraryPictures();
  drawButtonIcons();
}

// Runs on load, so importing this module also draws and writes the pictures.
main();
