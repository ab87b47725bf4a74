import path from 'node:path';

import { Canvas, hex, seededRandom, starPoints, writePicture, type Rgba } from './raster';

// Draws the practice player's pictures: the mascot's rocket that rides the
// question clock, the intro's tablet background and the picture of an
// exercise that has none. Run from the repository root:
//   npx tsx scripts/pictures/drawPracticePictures.ts
// The output depends on this code only, so a second run writes the same files.

const ROOT = path.join(__dirname, '..', '..');
const WHITE = hex('#FFFFFF');

const save = (relative: string, canvas: Canvas) => writePicture(ROOT, relative, canvas);

const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgba;

/** The rocket, nose to the right, with the mascot looking out of its window. */
function drawRocket() {
  const c = new Canvas(96, 96);
  // Flame behind the tail.
  c.polygon(
    [
      [22, 40],
      [4, 48],
      [22, 56],
    ],
    hex('#FF8A3D'),
  );
  c.polygon(
    [
      [22, 43],
      [11, 48],
      [22, 53],
    ],
    hex('#FFD54F'),
  );
  // Fins.
  c.polygon(
    [
      [30, 34],
      [22, 22],
      [42, 34],
    ],
    hex('#E53950'),
  );
  c.polygon(
    [
      [30, 62],
      [22, 74],
      [42, 62],
    ],
    hex('#E53950'),
  );
  // Body and nose.
  c.rect(20, 34, 52, 28, hex('#F4F1FF'), 14);
  c.polygon(
    [
      [66, 34],
      [90, 48],
      [66, 62],
    ],
    hex('#E53950'),
  );
  c.rect(20, 56, 52, 6, hex('#C9BDF2'), 3);
  // The window and the mascot's face.
  c.circle(50, 47, 11, hex('#893AC0'));
  c.circle(50, 47, 8.5, hex('#FFD7A8'));
  c.circle(47, 46, 1.6, hex('#2F2F38'));
  c.circle(53, 46, 1.6, hex('#2F2F38'));
  c.ring(50, 48.5, 3.2, 2.4, 1.2, hex('#2F2F38'), (_x, y) => y > 49);
  save('src/assets/images/pemmo-rocket/pemmo-rocket.png', c);
}

/** The lobby's purple sky, for tablets: a gradient of bands with scattered stars. */
function drawTabletBackground() {
  const width = 768;
  const height = 1024;
  const c = new Canvas(width, height);
  const top = hex('#9B4ADA');
  const bottom = hex('#6027BD');
  const bands = 64;
  for (let band = 0; band < bands; band += 1) {
    const y = Math.floor((band * height) / bands);
    const next = Math.floor(((band + 1) * height) / bands);
    c.rect(0, y, width, next - y, mix(top, bottom, band / (bands - 1)));
  }
  const next = seededRandom(206);
  for (let i = 0; i < 70; i += 1) {
    const x = next() * width;
    const y = next() * height;
    const size = 1 + next() * 2.5;
    c.circle(x, y, size, hex('#FFFFFF', 0.35 + next() * 0.5));
  }
  for (let i = 0; i < 6; i += 1) {
    c.polygon(starPoints(60 + next() * 650, 60 + next() * 900, 12, 5), hex('#FFE082', 0.8));
  }
  save('src/assets/images/setting/bg_ipad/bg_ipad.png', c);
}

/** An exercise without a picture of its own: hills under a sun on a pale card. */
function drawDefaultImage() {
  const c = new Canvas(295, 275, hex('#EDE7FB'));
  c.circle(210, 80, 30, hex('#FFC857'));
  c.ellipse(80, 250, 150, 95, hex('#9273E9'));
  c.ellipse(230, 265, 130, 80, hex('#683FDC'));
  c.rect(0, 235, 295, 40, hex('#583ED9'));
  c.polygon(starPoints(150, 150, 18, 8), WHITE);
  save('src/components/DoPractice/assets/default-image.png', c);
}

drawRocket();
drawTabletBackground();
drawDefaultImage();
