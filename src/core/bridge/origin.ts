/** The origin of an address as scheme://host[:port], lower-cased, default ports dropped; undefined when it has none. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?(\[[^\]]+\]|[^/?#:]+)(?::(\d+))?(?=[/?#]|$)/i.exec(
    address.trim(),
  );
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return undefined;
  const host = m[3].toLowerCase();
  const port = m[4];
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port && port !== defaultPort ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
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
