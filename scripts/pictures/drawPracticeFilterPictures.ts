import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Canvas, hex, starPoints } from './raster';

// Draws the practice filter's pictures (the six field icons, the checklist's
// tick, close and search icons) and the mascot of the empty assignment list.
// Run from the repository root: npx tsx scripts/pictures/drawPracticeFilterPictures.ts
// The output depends on this code only, so a second run writes the same files.

const ROOT = path.join(__dirname, '..', '..');
const ASSETS = 'src/components/ListPractice/assets';
const WHITE = hex('#FFFFFF');
const PURPLE = hex('#6027BD');

function save(relative: string, canvas: Canvas) {
  const file = path.join(ROOT, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
}

/** A round badge in `colour`, the base of every field icon. */
function badge(colour: string): Canvas {
  const c = new Canvas(64, 64);
  c.circle(32, 32, 30, WHITE);
  c.circle(32, 32, 26, hex(colour));
  return c;
}

function drawFieldIcons() {
  // English level: three rising bars.
  const level = badge('#3875CD');
  level.rect(17, 36, 8, 12, WHITE, 2);
  level.rect(28, 28, 8, 20, WHITE, 2);
  level.rect(39, 19, 8, 29, WHITE, 2);
  save(`${ASSETS}/icon-level.png`, level);

  // Certification: a rosette with two ribbons.
  const certificate = badge('#F4A000');
  certificate.polygon(
    [
      [24, 36],
      [20, 52],
      [27, 48],
      [31, 54],
      [32, 38],
    ],
    hex('#E53935'),
  );
  certificate.polygon(
    [
      [40, 36],
      [44, 52],
      [37, 48],
      [33, 54],
      [32, 38],
    ],
    hex('#E53935'),
  );
  certificate.circle(32, 28, 13, WHITE);
  certificate.polygon(starPoints(32, 28.5, 9, 4), hex('#F4A000'));
  save(`${ASSETS}/icon-certification.png`, certificate);

  // Skill: a red potion flask.
  const potion = badge('#7E57C2');
  potion.rect(28, 14, 8, 12, WHITE, 2);
  potion.circle(32, 38, 13, WHITE);
  potion.circle(32, 38, 10, hex('#E53935'));
  potion.rect(22, 30, 20, 6, WHITE);
  potion.circle(28, 35, 2.5, hex('#FFCDD2'));
  save(`${ASSETS}/icon-skill.png`, potion);

  // Question type: a question mark in a speech bubble.
  const question = badge('#26A69A');
  question.rect(16, 17, 32, 24, WHITE, 8);
  question.polygon(
    [
      [22, 38],
      [20, 49],
      [31, 40],
    ],
    WHITE,
  );
  question.ring(32, 25, 5, 4.5, 3.2, hex('#26A69A'), (x, y) => y < 27 || x > 33);
  question.rect(30.5, 28, 3.2, 5, hex('#26A69A'), 1);
  question.circle(32, 36.5, 2, hex('#26A69A'));
  save(`${ASSETS}/icon-question-type.png`, question);

  // Part name: a compass.
  const compass = badge('#5C6BC0');
  compass.circle(32, 32, 17, WHITE);
  compass.polygon(
    [
      [32, 17],
      [37, 32],
      [27, 32],
    ],
    hex('#E53935'),
  );
  compass.polygon(
    [
      [32, 47],
      [37, 32],
      [27, 32],
    ],
    hex('#5C6BC0'),
  );
  compass.circle(32, 32, 2.5, WHITE);
  save(`${ASSETS}/icon-part-name.png`, compass);

  // Time duration: a timer with its hand.
  const timer = badge('#EC407A');
  timer.rect(28, 11, 8, 5, WHITE, 2);
  timer.circle(32, 35, 16, WHITE);
  timer.circle(32, 35, 12.5, hex('#EC407A'));
  timer.polyline(
    [
      [32, 35],
      [32, 26],
    ],
    3,
    WHITE,
  );
  timer.polyline(
    [
      [32, 35],
      [38, 38],
    ],
    3,
    WHITE,
  );
  save(`${ASSETS}/icon-time.png`, timer);
}

function drawChecklistIcons() {
  const tick = new Canvas(48, 48);
  tick.rect(2, 2, 44, 44, hex('#3875CD'), 8);
  tick.polyline(
    [
      [12, 25],
      [20, 33],
      [36, 15],
    ],
    6,
    WHITE,
  );
  save(`${ASSETS}/checkbox-ticked.png`, tick);

  const close = new Canvas(48, 48);
  close.circle(24, 24, 22, WHITE);
  close.polyline(
    [
      [15, 15],
      [33, 33],
    ],
    5,
    PURPLE,
  );
  close.polyline(
    [
      [33, 15],
      [15, 33],
    ],
    5,
    PURPLE,
  );
  save(`${ASSETS}/icon-close.png`, close);

  const search = new Canvas(48, 48);
  search.ring(20, 20, 12, 12, 5, hex('#6B7280'), () => true);
  search.polyline(
    [
      [29, 29],
      [41, 41],
    ],
    6,
    hex('#6B7280'),
  );
  save(`${ASSETS}/icon-search.png`, search);
}

function drawEmptyAssignmentMascot() {
  const w = 190 * 2;
  const h = 180 * 2;
  const c = new Canvas(w, h);
  // A round purple friend holding an empty sheet.
  c.ellipse(190, 330, 120, 18, hex('#000000', 0.15));
  c.circle(190, 180, 120, hex('#8E5CE0'));
  c.ellipse(150, 130, 46, 34, hex('#B794F4', 0.7));
  c.circle(150, 160, 22, WHITE);
  c.circle(230, 160, 22, WHITE);
  c.circle(155, 165, 10, hex('#2D1B4E'));
  c.circle(235, 165, 10, hex('#2D1B4E'));
  c.ring(190, 205, 26, 14, 6, hex('#2D1B4E'), (_x, y) => y < 205);
  // The sheet, blank, in both hands.
  c.rect(120, 230, 140, 96, WHITE, 10);
  c.rect(138, 252, 104, 8, hex('#E5E7EB'), 4);
  c.rect(138, 272, 80, 8, hex('#E5E7EB'), 4);
  c.rect(138, 292, 92, 8, hex('#E5E7EB'), 4);
  c.circle(116, 276, 18, hex('#7A48CF'));
  c.circle(264, 276, 18, hex('#7A48CF'));
  c.polygon(starPoints(318, 70, 18, 7), hex('#FFD54F'));
  c.polygon(starPoints(60, 110, 12, 5), hex('#FFD54F'));
  save('src/components/ListPractice/components/orvekMissionTab/assets/pemmo-no-assign.png', c);
}

drawFieldIcons();
drawChecklistIcons();
drawEmptyAssignmentMascot();
