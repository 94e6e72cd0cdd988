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
