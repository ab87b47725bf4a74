import type { PendingScreen } from '@/store/PendingScreen';
import { appConfig } from '@/utils/appConfig';
import { isHostOf, parseLink } from '@/utils/parseLink';

import { deepLinkTable } from './deepLinkTable';

// The ids, slugs, months and years of the site's links. Anything else (a
// percent escape, a dot, a space) is not a link of ours and opens nothing: a
// segment is never decoded, so "%2F" cannot smuggle a "/" into an id.
const NAMED_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** Whether the link is an http(s) page of one of the exam sites (or their subdomains). */
export function isExamSiteLink(url: string): boolean {
  const link = parseLink(url);
  return (
    link !== undefined &&
    (link.scheme === 'http' || link.scheme === 'https') &&
    appConfig.examSiteHosts.some((site) => isHostOf(link.host, site))
  );
}

function isSiteHost(host: string): boolean {
  return (
    appConfig.examSiteHosts.some((site) => isHostOf(host, site)) || host === appConfig.dynamicLinkHost.toLowerCase()
  );
}

// "http(s)://<site>/exam" and a following "/vi" or "/en" segment go; a link
// that does not start that way keeps its start (and then matches no path).
function withoutSitePart(url: string): string {
  const link = parseLink(url);
  if (!link || (link.scheme !== 'http' && link.scheme !== 'https') || !isSiteHost(link.host)) {
    return url;
  }
  const site = /^\/exam(?=$|[/?#])(\/(vi|en)(?=$|[/?#]))?/i.exec(link.rest);
  return site ? link.rest.slice(site[0].length) : url;
}

function reducedPath(url: string): string {
  // Campaign parameters and fragments say nothing about the screen.
  const path = withoutSitePart(url).split(/[?#]/)[0];
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The named segments of `pattern` when the link, less its site part and one
 * trailing "/", matches the pattern in full ({} for a pattern without named
 * segments); undefined when it does not match.
 */
export function getUrlPattern(url: string, pattern: string): Record<string, string> | undefined {
  const segments = reducedPath(url).split('/');
  const wanted = pattern.split('/');
  if (segments.length !== wanted.length) return undefined;
  const data: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const expected = wanted[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      if (!NAMED_SEGMENT.test(actual)) return undefined;
      data[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return data;
}

/** The pending screen of the first path the link matches, or undefined. */
export function getDataScreen(url: string): PendingScreen | undefined {
  for (const route of deepLinkTable) {
    const data = getUrlPattern(url, route.path);
    if (data) return { screen: route.screen, data };
  }
  return undefined;
}
