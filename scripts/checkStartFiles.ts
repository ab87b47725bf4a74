// Fails when the browser build loads, before its first draw, code that the
// first screen does not need. Run on a build exported with --source-maps:
//
//   npx tsx scripts/checkStartFiles.ts [build folder] [--list]
//
// The first screen is SPLASH or INTRO: every other screen, the heavy
// libraries and the data layer arrive in chunks fetched on demand. A screen
// module that lands in the start files means something on the start path
// imports it eagerly (a static import from MyApp, a layer or a kit file);
// a library in the list below means the same of one of its users. `--list`
// prints the packages and app folders the start files hold, largest first.
import { appPath, bytesByPackage, packageOf, readBuildScripts, sourcesOf, totalOf } from './startFiles';

/** Packages that only screens after the first one, or the data layer, use. */
export const LATE_PACKAGES: readonly RegExp[] = [
  /^react-native-reanimated$/,
  /^react-native-worklets$/,
  /^firebase$/,
  /^@firebase\//,
  /^graphql$/,
  /^graphql-ws$/,
  /^@apollo\//,
  /^rxjs$/,
  /^react-native-svg$/,
  /^react-hook-form$/,
  /^@hookform\//,
  /^yup$/,
  /^react-native-render-html$/,
  /^html2canvas$/,
];

/** The screens allowed on the start path: the two the app can open with. */
const FIRST_SCREENS = /^src\/screen\/(splash|intro)\//;

/** App files that belong to the data layer and must come with it. */
const LATE_APP_FILES: readonly RegExp[] = [/^src\/graphql\/generated\//];

export type StartFileFinding = { kind: 'package' | 'screen' | 'data layer'; name: string };

/** What in the given start-file sources should not be there. */
export function lateArrivals(sources: Iterable<string>): StartFileFinding[] {
  const findings = new Map<string, StartFileFinding>();
  for (const source of sources) {
    const pkg = packageOf(source);
    if (pkg) {
      if (LATE_PACKAGES.some((pattern) => pattern.test(pkg))) findings.set(pkg, { kind: 'package', name: pkg });
      continue;
    }
    const file = appPath(source);
    if (file.startsWith('src/screen/') && !FIRST_SCREENS.test(file)) {
      findings.set(file, { kind: 'screen', name: file });
    } else if (LATE_APP_FILES.some((pattern) => pattern.test(file))) {
      findings.set(file, { kind: 'data layer', name: file });
    }
  }
  return [...findings.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const args = process.argv.slice(2);
  const list = args.includes('--list');
  const distDir = args.find((arg) => !arg.startsWith('--')) ?? process.env.WEB_DIST ?? 'dist';
  const { start, onDemand } = readBuildScripts(distDir);
  const findings = lateArrivals(sourcesOf(start));

  console.log(
    `start files of ${distDir}: ${start.length} scripts, ${kb(totalOf(start, 'raw'))} (${kb(totalOf(start, 'gzip'))} gzip); ` +
      `${onDemand.length} more on demand, ${kb(totalOf(onDemand, 'raw'))}`,
  );
  if (list) {
    for (const [name, bytes] of bytesByPackage(start)) console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
  if (findings.length === 0) {
    console.log('start files hold only what the first screen needs');
    return;
  }
  console.error('the start files hold code the first screen does not need:');
  for (const finding of findings) console.error(`  ${finding.kind}: ${finding.name}`);
  console.error('import it where it is used, from a screen or the data layer, not from the start path');
  process.exitCode = 1;
}

if (require.main === module) main();
