/**
 * The origin of an address as scheme://host[:port], lower-cased, default ports dropped;
 * undefined when it has none. Read by the platform's URL parser, the one the web view
 * navigates by, so a text that a pattern would read differently cannot pass for another host.
 */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  const scheme = url.protocol.toLowerCase();
  if ((scheme !== 'https:' && scheme !== 'http:') || !url.hostname) return undefined;
  const host = url.hostname.toLowerCase();
  const defaultPort = scheme === 'https:' ? '443' : '80';
  const port = url.port && url.port !== defaultPort ? `:${url.port}` : '';
  return `${scheme}//${host}${port}`;
}

/**
 * Whether a page of `pageOrigin` may use the bridge: its scheme, host and port must equal
 * those of one allowed address exactly (no prefix match: https://bi.x does not admit
 * https://bi.x.evil).
 */
export function isAllowedOrigin(pageOrigin: string | undefined | null, allowed: readonly string[]): boolean {
  const origin = originOf(pageOrigin ?? '');
  if (!origin) return false;
  return allowed.some((a) => originOf(a) === origin);
}
