import type { ExpoConfig } from 'expo/config';

// app.json is the app manifest the entry reads (its `name` is the registered
// component). Everything the build and update tooling needs lives here; hosts
// and account ids are build settings taken from the environment.
const projectId = process.env.ORVEK_EAS_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000';

// The hosts whose links open the app: the dynamic-link host and the exam sites
// (the same build settings the app reads in appConfig).
const dynamicLinkHost: string = process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST || 'orvek.page.link';
const examSiteHosts: string[] = String(process.env.EXPO_PUBLIC_EXAM_SITE_HOSTS || 'orvek.app,orvek.vn')
  .split(',')
  .map((host: string) => host.trim())
  .filter((host: string) => host !== '' && host !== '127.0.0.1' && host !== 'localhost');

const config: ExpoConfig = {
  name: 'ORVEK',
  slug: 'orvek',
  scheme: 'orvek-exam',
  owner: process.env.ORVEK_EAS_OWNER ?? 'orvek',
  version: '1.0.0',
  runtimeVersion: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.orvek.exam',
    supportsTablet: true,
    associatedDomains: [dynamicLinkHost, ...examSiteHosts].map((host) => `applinks:${host}`),
  },
  android: {
    package: 'app.orvek.exam',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host: dynamicLinkHost, pathPrefix: '/orvek' },
          ...examSiteHosts.map((host) => ({ scheme: 'https', host, pathPrefix: '/exam' })),
        ],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'ORVEK',
  },
  updates: {
    url: process.env.ORVEK_UPDATES_URL ?? `https://u.expo.dev/${projectId}`,
    // Only the app's own sync checks for updates.
    checkAutomatically: 'NEVER',
    // Every update must be signed with the project's key: the client checks
    // each manifest against this certificate and never runs one that fails.
    // The private key stays with the release operators (keys/, ignored by git;
    // `npx expo-updates codesigning:generate` made both).
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    // The app picks the channel from its deployment key at run time; the
    // header must be declared here for that override to be allowed.
    requestHeaders: { 'expo-channel-name': process.env.ORVEK_UPDATES_CHANNEL ?? 'production' },
  },
  extra: {
    eas: { projectId },
    storePages: {
      ios: process.env.ORVEK_APP_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
      android: process.env.ORVEK_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=app.orvek.exam',
    },
  },
  plugins: [],
};

export default config;
