// The app's fixed configuration. Hosts, project settings and keys are build
// settings: each is read from an EXPO_PUBLIC_ variable when the bundle is
// built (Expo inlines them) and otherwise takes the production value below.
// Every process.env access must stay literal for the inlining to work.
// The local stack's addresses (services, media, remote configuration, Auth
// emulator, about and privacy pages) come first from the page's own server
// (./servedStack), so one browser build serves every stack.
import { servedStack } from './servedStack';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const stack = servedStack();

/** Origin of the service host: the two GraphQL services and the upload endpoint. */
const serviceOrigin = withoutTrailingSlash(
  stack.serviceOrigin ?? setting(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, 'https://api.orvek.app'),
);
const socketOrigin = serviceOrigin.replace(/^http/, 'ws');
const webSite = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_SITE, 'https://orvek.app'));

// Each page address is a build setting of its own; the English pages are the
// Vietnamese ones unless a build names others.
const aboutUrlVi = stack.aboutUrlVi ?? setting(process.env.EXPO_PUBLIC_ABOUT_URL_VI, `${webSite}/thong-tin-ve-orvek/`);
const privacyUrlVi =
  stack.privacyUrlVi ??
  setting(process.env.EXPO_PUBLIC_PRIVACY_URL_VI, `${webSite}/chinh-sach-bao-mat-thong-tin-ca-nhan/`);
// The exam site's own pages, which the web-page tiles default to.
const examSite = 'https://exam.orvek.app';

const devBuild = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

const firebaseProjectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-orvek');
const firebaseProjectNumber = setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000');

const configFirebase: FirebaseWebConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'AIzaDemoOrvekLocalKey00000000000000000'),
  authDomain: `${firebaseProjectId}.firebaseapp.com`,
  projectId: firebaseProjectId,
  storageBucket: `${firebaseProjectId}.appspot.com`,
  messagingSenderId: firebaseProjectNumber,
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, `1:${firebaseProjectNumber}:ios:0000000000000000000000`),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-0000000000'),
};

export const appConfig = {
  isDev: flag(process.env.EXPO_PUBLIC_IS_DEV, devBuild),
  uri: `${serviceOrigin}/graphql`,
  uriV2: `${serviceOrigin}/v2/graphql`,
  wss: `${socketOrigin}/graphql`,
  wssV2: `${socketOrigin}/v2/graphql`,
  mediaUrl: withoutTrailingSlash(
    stack.mediaUrl ?? setting(process.env.EXPO_PUBLIC_MEDIA_URL, 'https://media.orvek.app'),
  ),
  apiUpload: serviceOrigin,
  configFirebase,
  webClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    `${firebaseProjectNumber}-00000000000000000000000000000000.apps.googleusercontent.com`,
  ),
  aboutUrlVi,
  aboutUrlEn: stack.aboutUrlEn ?? setting(process.env.EXPO_PUBLIC_ABOUT_URL_EN, aboutUrlVi),
  privacyUrlVi,
  privacyUrlEn: stack.privacyUrlEn ?? setting(process.env.EXPO_PUBLIC_PRIVACY_URL_EN, privacyUrlVi),
  minimumFetchIntervalMillis: 3600000,
  backgroundGradient: {
    start: { x: 0, y: 0 },
    end: { x: 0.6, y: 0.6 },
    colors: ['#9B4ADA', '#6027BD'] as const,
  },
  PRACTICE_TEACHER_ID: list(process.env.EXPO_PUBLIC_PRACTICE_TEACHER_IDS, ['101', '102']),
  // Deployment keys of the over-the-air update service: build settings only,
  // never logged or shown.
  codePushDevKeyIos: setting(process.env.EXPO_PUBLIC_CODEPUSH_DEV_KEY_IOS, ''),
  codePushProdKeyIos: setting(process.env.EXPO_PUBLIC_CODEPUSH_PROD_KEY_IOS, ''),
  codePushDevKeyAndroid: setting(process.env.EXPO_PUBLIC_CODEPUSH_DEV_KEY_ANDROID, ''),
  codePushProdKeyAndroid: setting(process.env.EXPO_PUBLIC_CODEPUSH_PROD_KEY_ANDROID, ''),
  maxTimeRecord: 119000,
  maxSizeToUpload: 5242880,
  AI_COLOR_OPTION: {
    incorrect: '#FF4842',
    correct: '#5BA135',
    warning: '#FFC107',
  },
  /** The public video site whose watch page ("/watch?v=<id>") plays a practice question's video. */
  videoSiteUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_VIDEO_SITE_URL, 'https://www.youtube.com')),
  /** Hosts of the exam sites whose "/exam" pages open screens of the app. */
  examSiteHosts: list(process.env.EXPO_PUBLIC_EXAM_SITE_HOSTS, ['orvek.app', 'orvek.vn']),
  /** Host of the dynamic links. */
  dynamicLinkHost: setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST, 'orvek.page.link'),
  /** Firebase Auth emulator, used by the browser build only. Empty: none. */
  authEmulatorUrl: stack.authEmulatorUrl ?? setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, ''),
  /** Remote-configuration endpoint of the browser build. Empty: none. */
  remoteConfigUrl: stack.remoteConfigUrl ?? setting(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, ''),
  /** Support contact that the interface texts name (maintenance, failed account actions, profile limit). */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvek.app'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '1900 0000'),
  /** Web pages the menu's shortcut tiles open outside the app. */
  rankingUrl: setting(process.env.EXPO_PUBLIC_RANKING_URL, `${webSite}/bang-xep-hang/`),
  /** The exam site's sign-in, which leads on to the learner's test history. */
  reportUrl: setting(process.env.EXPO_PUBLIC_REPORT_URL, `${examSite}/login`),
  /** The partner page for teachers. */
  partnerUrl: setting(process.env.EXPO_PUBLIC_PARTNER_URL, `${webSite}/doi-tac/`),
  /** The speaking test level's page, while the app's own speaking map is off. */
  speakingUrl: setting(process.env.EXPO_PUBLIC_SPEAKING_URL, `${examSite}/speaking`),
  /** The speaking site, whose "/review/<attempt id>" page shows a teacher-reviewed attempt. */
  speakingReviewBaseUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_SPEAKING_REVIEW_BASE_URL, 'https://speaking.orvek.app'),
  ),
  /** The article on how the AI scores speaking, opened from the speaking preview. */
  aiSpeakingArticleUrl: setting(process.env.EXPO_PUBLIC_AI_SPEAKING_ARTICLE_URL, `${webSite}/cham-diem-noi-bang-ai/`),
  /** The writing levels page, while the app's own writing map is off. */
  writingUrl: setting(process.env.EXPO_PUBLIC_WRITING_URL, `${examSite}/writing`),
  /** The app's pages in the two stores, opened by the forced-update overlay. */
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.orvek.exam',
  ),
} as const;

export type AppConfig = typeof appConfig;
