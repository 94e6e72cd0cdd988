// The client's routing of request paths, remembered per path: it loads with the client, so the
// first screen does not carry it.
import { routeRequestUrl, type CompiledRoute } from '@/core/config/routing';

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
