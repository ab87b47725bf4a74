import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { e2eOffset, e2ePorts as ports } from './e2e/ports';

// The browser tests run against a stack of their own (scripts/env.sh e2e),
// started here: the local services, the Auth emulator and the served build. Every
// stack serves the same build (dist-e2e): the server names the stack's addresses
// to the page.

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const stackEnv = {
  DEV_SERVICES_HOST: '127.0.0.1',
  DEV_SERVICES_PORT: String(ports.services),
  DEV_MEDIA_PORT: String(ports.media),
  DEV_APP_ORIGINS: `http://127.0.0.1:${ports.app}`,
  APP_PORT: String(ports.app),
  AUTH_EMULATOR_PORT: String(ports.auth),
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
  FIREBASE_PROJECT_ID: 'demo-orvek',
};

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Audio the app starts by itself plays without a tap first, as it does on the phone.
  '--autoplay-policy=no-user-gesture-required',
];

// The speaking roads record: Chromium's fake microphone plays a short spoken
// sentence (made with espeak-ng, e2e/fixtures/README.md) to every recording,
// and the page may use it without asking.
const SPEAKING_SPECS = /(speakingPreview|speakingPlayer|speakingLandscape|speakingWhole)\.spec\.ts$/;
const fakeMicrophone = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${path.join(__dirname, 'e2e', 'fixtures', 'speech.wav')}`,
];

export default defineConfig({
  testDir: 'e2e',
  // Shards of one checkout run side by side: each keeps its artifacts apart, as a run
  // empties its output folder when it starts.
  outputDir: `test-results/stack-${e2eOffset}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: `playwright-report/stack-${e2eOffset}` }]],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    { name: 'chromium', testIgnore: SPEAKING_SPECS },
    {
      name: 'speaking',
      testMatch: SPEAKING_SPECS,
      use: {
        launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, ...fakeMicrophone] },
        permissions: ['microphone'],
      },
    },
  ],
  webServer: [
    {
      command: 'npx tsx devservices/src/main.ts',
      url: `http://127.0.0.1:${ports.services}/remote-config`,
      env: stackEnv,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'scripts/authEmulator.sh',
      url: `http://127.0.0.1:${ports.auth}/`,
      env: stackEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The one browser build (scripts/env.sh e2e), told this stack's ports by stackEnv.
      command: 'npx tsx scripts/serveWeb.ts dist-e2e',
      url: `http://127.0.0.1:${ports.app}/`,
      env: stackEnv,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
