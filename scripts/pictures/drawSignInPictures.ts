// Draws the pictures of the sign-in screens from the SVG below, in Debian's
// Chromium with the app's own OpenSans faces, and writes them beside the code
// that shows them. Run again after changing a drawing (name files to draw only those):
//   npx tsx scripts/pictures/drawSignInPictures.ts [title_register_en.png …]
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

/**
 * Two folders above this script, so the output paths hold whatever the working directory is.
 */
const ROOT = path.join(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
const AUTH = path.join(ROOT, 'src', 'assets', 'images', 'auth');
const FORM = path.join(ROOT, 'src', 'components', 'AuthForm', 'assets');
const REGISTER = path.join(ROOT, 'src', 'screen', 'register', 'assets');
const FORGOT = path.join(ROOT, 'src', 'screen', 'forgotPassword', 'assets');
const CHANGE = path.join(ROOT, 'src', 'screen', 'changePassword', 'assets');

/**
 * `svg` holds only the inner markup, which page() puts inside an outer svg element. Width and
 * height set the viewBox and the viewport alike, so one drawing unit becomes one pixel. `jpeg` has
 * to agree with the extension of `file`, and it suits only drawings that fill their whole area,
 * since JPEG has no transparency.
 */
type Picture = { file: string; width: number; height: number; svg: string; jpeg?: boolean };

const WHITE = '#ffffff';
const CYAN = '#7BFAFC';
const YELLOW = '#FFC94D';

const eye = (open: boolean) => `
  <path d="M4 24 C14 8 46 8 56 24 C46 40 14 40 4 24 Z" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>
  ${open ? `<circle cx="30" cy="24" r="9" fill="${WHITE}"/>` : `<line x1="8" y1="42" x2="52" y2="6" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`}`;

/**
 * Heights are fractions of the picture. At 700 by 164 with size 84 and a sub line, the main
 * baseline sits at 0.55 × 164 = 90.2, and the sub line at 141.04 in size 35.28. Without `sub` the
 * word drops to 0.68 of the height. Both texts go into the markup unescaped, so they must not hold
 * a bare ampersand or angle bracket.
 */
function wordPicture(width: number, height: number, line: string, size: number, sub?: string) {
  const subLine = sub
    ? `<text x="50%" y="${height * 0.86}" text-anchor="middle" font-family="OpenSans" font-weight="600" font-size="${size * 0.42}" fill="${CYAN}">${sub}</text>`
    : '';
  // With `paint-order` the outline is painted first and the yellow fill covers its inner half, so
  // a thick outline doesn't eat into the letters.
  return `
    <text x="50%" y="${sub ? height * 0.55 : height * 0.68}" text-anchor="middle" font-family="OpenSans" font-weight="800"
      font-size="${size}" fill="${YELLOW}" stroke="#3B1C7A" stroke-width="${size / 9}" paint-order="stroke" letter-spacing="2">${line}</text>
    ${subLine}`;
}

/**
 * The seed starts afresh on each call, so pictures of different sizes share one sequence,
 * stretched to their own width and height.
 */
function stars(width: number, height: number, count: number) {
  // A fixed scatter, so every run draws the same picture.
  let seed = 7;
  // A multiplicative generator modulo the prime 2147483647. The seed must start non-zero or it
  // would stay at zero. Its products stay below 2^53, so they are exact. The first step gives 7 ×
  // 16807 = 117649, which is about 0.00005 after the division.
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => {
    // Each star takes four values in a fixed order: radius, x, y, opacity. One more or one fewer
    // call to next() would move every later star. Radii run from 0.6 to 2.2.
    const r = 0.6 + next() * 1.6;
    return `<circle cx="${(next() * width).toFixed(1)}" cy="${(next() * height).toFixed(1)}" r="${r.toFixed(1)}" fill="${WHITE}" opacity="${(0.25 + next() * 0.6).toFixed(2)}"/>`;
  }).join('');
}

function background(width: number, height: number) {
  // One star per 4000 square units gives 82 stars at 390 by 844 and 197 at 768 by 1024. The
  // ellipse is centred below the bottom edge, so only its top shows, as a dark rise that begins at
  // 0.88 of the height.
  return `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0.6" y2="1">
      <stop offset="0" stop-color="#9B4ADA"/><stop offset="0.6" stop-color="#6027BD"/><stop offset="1" stop-color="#3B1C7A"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    ${stars(width, height, Math.round((width * height) / 4000))}
    <ellipse cx="${width * 0.5}" cy="${height * 1.08}" rx="${width * 0.9}" ry="${height * 0.2}" fill="#2A1260" opacity="0.55"/>`;
}

// The splash screen's violet, for screens drawn over it.
function splashBackground(width: number, height: number) {
  // Sparser than background(): one star per 9000 square units, so 37 at 390 by 844.
  return `
    <defs><linearGradient id="splash" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#9B4ADA"/><stop offset="1" stop-color="#6027BD"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#splash)"/>
    ${stars(width, height, Math.round((width * height) / 9000))}`;
}

/**
 * The markup of every entry is built when the script loads, before the browser starts. Base names
 * should stay unique, because main() selects by base name and would draw all entries that share
 * one.
 */
const pictures: Picture[] = [
  { file: path.join(FORM, 'ic_eye.png'), width: 60, height: 48, svg: eye(true) },
  { file: path.join(FORM, 'ic_eye_show.png'), width: 60, height: 48, svg: eye(false) },
  {
    file: path.join(FORM, 'ic_arrow_down.png'),
    width: 36,
    height: 24,
    svg: `<path d="M6 6 L18 18 L30 6" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    // A plain capital G in a ring: our own mark for the Google button.
    file: path.join(FORM, 'ic_google.png'),
    width: 72,
    height: 72,
    svg: `<circle cx="36" cy="36" r="30" fill="none" stroke="${WHITE}" stroke-width="5"/>
      <text x="36" y="50" text-anchor="middle" font-family="OpenSans" font-weight="800" font-size="40" fill="${WHITE}">G</text>`,
  },
  {
    // An apple with a leaf, drawn from circles.
    file: path.join(FORM, 'ic_apple.png'),
    width: 72,
    height: 72,
    svg: `<path d="M36 22 C26 14 10 18 10 38 C10 54 22 68 30 66 C33 65 35 64 36 64 C37 64 39 65 42 66 C50 68 62 54 62 38 C62 18 46 14 36 22 Z" fill="${WHITE}"/>
      <path d="M37 19 C37 10 43 5 50 4 C50 12 45 18 37 19 Z" fill="${WHITE}"/>`,
  },
  {
    file: path.join(AUTH, 'ic_start_arrow.png'),
    width: 72,
    height: 72,
    svg: `<circle cx="36" cy="36" r="32" fill="${WHITE}" opacity="0.3"/>
      <path d="M24 36 H48 M38 25 L49 36 L38 47" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: path.join(AUTH, 'tagline_en.png'),
    width: 700,
    height: 164,
    svg: wordPicture(700, 164, 'ORVEK', 84, 'English exams, one step at a time'),
  },
  {
    file: path.join(AUTH, 'tagline_vi.png'),
    width: 700,
    height: 164,
    svg: wordPicture(700, 164, 'ORVEK', 84, 'Luyện thi tiếng Anh từng bước'),
  },
  { file: path.join(AUTH, 'title_login_en.png'), width: 460, height: 160, svg: wordPicture(460, 160, 'SIGN IN', 84) },
  { file: path.join(AUTH, 'title_login_vi.png'), width: 460, height: 160, svg: wordPicture(460, 160, 'ĐĂNG NHẬP', 72) },
  {
    file: path.join(AUTH, 'title_verify_en.png'),
    width: 560,
    height: 120,
    svg: wordPicture(560, 120, 'VERIFY ACCOUNT', 58),
  },
  {
    file: path.join(AUTH, 'title_verify_vi.png'),
    width: 560,
    height: 120,
    svg: wordPicture(560, 120, 'XÁC MINH TÀI KHOẢN', 50),
  },
  {
    file: path.join(REGISTER, 'title_register_en.png'),
    width: 460,
    height: 160,
    svg: wordPicture(460, 160, 'SIGN UP', 84),
  },
  {
    file: path.join(REGISTER, 'title_register_vi.png'),
    width: 460,
    height: 160,
    svg: wordPicture(460, 160, 'ĐĂNG KÝ', 84),
  },
  {
    file: path.join(FORGOT, 'title_forgot_en.png'),
    width: 514,
    height: 220,
    svg: wordPicture(514, 220, 'FORGOT', 76, 'your password?'),
  },
  {
    file: path.join(FORGOT, 'title_forgot_vi.png'),
    width: 514,
    height: 220,
    svg: wordPicture(514, 220, 'QUÊN', 76, 'mật khẩu?'),
  },
  { file: path.join(CHANGE, 'bg_splash.jpg'), width: 390, height: 844, svg: splashBackground(390, 844), jpeg: true },
  { file: path.join(AUTH, 'bg_auth.jpg'), width: 390, height: 844, svg: background(390, 844), jpeg: true },
  { file: path.join(AUTH, 'bg_auth_tablet.jpg'), width: 768, height: 1024, svg: background(768, 1024), jpeg: true },
];

function page(picture: Picture): string {
  // The faces are embedded as data URLs, so the page needs no file or network access. Only weights
  // 600 and 800 are declared, and text drawn in another weight would be matched to one of these or
  // synthesised.
  const face = (weight: number, file: string) =>
    `@font-face { font-family: OpenSans; font-weight: ${weight}; src: url(data:font/ttf;base64,${readFileSync(path.join(FONTS, file)).toString('base64')}); }`;
  // The zero margin keeps the drawing in the viewport's corner, where the default body margin
  // would push it past the edge. The transparent background lets the PNG files keep their alpha.
  return `<!doctype html><html><head><style>
    ${face(600, '600SemiBold/OpenSans_600SemiBold.ttf')}
    ${face(800, '800ExtraBold/OpenSans_800ExtraBold.ttf')}
    html, body { margin: 0; background: transparent; }
  </style></head><body>
    <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>
  </body></html>`;
}

async function main() {
  // CHROMIUM_PATH wins whenever it is set. Otherwise the shell looks chromium up, and execSync
  // throws if it finds none, before anything is drawn.
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const only = process.argv.slice(2);
    // Without arguments every picture is drawn. Arguments are compared with base names such as
    // title_login_en.png, and a name that matches nothing is passed over silently.
    for (const picture of pictures.filter((entry) => only.length === 0 || only.includes(path.basename(entry.file)))) {
      // A new tab for each picture gives it a viewport of its own size.
      const tab = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      await tab.setContent(page(picture), { waitUntil: 'load' });
      // Font faces load asynchronously even from data URLs; a screenshot taken too early could
      // show the words in a fallback font.
      await tab.evaluate(() => document.fonts.ready);
      mkdirSync(path.dirname(picture.file), { recursive: true });
      // `quality` is passed for JPEG only, as Playwright does not take it for PNG. For PNG,
      // `omitBackground` removes the browser's white page, so undrawn areas stay transparent.
      await tab.locator('svg').screenshot({
        path: picture.file,
        omitBackground: !picture.jpeg,
        ...(picture.jpeg ? { type: 'jpeg' as const, quality: 78 } : {}),
      });
      await tab.close();
      console.log(path.relative(ROOT, picture.file));
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind. Pictures finished before the
    // failure stay on disk.
    await browser.close();
  }
}

void main();
