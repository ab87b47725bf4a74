export type ParsedLink = {
  /** The scheme in lower case, without "://". */
  scheme: string;
  /** The host name in lower case, without user part or port. */
  host: string;
  /** Everything after the authority: path, query and fragment, as written. */
  rest: string;
};

const ABSOLUTE_LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/**
 * Splits an absolute link into scheme, host and the rest. Links decide where
 * the app goes, so their host is read the way a browser reads it (the part
 * after any "user@", before any ":port") and never found by searching the text.
 * Returns undefined for text that is not an absolute link.
 */
export function parseLink(url: string): ParsedLink | undefined {
  const match = ABSOLUTE_LINK.exec(url);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  return { scheme: match[1].toLowerCase(), host, rest: url.slice(match[0].length) };
}

/** Whether `host` is `domain` itself or one of its subdomains. */
export function isHostOf(host: string, domain: string): boolean {
  const wanted = domain.toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}
