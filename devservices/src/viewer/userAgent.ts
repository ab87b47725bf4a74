/** The device of a sign-in, as the service reports it in `UserAgent`. */
export type UserAgentInfo = {
  device: string | null;
  name: string | null;
  version: string | null;
  os: string | null;
  osVersion: string | null;
  deviceType: 'bot' | 'desktop' | 'mobile' | 'tablet' | 'tv' | 'unknown';
  summary: string;
  deviceName: string | null;
};

// The app names the device type by its device-information library's member names.
const DEVICE_TYPES: Record<string, UserAgentInfo['deviceType']> = {
  PHONE: 'mobile',
  TABLET: 'tablet',
  DESKTOP: 'desktop',
  TV: 'tv',
};

const OS_NAMES: Record<string, string> = { ios: 'iOS', android: 'Android', web: 'Web' };

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim().slice(0, 100) : null);

function browserOf(userAgent: string | null): { name: string; version: string | null } | null {
  if (!userAgent) return null;
  for (const [name, pattern] of [
    ['Edge', /Edg\/([\d.]+)/],
    ['Chrome', /(?:Chrome|Chromium)\/([\d.]+)/],
    ['Firefox', /Firefox\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari/],
  ] as const) {
    const found = pattern.exec(userAgent);
    if (found) return { name, version: found[1] };
  }
  return null;
}

/** Reads the "user-agent-mobile" header the app sends (JSON of device facts), with the browser's user agent beside it. */
export function userAgentFrom(headers: Record<string, string | undefined>): UserAgentInfo {
  let facts: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(headers['user-agent-mobile'] ?? '');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) facts = parsed;
  } catch {
    // No device facts: the browser's user agent is all there is.
  }
  const os = text(facts.os);
  const browser = os === 'web' || !os ? browserOf(headers['user-agent'] ?? null) : null;
  const device = text(facts.modelName);
  const deviceName = text(facts.deviceName);
  const osName = os ? (OS_NAMES[os] ?? os) : null;
  const osVersion = text(facts.osVersion);
  const deviceType = DEVICE_TYPES[String(facts.deviceType)] ?? (browser ? 'desktop' : 'unknown');
  const what =
    device ??
    deviceName ??
    (browser ? `${browser.name}${browser.version ? ` ${browser.version.split('.')[0]}` : ''}` : null);
  const where = osName ? `${osName}${osVersion ? ` ${osVersion}` : ''}` : null;
  return {
    device,
    name: text(facts.appName) ?? browser?.name ?? null,
    version: text(facts.appVersion) ?? browser?.version ?? null,
    os: osName,
    osVersion,
    deviceType,
    summary: [what, where].filter(Boolean).join(', ') || 'Unknown device',
    deviceName,
  };
}
