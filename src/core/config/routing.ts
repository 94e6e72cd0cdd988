// Sending a request path to its back end by the ordered prefix table.
import type { ApiProxyTable } from '@/core/http/types';

export type CompiledRoute = { prefix: string; target: string; rewrite: (fullPath: string) => string };

/** The table as a list in matching order. */
export function compileProxyTable(table: ApiProxyTable | undefined): CompiledRoute[] {
  if (!table) return [];
  return Object.keys(table).map((prefix) => ({ prefix, ...table[prefix] }));
}

/**
 * The URL of a full path ("/apis" + path): the first row whose prefix the path begins with
 * (plain text, no preference for longer prefixes) gives target + rewritten path. Null when
 * no row matches or the winning row has an empty target.
 */
export function routeFullPath(fullPath: string, routes: readonly CompiledRoute[]): string | null {
  for (const route of routes) {
    if (fullPath.startsWith(route.prefix)) {
      return route.target ? route.target + route.rewrite(fullPath) : null;
    }
  }
  return null;
}

/**
 * The URL a request goes to. Paths (or base URLs) that begin with "http" stay as they are; so
 * does a path whose row has an empty target, to which the transport then puts its base URL.
 */
export function routeRequestUrl(
  baseURL: string | undefined,
  path: string,
  routes: readonly CompiledRoute[],
): string {
  const base = baseURL ?? '';
  if (base.startsWith('http') || path.startsWith('http')) return path;
  return routeFullPath(base + path, routes) ?? path;
}

/**
 * `routeRequestUrl` over a fixed table, remembering the URLs of recent paths (the table does
 * not change once the client is created; the memory is bounded). The URLs are kept per base
 * URL, so a call looks its path up as it is, without first joining it to the base into a key.
 */
export function createRouter(routes: readonly CompiledRoute[], limit = 500) {
  const known = new Map<string, Map<string, string>>();
  let size = 0;
  return (baseURL: string | undefined, path: string): string => {
    const base = baseURL ?? '';
    let urls = known.get(base);
    let url = urls?.get(path);
    if (url === undefined) {
      url = routeRequestUrl(base, path, routes);
      if (size >= limit) {
        known.clear();
        size = 0;
        urls = undefined;
      }
      if (!urls) {
        urls = new Map();
        known.set(base, urls);
      }
      urls.set(path, url);
      size++;
    }
    return url;
  };
}
