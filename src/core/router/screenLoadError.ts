/** A screen whose code could not be loaded (in a browser: the network was gone). */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(
    readonly menuCode: string,
    readonly cause: unknown,
  ) {
    super(`${menuCode}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

export function isScreenLoadError(error: unknown): error is ScreenLoadError {
  return error instanceof ScreenLoadError;
}
