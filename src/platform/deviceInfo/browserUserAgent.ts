/** What a browser's user agent tells of the device it runs on. */
export type BrowserDevice = {
  modelName: string | null;
  osVersion: string | null;
  /** A member name of the device-type enumeration: "PHONE", "TABLET" or "DESKTOP". */
  deviceType: 'PHONE' | 'TABLET' | 'DESKTOP';
};

// A tablet's browser names it (iPad, a tablet, Kindle's Silk), or is an
// Android one that leaves out "Mobile", which Android phones' browsers send.
export const TABLET = /\b(iPad|Tablet|PlayBook|Kindle|Silk)\b/i;
export const ANDROID = /\bAndroid\b/i;
const PHONE = /\b(iPhone|iPod|Mobile|Mobi|Windows Phone)\b/i;

/**
 * The few device facts the browser build reports, read from the user agent
 * with a handful of patterns: a full user-agent parser costs more to set up
 * than the rest of the first screen's start, and nothing here needs more.
 */
export function readBrowserUserAgent(userAgent: string): BrowserDevice {
  const android = ANDROID.test(userAgent);
  const deviceType =
    TABLET.test(userAgent) || (android && !/\bMobile\b/i.test(userAgent))
      ? 'TABLET'
      : PHONE.test(userAgent) || android
        ? 'PHONE'
        : 'DESKTOP';
  return { modelName: modelName(userAgent, android), osVersion: osVersion(userAgent), deviceType };
}

function modelName(userAgent: string, android: boolean): string | null {
  const apple = userAgent.match(/\((iPad|iPhone|iPod|Macintosh)\b/);
  if (apple) return apple[1];
  if (android) {
    // "Android 14; Pixel 8 Build/…)" or "Android 14; Pixel 8)": the part after the version
    // (not a language tag, which older browsers put there).
    const model = userAgent.match(/Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/);
    if (model && !/^[a-z]{2}(-[a-z]{2})?$/i.test(model[1])) return model[1].trim();
  }
  return null;
}

function osVersion(userAgent: string): string | null {
  const ios = userAgent.match(/\bOS (\d+(?:_\d+)*) like Mac OS X/);
  if (ios) return ios[1].replace(/_/g, '.');
  const android = userAgent.match(/\bAndroid (\d+(?:\.\d+)*)/);
  if (android) return android[1];
  const mac = userAgent.match(/\bMac OS X (\d+(?:[_.]\d+)*)/);
  if (mac) return mac[1].replace(/_/g, '.');
  const windows = userAgent.match(/\bWindows NT (\d+\.\d+)/);
  if (windows) return WINDOWS_VERSIONS[windows[1]] ?? windows[1];
  return null;
}

const WINDOWS_VERSIONS: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };
