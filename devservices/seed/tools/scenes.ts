/*
 * Builds SVG pictures as strings: shapes and icons are joined with +, and what comes later in the
 * string paints over what came before. Scenes that need positions pass their drawings through
 * sceneOf, which notes a percent box while it places each one; livingRoom and BEDROOM_OBJECTS give
 * their boxes by hand in the same 600 by 400 units. The story functions return bare fragments
 * sized for storyFrame, which adds the document, the border and the number. Nothing here uses
 * chance or the clock, which matters because MediaRegistry throws when one id comes back with
 * different content.
 */
import {
  ICONS,
  circle,
  line,
  path,
  percentBox,
  person,
  place,
  poly,
  rect,
  svgDocument,
  text,
  type Box,
  type IconName,
} from './svg';

// Scenes: larger pictures whose parts the questions point at. Each returns its SVG and the boxes (in
// percent of the picture) of the things a drop zone, an object or a point stands on.

export type Scene<K extends string> = { svg: string; boxes: Record<K, Box> };

/**
 * W and H also serve as the base for the percent boxes. The shapes below use absolute coordinates,
 * so a new size would change the percentages without moving or scaling the drawings.
 */
const W = 600;
const H = 400;

/**
 * The two bands meet at the horizon and together fill the height: with the default, 270 of sky and
 * 130 of ground make 400. The horizon has to stay between 0 and H, or one band gets a negative
 * height.
 */
function sky(ground = '#A5D6A7', horizon = 270): string {
  return (
    rect(0, 0, W, horizon, '#E1F5FE', { stroke: 'none' }) + rect(0, horizon, W, H - horizon, ground, { stroke: 'none' })
  );
}

/**
 * The body gets put and calls it for the parts that need a box; scenery goes through place
 * directly and leaves no box.
 */
function sceneOf<K extends string>(
  body: (put: (key: K, drawing: string, x: number, y: number, size: number) => string) => string,
  width = W,
  height = H,
): Scene<K> {
  // The cast hides that the record starts empty. A key named in the type argument but never put
  // would still pass the compiler and be undefined at run time, and a key put twice keeps its last
  // box.
  const boxes = {} as Record<K, Box>;
  const put = (key: K, drawing: string, x: number, y: number, size: number) => {
    // Box and drawing take the same x, y and size, so they move together. The box is the whole
    // square, not the outline of the figure: size 150 in a 600 by 400 picture is 25 percent wide
    // but 37.5 percent high.
    boxes[key] = percentBox(x, y, size, size, width, height);
    return place(drawing, x, y, size);
  };
  return { svg: svgDocument(width, height, body(put)), boxes };
}

/** Five children in the park, each doing something; the lines go from the names to them. */
export function parkScene() {
  // A child and its prop are joined into one drawing before put, so the box covers both. The inner
  // coordinates stay within a 200 by 200 square: the dog at 120 with size 80 ends exactly at 200.
  return sceneOf<'reading' | 'swing' | 'kite' | 'dog' | 'ball'>(
    (put) =>
      sky() +
      place(ICONS.tree(), 450, 60, 170) +
      place(ICONS.sun(), 20, 10, 90) +
      put('reading', person('#26A69A', '#212121') + place(ICONS.book(), 110, 110, 60), 40, 180, 130) +
      put('swing', place(ICONS.swing(), 0, 0, 200) + place(person('#EC407A', '#FFB300'), 50, 20, 110), 160, 130, 150) +
      put('kite', person('#42A5F5', '#5D4037', 'arms-up') + place(ICONS.kite(), 130, 0, 70), 320, 160, 130) +
      put('dog', person('#FF7043', '#3E2723') + place(ICONS.dog(), 120, 120, 80), 440, 230, 130) +
      put('ball', person('#AB47BC', '#000000') + place(ICONS.ball(), 120, 150, 50), 250, 280, 110),
  );
}

/** Four things drawn in white for the colouring task. */
export function colourScene() {
  // Only fills written as six hex digits turn white. Strokes don't match and keep their colour,
  // which leaves the outlines to colour in; an icon with a named or three-digit fill would keep
  // that fill.
  const white = (name: IconName) => ICONS[name]().replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#FFFFFF"');
  return sceneOf<'fish' | 'boat' | 'bird' | 'ball'>(
    (put) =>
      rect(0, 0, W, 230, '#FFFFFF', { stroke: 'none' }) +
      rect(0, 230, W, 170, '#E3F2FD', { stroke: 'none' }) +
      place(ICONS.waves(), 0, 200, 600) +
      put('boat', white('boat'), 60, 120, 150) +
      put('bird', white('bird'), 400, 20, 120) +
      put('fish', white('fish'), 330, 270, 110) +
      put('ball', white('ball'), 230, 60, 90),
  );
}

/** A cat in one of three places, for "Where is the cat?". */
export function catPlace(where: 'under-table' | 'on-chair' | 'in-box'): string {
  // In the box, the cat is drawn between two panels. The back one shows behind it from y 130 to
  // 150, and the front one starts at 150, where the cat's square (70 plus 80) ends.
  const body =
    where === 'under-table'
      ? place(ICONS.table(), 20, 10, 200) + place(ICONS.cat(), 80, 120, 80)
      : where === 'on-chair'
        ? place(ICONS.chair(), 40, 60, 160) + place(ICONS.cat(), 75, 20, 90)
        : rect(55, 130, 130, 80, '#BCAAA4') + place(ICONS.cat(), 80, 70, 80) + rect(55, 150, 130, 60, '#A1887F');
  return svgDocument(240, 240, rect(4, 4, 232, 232, '#FFF8E1', { rx: 28, stroke: '#CFD8DC' }) + body);
}

/** A girl swimming, reading or singing. */
export function activity(what: 'swimming' | 'reading' | 'singing'): string {
  // For swimming, the waves come after the person so that they paint over the lower part of the
  // figure, from the water line at y 120 down.
  const body =
    what === 'swimming'
      ? rect(4, 120, 232, 116, '#81D4FA', { stroke: 'none' }) +
        place(person('#EC407A', '#FFB300', 'arms-up'), 60, 40, 120) +
        place(ICONS.waves(), 10, 120, 220)
      : what === 'reading'
        ? place(person('#EC407A', '#FFB300'), 40, 30, 170) + place(ICONS.book(), 120, 120, 80)
        : place(person('#EC407A', '#FFB300', 'arms-up'), 20, 40, 170) + place(ICONS.music(), 140, 20, 90);
  return svgDocument(240, 240, rect(4, 4, 232, 232, '#FFF8E1', { rx: 28, stroke: '#CFD8DC' }) + body);
}

/** A town plan with five buildings, each with its sign, to label. */
export function townMap() {
  // The sign is centred across the plot: 45 on the left plus 110 leaves 45 of 200 on the right.
  // Both go through put as one drawing, so the box to label is the whole building.
  const building = (sign: IconName, colour: string) =>
    rect(10, 20, 180, 170, colour, { rx: 10 }) + place(ICONS[sign](), 45, 50, 110);
  // The roads cross at x 270 to 320 and y 180 to 230. The lane marks skip the crossing, ending at
  // 210 on the left and starting again at 370, and the buildings keep clear of both roads.
  return sceneOf<'bank' | 'cafe' | 'post' | 'school' | 'hospital'>(
    (put) =>
      rect(0, 0, W, H, '#ECEFF1', { stroke: 'none' }) +
      rect(0, 180, W, 50, '#90A4AE', { stroke: 'none' }) +
      rect(270, 0, 50, H, '#90A4AE', { stroke: 'none' }) +
      [0, 80, 160, 360, 440, 520].map((x) => rect(x + 10, 201, 40, 8, '#FFFFFF', { stroke: 'none' })).join('') +
      put('bank', building('coin', '#FFE082'), 15, 40, 115) +
      put('hospital', building('cross', '#FFFFFF'), 145, 40, 115) +
      put('cafe', building('cup', '#BCAAA4'), 340, 40, 115) +
      put('post', building('envelope', '#FFCDD2'), 15, 260, 115) +
      put('school', building('bell', '#C5E1A5'), 420, 260, 115) +
      place(ICONS.tree(), 150, 270, 100) +
      place(ICONS.tree(), 480, 30, 100),
  );
}

/** A line graph with one trend, for the matching of descriptions to graphs. */
export function graph(letter: string, values: number[], colour: string): string {
  // Spreads the points evenly from x 50 to 310, so three values land on 50, 180 and 310. It needs
  // at least two values: with one, the division is 0 by 0 and the coordinate is NaN.
  const x = (i: number) => 50 + (i * 260) / (values.length - 1);
  // SVG y grows downwards, so the value is subtracted from the base line at 220: 0 gives 220 and
  // 100 gives 40. Values above about 105 would rise past the top of the axis at 30.
  const y = (v: number) => 220 - v * 1.8;
  // After slice(1) the index lags by one, so v is the value at i + 1 and values[i] is the one
  // before it. Three values give two segments.
  const segments = values
    .slice(1)
    .map((v, i) => line(x(i), y(values[i]), x(i + 1), y(v), colour, 6))
    .join('');
  const dots = values.map((v, i) => circle(x(i), y(v), 6, colour, { stroke: 'none' })).join('');
  return svgDocument(
    340,
    260,
    rect(0, 0, 340, 260, '#FFFFFF', { stroke: 'none' }) +
      line(50, 30, 50, 220) +
      line(50, 220, 320, 220) +
      [60, 120, 180].map((gy) => line(50, gy, 320, gy, '#E0E0E0', 1)).join('') +
      segments +
      dots +
      text(300, 50, letter, 30),
  );
}

/** A bedroom without objects; the objects to find are laid over it as pictures of their own. */
export function bedroom(): string {
  // BEDROOM_OBJECTS is matched to these coordinates by hand: the cat's box lies within the bed's
  // square and the book's within the chair's. Moving furniture here means moving those boxes too.
  return svgDocument(
    W,
    H,
    rect(0, 0, W, 280, '#FFF3E0', { stroke: 'none' }) +
      rect(0, 280, W, 120, '#D7CCC8', { stroke: 'none' }) +
      rect(380, 40, 150, 110, '#B3E5FC') +
      line(455, 40, 455, 150) +
      line(380, 95, 530, 95) +
      place(ICONS.bed(), 40, 150, 260) +
      place(ICONS.lamp(), 320, 170, 110) +
      place(ICONS.chair(), 450, 200, 150),
  );
}

/** Where the objects of the bedroom lie, in percent of the bedroom picture. */
export const BEDROOM_OBJECTS = {
  cat: percentBox(120, 180, 90, 90, W, H),
  ball: percentBox(330, 320, 60, 60, W, H),
  book: percentBox(480, 200, 60, 60, W, H),
  hat: percentBox(60, 330, 60, 60, W, H),
};

/** A living room with the places the learner moves things to. */
export function livingRoom() {
  const room =
    rect(0, 0, W, 270, '#E8F5E9', { stroke: 'none' }) +
    rect(0, 270, W, 130, '#BCAAA4', { stroke: 'none' }) +
    place(ICONS.table(), 40, 150, 220) +
    place(ICONS.sofa(), 330, 130, 240) +
    place(ICONS.chair(), 250, 230, 150);
  // The targets are spots on or under the furniture, not the furniture itself, so they can't come
  // from put. They have to be adjusted by hand when the table, chair or sofa moves.
  return {
    svg: svgDocument(W, H, room),
    placeholders: {
      onTable: percentBox(100, 110, 90, 80, W, H),
      underChair: percentBox(270, 330, 80, 65, W, H),
      onSofa: percentBox(420, 130, 90, 80, W, H),
    },
  };
}

/** A beach: the scene card with its points. */
export function beachScene() {
  const scene = sceneOf<'boat' | 'umbrella' | 'crab' | 'sun'>(
    (put) =>
      rect(0, 0, W, 200, '#B3E5FC', { stroke: 'none' }) +
      rect(0, 200, W, 80, '#4FC3F7', { stroke: 'none' }) +
      rect(0, 280, W, 120, '#FFE082', { stroke: 'none' }) +
      put('sun', ICONS.sun(), 470, 10, 110) +
      put('boat', ICONS.boat(), 80, 130, 130) +
      put('umbrella', ICONS.umbrella(), 330, 220, 150) +
      put(
        'crab',
        circle(100, 120, 50, '#E53935') +
          line(60, 90, 30, 50, '#E53935', 10) +
          line(140, 90, 170, 50, '#E53935', 10) +
          circle(85, 105, 7, '#212121') +
          circle(115, 105, 7, '#212121'),
        160,
        300,
        80,
      ),
  );
  // Turns a box into its middle point, rounded to one decimal by way of tenths: left 55, top 55,
  // width 25 and height 37.5 give 67.5 and 73.8.
  const centre = (box: Box) => ({
    left: Math.round((box.left + box.width / 2) * 10) / 10,
    top: Math.round((box.top + box.height / 2) * 10) / 10,
  });
  return {
    svg: scene.svg,
    points: {
      boat: centre(scene.boxes.boat),
      umbrella: centre(scene.boxes.umbrella),
      crab: centre(scene.boxes.crab),
      sun: centre(scene.boxes.sun),
    },
  };
}

/** The kitchen of the find-the-differences part, in the candidate's and the examiner's copy. */
export function kitchen(copy: 'candidate' | 'examiner'): string {
  // The copies differ in four things: the number of cups, the clock hand, the pet and the weather
  // in the window. The rest is drawn from the same code, so a change there can't add a difference
  // by accident.
  const cups = copy === 'candidate' ? [400, 450] : [380, 430, 480];
  // Points right or left from the clock's centre at 100, 100. It stands in for the icon's own line
  // ending at x2 135, which the replace below strips; if the icon's line ended elsewhere, nothing
  // would be stripped and both hands would show.
  const clockHand =
    copy === 'candidate' ? line(100, 100, 140, 100, '#37474F', 8) : line(100, 100, 60, 100, '#37474F', 8);
  const pet = copy === 'candidate' ? ICONS.cat() : ICONS.dog();
  const window = copy === 'candidate' ? place(ICONS.sun(), 90, 50, 70) : place(ICONS.rain(), 90, 50, 70);
  return svgDocument(
    W,
    H,
    rect(0, 0, W, 300, '#FFFDE7', { stroke: 'none' }) +
      rect(0, 300, W, 100, '#BCAAA4', { stroke: 'none' }) +
      rect(70, 40, 120, 100, '#E1F5FE') +
      window +
      place(ICONS.clock().replace(/<line[^>]*x2="135"[^>]*\/>/, '') + clockHand, 250, 30, 100) +
      rect(340, 190, 220, 20, '#8D6E63') +
      cups.map((x) => place(ICONS.cup(), x, 130, 60)).join('') +
      place(ICONS.table(), 40, 170, 250) +
      place(pet, 60, 290, 100),
  );
}

/** One frame of a picture story. */
export function storyFrame(number: number, body: string): string {
  // The number badge comes after the body so that no drawing can cover it. Bodies use the frame's
  // own 320 by 240 coordinates.
  return svgDocument(
    320,
    240,
    rect(2, 2, 316, 236, '#FFFFFF', { rx: 16, stroke: '#B0BEC5' }) +
      body +
      circle(28, 28, 18, '#FFCA28') +
      text(28, 36, String(number), 20),
  );
}

/** "The lost kite": four frames. */
export function lostKiteStory(): string[] {
  // The ground runs from x 4 to 316, just inside the frame's border. The child keeps the same two
  // colours in frames one, two and four, and the helper in three and four, which is how a viewer
  // recognises them.
  const ground = rect(4, 190, 312, 46, '#A5D6A7', { stroke: 'none' });
  return [
    ground + place(person('#42A5F5', '#5D4037', 'arms-up'), 60, 80, 120) + place(ICONS.kite(), 170, 20, 90),
    ground +
      place(ICONS.tree(), 150, 40, 160) +
      place(ICONS.kite(), 200, 40, 60) +
      place(person('#42A5F5', '#5D4037'), 40, 80, 120),
    ground +
      place(ICONS.tree(), 150, 40, 160) +
      place(ICONS.ladder(), 160, 90, 110) +
      place(person('#8D6E63', '#212121', 'arms-up'), 40, 70, 130),
    ground +
      place(person('#42A5F5', '#5D4037', 'arms-up'), 50, 80, 120) +
      place(person('#8D6E63', '#212121'), 150, 70, 130) +
      place(ICONS.kite(), 240, 30, 60),
  ];
}

/** "The birthday cake": five frames. */
export function birthdayStory(): string[] {
  // The array order is the story order. The cake is left out of the third frame, where the dog is
  // on the table instead, so the plot rests on what each frame omits as well as shows.
  const floor = rect(4, 190, 312, 46, '#D7CCC8', { stroke: 'none' });
  return [
    floor + place(person('#EC407A', '#FFB300'), 40, 70, 130) + place(ICONS.cake(), 170, 100, 110),
    floor + place(ICONS.table(), 140, 110, 150) + place(ICONS.cake(), 180, 102, 80) + place(ICONS.dog(), 40, 120, 90),
    floor + place(ICONS.table(), 140, 110, 150) + place(ICONS.dog(), 165, 90, 100),
    floor + place(person('#EC407A', '#FFB300', 'arms-up'), 40, 60, 130) + place(ICONS.dog(), 190, 120, 90),
    floor +
      place(ICONS.present(), 40, 100, 90) +
      place(person('#EC407A', '#FFB300', 'arms-up'), 120, 50, 120) +
      place(ICONS.cake(), 220, 110, 80) +
      place(ICONS.star(), 250, 20, 50),
  ];
}

/** A camp poster for the information exchange; it carries words, as posters do. */
export function campPoster(): string {
  return svgDocument(
    480,
    320,
    rect(0, 0, 480, 320, '#E8F5E9', { stroke: 'none' }) +
      rect(16, 16, 448, 288, '#FFFFFF', { rx: 18, stroke: '#66BB6A' }) +
      place(ICONS.tree(), 330, 40, 120) +
      place(ICONS.sun(), 380, 10, 70) +
      place(ICONS.boat(), 330, 170, 110) +
      text(170, 80, 'SUMMER CAMP', 34, '#2E7D32') +
      text(170, 130, 'by the lake', 22, '#388E3C') +
      text(170, 200, 'Swimming - Boats - Music', 18, '#455A64') +
      text(170, 240, 'Ask for more!', 18, '#455A64'),
  );
}

/** A picture of a place, for matching people to places. */
export function placePicture(which: 'museum' | 'beach' | 'library' | 'stadium' | 'cinema'): string {
  // The Record type makes the compiler demand a body for every place in the union. All the bodies
  // are built on each call and one is then picked, which costs little as they are only strings.
  const bodies: Record<typeof which, string> = {
    museum:
      poly(
        [
          [20, 90],
          [120, 30],
          [220, 90],
        ],
        '#CFD8DC',
      ) +
      [40, 85, 130, 175].map((x) => rect(x, 95, 22, 100, '#ECEFF1')).join('') +
      rect(20, 195, 200, 16, '#B0BEC5'),
    beach:
      rect(4, 4, 232, 110, '#B3E5FC', { stroke: 'none' }) +
      rect(4, 114, 232, 50, '#4FC3F7', { stroke: 'none' }) +
      rect(4, 164, 232, 72, '#FFE082', { stroke: 'none' }) +
      place(ICONS.umbrella(), 120, 110, 100) +
      place(ICONS.sun(), 20, 10, 70),
    library:
      [30, 95, 160].map((y) => rect(20, y, 200, 50, '#8D6E63')).join('') +
      [35, 60, 85, 120, 150, 180]
        .map((x, i) => rect(x, 100 + (i % 3) * 65, 18, 40, ['#EF5350', '#42A5F5', '#66BB6A'][i % 3]))
        .join(''),
    stadium:
      ellipse2(120, 120, 105, 70, '#A5D6A7') +
      ellipse2(120, 120, 70, 40, '#66BB6A') +
      line(120, 80, 120, 160, '#FFFFFF', 4) +
      place(ICONS.ball(), 100, 100, 40),
    cinema:
      rect(25, 35, 190, 110, '#263238') +
      rect(40, 50, 160, 80, '#90CAF9') +
      [50, 95, 140, 185].map((x) => rect(x - 15, 170, 30, 30, '#E53935', { rx: 6 })).join(''),
  };
  return svgDocument(240, 240, rect(4, 4, 232, 232, '#FFF8E1', { rx: 28, stroke: '#CFD8DC' }) + bodies[which]);
}

/**
 * Writes the tag directly, with a fixed outline. The arguments go in unescaped, so fill must be a
 * plain colour value.
 */
function ellipse2(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" stroke="#37474F" stroke-width="3"/>`;
}

/** A round avatar face. */
export function avatar(skin: string, hair: string, shirt: string, bg: string): string {
  // Painted from back to front: the shirt, the face, the hair over the face, then the eyes, 17
  // either side of the middle. The mouth's fill is 'none' so that the open curve isn't filled in
  // as a shape.
  return svgDocument(
    200,
    200,
    circle(100, 100, 98, bg, { stroke: 'none' }) +
      path('M30 200 Q30 140 100 135 Q170 140 170 200 Z', shirt) +
      circle(100, 85, 48, skin) +
      path('M52 80 Q100 10 148 80 Q130 50 100 52 Q70 50 52 80 Z', hair) +
      circle(83, 88, 6, '#37474F') +
      circle(117, 88, 6, '#37474F') +
      path('M85 108 Q100 122 115 108', 'none'),
  );
}
