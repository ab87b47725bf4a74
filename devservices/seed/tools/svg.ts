// Small vector drawings for the seed pictures. Every icon is drawn in a 200 x 200 box; scenes place
// icons with `place` and keep the boxes they used, so drop zones and object positions can be given
// in percent of the very picture they sit on.

const INK = '#37474F';

/**
 * Values are written between double quotes as they stand, so a string given here must already be
 * valid attribute text, without a double quote, `<` or a bare `&`.
 */
type Attrs = Record<string, string | number>;

/**
 * Attributes come out in the order of the object's keys. `body` goes in as ready markup, which
 * lets elements nest, so plain words have to be escaped before they get here, as `text` does.
 */
function el(name: string, attrs: Attrs, body = ''): string {
  const text = Object.entries(attrs)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');
  // An empty body gives the self-closing form: `el('line', { x1: 1 })` returns `<line x1="1"/>`.
  return body ? `<${name} ${text}>${body}</${name}>` : `<${name} ${text}/>`;
}

/**
 * `extra` is spread last, so it can replace a default as well as add to it: `{ stroke: 'none' }`
 * removes the outline. The outline is centred on the edge, so a rect from x 15 to 185 paints from
 * 13.5 to 186.5. The shape helpers below that take `extra` follow the same rule.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, fill, stroke: INK, 'stroke-width': 3, ...extra });
/**
 * Pass 'none' as the fill for an open ring. Leaving the fill out of the element would paint it
 * black, the SVG default.
 */
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, stroke: INK, 'stroke-width': 3, ...extra });
/**
 * `rx` and `ry` are half the width and height: a centre of (45, 95) with radii 22 and 45 covers x
 * 23 to 67 and y 50 to 140.
 */
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, stroke: INK, 'stroke-width': 3, ...extra });
/**
 * The points become "50,80 60,25 95,60". A polygon closes itself, so the first point is not
 * repeated at the end.
 */
export const poly = (points: [number, number][], fill: string, extra: Attrs = {}) =>
  el('polygon', {
    points: points.map((p) => p.join(',')).join(' '),
    fill,
    stroke: INK,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
    ...extra,
  });
/**
 * The outline closes only where `d` ends in Z, although a fill colour still covers the area of an
 * open path. The duck's wing uses this: it is filled but has no line between its two ends.
 */
export const path = (d: string, fill: string, extra: Attrs = {}) =>
  el('path', {
    d,
    fill,
    stroke: INK,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...extra,
  });
/**
 * Round caps reach half the width past both ends, so a line of width 8 is 8 units longer than its
 * coordinates say. Leave room for that near the edge of a box.
 */
export const line = (x1: number, y1: number, x2: number, y2: number, stroke = INK, width = 3) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round' });
/**
 * `x` is the middle of the words unless `extra` sets another 'text-anchor', and `y` is the
 * baseline, not the top. The value is escaped here, so callers pass plain text; escaping it
 * beforehand would show the entities in the picture.
 */
export const text = (x: number, y: number, value: string, size = 20, fill = INK, extra: Attrs = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': size,
      'text-anchor': 'middle',
      fill,
      ...extra,
    },
    escapeXml(value),
  );

/**
 * The ampersand has to go first: replaced last, it would turn the fresh `&lt;` into `&amp;lt;`.
 * Quotes are left alone because the result is used as element content, not inside an attribute.
 */
function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const eyes = (x1: number, x2: number, y: number) => circle(x1, y, 6, INK) + circle(x2, y, 6, INK);

/** The icon library: each draws one thing in a 200 x 200 box, without words. */
export const ICONS = {
  // Later shapes cover earlier ones, here and in the other icons, so the order of the terms
  // matters. The ears come before the head so that its circle hides their lower corners and leaves
  // the tips showing.
  cat: () =>
    poly(
      [
        [50, 80],
        [60, 25],
        [95, 60],
      ],
      '#FFB74D',
    ) +
    poly(
      [
        [150, 80],
        [140, 25],
        [105, 60],
      ],
      '#FFB74D',
    ) +
    circle(100, 105, 62, '#FFB74D') +
    eyes(78, 122, 95) +
    poly(
      [
        [92, 118],
        [108, 118],
        [100, 128],
      ],
      '#F06292',
    ) +
    line(40, 120, 80, 125) +
    line(40, 135, 80, 132) +
    line(160, 120, 120, 125) +
    line(160, 135, 120, 132),
  dog: () =>
    ellipse(45, 95, 22, 45, '#8D6E63') +
    ellipse(155, 95, 22, 45, '#8D6E63') +
    circle(100, 100, 60, '#D7A86E') +
    eyes(80, 120, 90) +
    ellipse(100, 125, 18, 12, INK) +
    line(100, 137, 100, 150) +
    line(88, 155, 112, 155),
  duck: () =>
    ellipse(95, 135, 70, 45, '#FFEB3B') +
    circle(130, 75, 35, '#FFEB3B') +
    poly(
      [
        [160, 70],
        [192, 80],
        [160, 90],
      ],
      '#FF9800',
    ) +
    circle(138, 68, 5, INK) +
    path('M60 125 Q90 110 110 135', '#FDD835'),
  fish: () =>
    ellipse(95, 100, 70, 42, '#4FC3F7') +
    poly(
      [
        [160, 100],
        [195, 65],
        [195, 135],
      ],
      '#4FC3F7',
    ) +
    circle(60, 92, 7, INK) +
    line(90, 75, 90, 125),
  bird: () =>
    ellipse(100, 115, 55, 40, '#81D4FA') +
    circle(140, 80, 28, '#81D4FA') +
    poly(
      [
        [165, 78],
        [190, 85],
        [165, 92],
      ],
      '#FFA726',
    ) +
    circle(146, 74, 5, INK) +
    poly(
      [
        [70, 105],
        [110, 95],
        [90, 140],
      ],
      '#4FC3F7',
    ) +
    line(90, 155, 85, 185) +
    line(110, 155, 115, 185),
  frog: () =>
    ellipse(100, 120, 75, 55, '#66BB6A') +
    circle(65, 70, 22, '#66BB6A') +
    circle(135, 70, 22, '#66BB6A') +
    circle(65, 70, 9, INK) +
    circle(135, 70, 9, INK) +
    line(70, 135, 130, 135, INK, 4),
  // The white disc comes last to cover the point where the two seams cross.
  ball: () =>
    circle(100, 100, 75, '#EF5350') +
    path('M25 100 L175 100', 'none') +
    path('M100 25 L100 175', 'none') +
    circle(100, 100, 30, '#FFFFFF'),
  kite: () =>
    poly(
      [
        [100, 15],
        [160, 85],
        [100, 165],
        [40, 85],
      ],
      '#AB47BC',
    ) +
    line(100, 15, 100, 165) +
    line(40, 85, 160, 85) +
    line(100, 165, 85, 180) +
    line(85, 180, 105, 195),
  bus: () =>
    rect(15, 50, 170, 100, '#FFCA28', { rx: 14 }) +
    rect(30, 65, 35, 35, '#E3F2FD') +
    rect(80, 65, 35, 35, '#E3F2FD') +
    rect(130, 65, 40, 35, '#E3F2FD') +
    circle(55, 155, 18, INK) +
    circle(145, 155, 18, INK),
  car: () =>
    poly(
      [
        [20, 130],
        [40, 85],
        [150, 85],
        [180, 130],
      ],
      '#42A5F5',
    ) +
    rect(15, 125, 170, 30, '#42A5F5', { rx: 8 }) +
    circle(55, 158, 18, INK) +
    circle(145, 158, 18, INK),
  // The wheels have no fill, so whatever lies behind the icon shows through them.
  bike: () =>
    circle(50, 135, 35, 'none') +
    circle(150, 135, 35, 'none') +
    line(50, 135, 90, 80) +
    line(90, 80, 150, 135) +
    line(90, 80, 140, 80) +
    line(140, 80, 150, 135) +
    line(50, 135, 110, 135) +
    line(85, 70, 100, 70),
  apple: () =>
    circle(100, 115, 65, '#E53935') + line(100, 50, 110, 22, '#5D4037', 8) + ellipse(130, 35, 20, 9, '#43A047'),
  banana: () => path('M40 60 Q60 170 170 140 Q160 160 120 168 Q40 170 28 70 Z', '#FFEB3B'),
  // Rows of two, three, two and one, 40 apart with radius 22, so neighbours overlap slightly. The
  // `join('')` is needed: adding the array itself to a string would put commas into the markup.
  grapes: () =>
    [
      [80, 70],
      [120, 70],
      [60, 105],
      [100, 105],
      [140, 105],
      [80, 140],
      [120, 140],
      [100, 172],
    ]
      .map(([x, y]) => circle(x, y, 22, '#8E24AA'))
      .join('') + line(100, 48, 100, 20, '#5D4037', 6),
  orange: () => circle(100, 110, 68, '#FB8C00') + circle(100, 48, 6, '#5D4037') + ellipse(120, 40, 16, 8, '#43A047'),
  // Each flame's base is as wide as its candle and stops 2 units above it (y 58 against 60), so
  // moving a candle means moving its flame by the same amount.
  cake: () =>
    rect(30, 100, 140, 70, '#F8BBD0') +
    rect(30, 100, 140, 18, '#FFFFFF') +
    rect(70, 60, 10, 40, '#90CAF9') +
    rect(95, 60, 10, 40, '#A5D6A7') +
    rect(120, 60, 10, 40, '#FFF59D') +
    poly(
      [
        [75, 45],
        [70, 58],
        [80, 58],
      ],
      '#FF7043',
    ) +
    poly(
      [
        [100, 45],
        [95, 58],
        [105, 58],
      ],
      '#FF7043',
    ) +
    poly(
      [
        [125, 45],
        [120, 58],
        [130, 58],
      ],
      '#FF7043',
    ),
  hat: () =>
    rect(20, 140, 160, 20, '#5C6BC0', { rx: 8 }) +
    rect(55, 60, 90, 85, '#5C6BC0', { rx: 10 }) +
    rect(55, 120, 90, 14, '#EF5350'),
  chair: () =>
    rect(55, 20, 90, 90, '#A1887F') +
    rect(45, 105, 110, 20, '#8D6E63') +
    rect(50, 125, 12, 60, '#6D4C41') +
    rect(138, 125, 12, 60, '#6D4C41'),
  table: () => rect(15, 80, 170, 22, '#8D6E63') + rect(30, 100, 14, 80, '#6D4C41') + rect(156, 100, 14, 80, '#6D4C41'),
  bed: () =>
    rect(15, 110, 170, 45, '#7986CB') +
    rect(15, 60, 25, 120, '#5D4037') +
    rect(30, 95, 50, 25, '#FFFFFF', { rx: 8 }) +
    rect(20, 150, 12, 30, '#5D4037') +
    rect(168, 150, 12, 30, '#5D4037'),
  book: () =>
    rect(35, 30, 130, 145, '#26A69A', { rx: 6 }) +
    rect(50, 30, 12, 145, '#00796B') +
    rect(80, 60, 70, 14, '#FFFFFF') +
    rect(80, 85, 55, 10, '#B2DFDB'),
  pencil: () =>
    poly(
      [
        [30, 170],
        [45, 130],
        [150, 25],
        [175, 50],
        [70, 155],
      ],
      '#FFCA28',
    ) +
    poly(
      [
        [30, 170],
        [45, 130],
        [70, 155],
      ],
      '#FFE0B2',
    ) +
    poly(
      [
        [150, 25],
        [175, 50],
        [185, 40],
        [160, 15],
      ],
      '#F48FB1',
    ),
  // The hands show three o'clock: the long one runs 50 units up to twelve and the short one 35
  // units right to three.
  clock: () =>
    circle(100, 100, 75, '#FFFFFF') +
    line(100, 100, 100, 50, INK, 6) +
    line(100, 100, 135, 100, INK, 6) +
    circle(100, 100, 6, INK),
  guitar: () =>
    circle(90, 140, 45, '#FF8A65') +
    circle(90, 95, 32, '#FF8A65') +
    rect(82, 15, 16, 90, '#6D4C41') +
    circle(90, 140, 12, INK),
  umbrella: () =>
    path('M20 100 Q100 10 180 100 Z', '#EC407A') + line(100, 100, 100, 175, INK, 6) + line(100, 175, 85, 175, INK, 6),
  shoe: () => path('M20 140 L20 90 L70 90 Q90 120 170 125 Q185 130 180 150 L20 150 Z', '#8D6E63'),
  flower: () =>
    line(100, 110, 100, 190, '#43A047', 8) +
    [
      [100, 55],
      [140, 85],
      [125, 130],
      [75, 130],
      [60, 85],
    ]
      .map(([x, y]) => circle(x, y, 25, '#F06292'))
      .join('') +
    circle(100, 95, 22, '#FFEB3B'),
  tree: () =>
    rect(85, 110, 30, 80, '#795548') +
    circle(100, 80, 60, '#66BB6A') +
    circle(65, 100, 35, '#66BB6A') +
    circle(135, 100, 35, '#66BB6A'),
  house: () =>
    rect(35, 90, 130, 95, '#FFCC80') +
    poly(
      [
        [20, 95],
        [100, 25],
        [180, 95],
      ],
      '#E57373',
    ) +
    rect(85, 130, 30, 55, '#8D6E63') +
    rect(50, 110, 25, 25, '#E3F2FD') +
    rect(125, 110, 25, 25, '#E3F2FD'),
  sun: () =>
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        // `Math.cos` and `Math.sin` take radians.
        const r = (deg * Math.PI) / 180;
        // Each ray runs from 55 to 85 units from the centre, clear of the disc of radius 45. As y
        // grows downwards, 90 degrees is the bottom ray, from (100, 155) to (100, 185).
        return line(
          100 + Math.cos(r) * 55,
          100 + Math.sin(r) * 55,
          100 + Math.cos(r) * 85,
          100 + Math.sin(r) * 85,
          '#FFA000',
          8,
        );
      })
      .join('') + circle(100, 100, 45, '#FFD54F'),
  // The rect has no outline and is drawn last, so it hides the circle outlines that would
  // otherwise cross inside the cloud.
  cloud: () =>
    circle(70, 110, 35, '#ECEFF1') +
    circle(110, 90, 45, '#ECEFF1') +
    circle(145, 115, 32, '#ECEFF1') +
    rect(60, 110, 95, 35, '#ECEFF1', { stroke: 'none' }),
  // `ICONS` can be used inside its own definition because this runs when the icon is drawn, after
  // the object exists. The drops start at y 160, below the cloud's lowest edge, so a change to the
  // cloud's shape shows here too.
  rain: () =>
    ICONS.cloud() +
    line(70, 160, 60, 190, '#1E88E5', 6) +
    line(105, 160, 95, 190, '#1E88E5', 6) +
    line(140, 160, 130, 190, '#1E88E5', 6),
  // All three lines pass through (100, 100). The slanted ones fall 38 for 65 across, about 30
  // degrees, which spaces the six arms evenly.
  snow: () =>
    line(100, 25, 100, 175, '#4FC3F7', 8) +
    line(35, 62, 165, 138, '#4FC3F7', 8) +
    line(35, 138, 165, 62, '#4FC3F7', 8) +
    circle(100, 100, 14, '#E1F5FE'),
  boat: () =>
    poly(
      [
        [20, 130],
        [180, 130],
        [150, 170],
        [50, 170],
      ],
      '#8D6E63',
    ) +
    line(100, 130, 100, 30, INK, 5) +
    poly(
      [
        [105, 35],
        [105, 120],
        [165, 120],
      ],
      '#FFFFFF',
    ),
  swing: () =>
    line(40, 20, 160, 20, INK, 8) + line(70, 20, 70, 140) + line(130, 20, 130, 140) + rect(60, 140, 80, 14, '#FF7043'),
  cup: () =>
    rect(50, 70, 80, 90, '#FFFFFF', { rx: 10 }) +
    circle(145, 110, 20, 'none', { 'stroke-width': 8 }) +
    line(60, 50, 70, 30, '#B0BEC5') +
    line(95, 50, 105, 30, '#B0BEC5'),
  envelope: () =>
    rect(20, 50, 160, 105, '#FFF8E1') +
    poly(
      [
        [20, 50],
        [100, 115],
        [180, 50],
      ],
      '#FFE082',
    ),
  // Without outlines the two bars merge into one shape; with them, lines would show across the
  // middle.
  cross: () =>
    rect(75, 25, 50, 150, '#E53935', { stroke: 'none' }) + rect(25, 75, 150, 50, '#E53935', { stroke: 'none' }),
  // The sign is real text, so its look depends on the font available where the picture is
  // rendered.
  coin: () => circle(100, 100, 70, '#FFD54F') + circle(100, 100, 52, '#FFE082') + text(100, 122, '$', 64, '#F57F17'),
  bell: () =>
    path('M55 140 Q55 50 100 45 Q145 50 145 140 Z', '#FFCA28') +
    rect(40, 135, 120, 14, '#FFA000') +
    circle(100, 160, 12, '#FFA000'),
  // Outer tips and inner corners alternate, starting at the top; swapping two points would make
  // the outline cross itself.
  star: () =>
    poly(
      [
        [100, 15],
        [124, 75],
        [188, 78],
        [138, 118],
        [155, 182],
        [100, 146],
        [45, 182],
        [62, 118],
        [12, 78],
        [76, 75],
      ],
      '#FFD54F',
    ),
  sofa: () =>
    rect(15, 70, 170, 60, '#4DB6AC', { rx: 14 }) +
    rect(5, 100, 30, 60, '#26A69A', { rx: 8 }) +
    rect(165, 100, 30, 60, '#26A69A', { rx: 8 }) +
    rect(35, 115, 130, 40, '#80CBC4', { rx: 8 }),
  lamp: () =>
    poly(
      [
        [60, 80],
        [140, 80],
        [120, 25],
        [80, 25],
      ],
      '#FFF176',
    ) +
    line(100, 80, 100, 170, INK, 6) +
    rect(65, 170, 70, 14, '#8D6E63'),
  ladder: () =>
    line(60, 15, 60, 190, '#8D6E63', 8) +
    line(140, 15, 140, 190, '#8D6E63', 8) +
    [40, 80, 120, 160].map((y) => line(60, y, 140, y, '#8D6E63', 6)).join(''),
  // The ribbon is drawn before the lid, which covers its top 10 units, and the bow comes last,
  // with both loops meeting on the lid's top edge at (100, 60).
  present: () =>
    rect(35, 80, 130, 100, '#7E57C2') +
    rect(90, 80, 20, 100, '#FFEB3B', { stroke: 'none' }) +
    rect(25, 60, 150, 30, '#9575CD') +
    poly(
      [
        [100, 60],
        [70, 25],
        [60, 55],
      ],
      '#FFEB3B',
    ) +
    poly(
      [
        [100, 60],
        [130, 25],
        [140, 55],
      ],
      '#FFEB3B',
    ),
  // Fill and outline share one colour, so heads, stems and beam read as a single shape. The beam's
  // corners sit on the stem tops, at y 40 on the left and 25 on the right.
  music: () =>
    circle(60, 150, 22, INK) +
    circle(140, 130, 22, INK) +
    rect(78, 40, 8, 112, INK) +
    rect(158, 25, 8, 107, INK) +
    poly(
      [
        [78, 40],
        [166, 25],
        [166, 50],
        [78, 65],
      ],
      INK,
    ),
  // The control points lie 25 above and then 25 below the row, so the two halves join smoothly at
  // x 100. A quadratic curve reaches half that height, 12.5, which keeps rows 40 apart from
  // touching.
  waves: () =>
    [60, 100, 140]
      .map((y) =>
        path(`M10 ${y} Q55 ${y - 25} 100 ${y} Q145 ${y + 25} 190 ${y}`, 'none', {
          stroke: '#1E88E5',
          'stroke-width': 8,
        }),
      )
      .join(''),
};

/**
 * Taken from the keys of `ICONS`, so a new icon is accepted as a name at once and a misspelt one
 * fails type checking.
 */
export type IconName = keyof typeof ICONS;

/** A person, 200 x 200: head, body, arms and legs, in a shirt colour. */
export function person(shirt: string, hair = '#5D4037', pose: 'stand' | 'arms-up' = 'stand'): string {
  // Both poses start at the same shoulders, (80, 100) and (120, 100); just the hands move, to y 55
  // when raised or 140 when hanging.
  const arms =
    pose === 'arms-up'
      ? line(80, 100, 50, 55, INK, 8) + line(120, 100, 150, 55, INK, 8)
      : line(80, 100, 55, 140, INK, 8) + line(120, 100, 145, 140, INK, 8);
  // Legs go first so the shirt covers their tops, and hair and eyes go after the head they lie on.
  // The feet end at 195 because the round caps add 4.5, which just fits the 200 box.
  return (
    line(90, 150, 80, 195, INK, 9) +
    line(110, 150, 120, 195, INK, 9) +
    rect(75, 85, 50, 70, shirt, { rx: 12 }) +
    arms +
    circle(100, 55, 28, '#FFE0B2') +
    path('M72 50 Q100 15 128 50 Z', hair) +
    eyes(90, 110, 58)
  );
}

/** Places a 200 x 200 drawing in the box (x, y, size) and returns the SVG group. */
export function place(drawing: string, x: number, y: number, size: number): string {
  // The drawing is scaled first and then moved, so `x` and `y` stay in the units of the picture.
  // With (226, 56, 80) the scale is 0.4 and the icon's centre (100, 100) lands on (266, 96).
  // Outlines shrink too, from 3 to 1.2.
  return `<g transform="translate(${x} ${y}) scale(${size / 200})">${drawing}</g>`;
}

/**
 * Percentages from 0 to 100, not pixels or fractions. `left` and `width` are measured against the
 * picture's width, `top` and `height` against its height.
 */
export type Box = { left: number; top: number; width: number; height: number };

/** A box in percent of a picture of the given size, with one decimal, as the zones and objects need. */
export function percentBox(x: number, y: number, w: number, h: number, pictureW: number, pictureH: number): Box {
  // Multiplying by 1000 and dividing by 10 after rounding keeps one decimal: 60 of 320 is 0.1875,
  // then 187.5, then 188, giving 18.8. `of` must not be zero.
  const pc = (value: number, of: number) => Math.round((value / of) * 1000) / 10;
  // The four values are rounded separately and not clamped, so a box ending exactly at the
  // picture's edge can add up to 100.1: x 60 and width 260 of 320 give 18.8 and 81.3.
  return { left: pc(x, pictureW), top: pc(y, pictureH), width: pc(w, pictureW), height: pc(h, pictureH) };
}

/**
 * The viewBox matches the width and height, so one drawing unit is one pixel at natural size, and
 * anything past the edges is cut off when the picture is shown as an image.
 */
export function svgDocument(width: number, height: number, body: string, background?: string): string {
  // Without a background the picture stays transparent. The outline is switched off because its
  // inner half would show as a thin frame around the picture.
  const bg = background ? rect(0, 0, width, height, background, { stroke: 'none' }) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}${body}</svg>\n`;
}

/** A square icon picture with a rounded tile behind it. */
export function iconPicture(name: IconName, tile = '#FFF8E1'): string {
  // The tile is inset by 4 so that its outline is not cut at the edge, and the icon keeps its full
  // size with a margin of 20 on each side: 20 + 200 + 20 = 240.
  return svgDocument(
    240,
    240,
    rect(4, 4, 232, 232, tile, { rx: 28, stroke: '#CFD8DC' }) + place(ICONS[name](), 20, 20, 200),
  );
}

/** A transparent icon, for objects laid over a scene. */
export function iconCutout(name: IconName): string {
  // The canvas is the icon's own box, so `place` is not needed, and no background is passed, which
  // is what keeps it transparent.
  return svgDocument(200, 200, ICONS[name]());
}

/** A card with a title line, for thumbnails and notices where words are wanted. */
export function titleCard(title: string, subtitle: string, colour: string, icon?: IconName): string {
  // The icon fills x 226 to 306, which leaves 14 units to the card's right edge.
  const art = icon ? place(ICONS[icon](), 226, 56, 80) : '';
  // Up to 24 characters stay whole. A longer subtitle keeps its first 23, loses any trailing
  // spaces and gains an ellipsis, so it never exceeds 24. Cutting happens before `text` escapes
  // the words, so an entity cannot be split.
  const short = subtitle.length > 24 ? `${subtitle.slice(0, 23).trimEnd()}\u2026` : subtitle;
  // The pale circle runs off the lower right corner and is drawn before the icon so that it stays
  // behind it. A title over 11 characters drops from size 28 to 20 but is not shortened. The
  // 'start' anchor makes x 22 the left edge of both lines.
  return svgDocument(
    320,
    200,
    rect(0, 0, 320, 200, colour, { stroke: 'none' }) +
      circle(270, 170, 80, '#FFFFFF', { stroke: 'none', 'fill-opacity': 0.15 }) +
      art +
      text(22, 86, title, title.length > 11 ? 20 : 28, '#FFFFFF', { 'text-anchor': 'start' }) +
      text(22, 120, short, 14, '#FFFFFF', { 'text-anchor': 'start', 'font-weight': 'normal' }),
  );
}
