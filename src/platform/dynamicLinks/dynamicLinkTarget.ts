import { parseLink } from '@/utils/parseLink';

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The link that an incoming app link stands for when it is a dynamic link,
 * else null. A dynamic link is an https link on `dynamicLinkHost`; its long
 * form carries the link it leads to in the "link" query parameter, and any
 * other form leads to itself.
 */
export function dynamicLinkTarget(url: string, dynamicLinkHost: string): string | null {
  const parsed = parseLink(url);
  if (!parsed || parsed.scheme !== 'https' || parsed.host !== dynamicLinkHost.toLowerCase()) return null;
  const query = /\?([^#]*)/.exec(parsed.rest)?.[1] ?? '';
  const target = queryValue(query, 'link');
  if (target !== undefined && /^https?:\/\//i.test(target)) return target;
  return url;
}
