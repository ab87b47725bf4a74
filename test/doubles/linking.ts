import type { LinkOpener } from '@/platform/linking/types';

/** Records every address handed to the system opener. */
export const linkOpener = {
  openUrl: jest.fn(async (_url: string) => undefined),
  openAppSettings: jest.fn(async () => undefined),
} satisfies LinkOpener;
