// A native app is served from no page, so it has no origin of its own.
export function pageOrigin(): string | undefined {
  return undefined;
}
