// The origin (scheme://host:port) of the page the app was loaded from.
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}
