import type { AppInfo } from '@/platform/appInfo/types';

/** The installed version; a test sets it before drawing what reads it. */
export const appInfo: AppInfo = { applicationVersion: '1.0.0' };
