// Jest: an API function whose answers wait until the test lets them go, so that a second tap
// made past the press throttle lands while the first answer is still on its way.
import { act } from '@testing-library/react-native';

/**
 * Spies on `module[name]`: every call waits until `release()` and then gets the real answer.
 * `spy` counts the calls the screen made.
 */
export function holdAnswers<M extends object, K extends keyof M & string>(module: M, name: K) {
  const real = module[name] as unknown as (...args: unknown[]) => Promise<unknown>;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const spy = jest.spyOn(module, name as never).mockImplementation((async (...args: unknown[]) => {
    await gate;
    return real(...args);
  }) as never) as unknown as jest.SpyInstance;
  return {
    spy,
    /** Lets every held answer (and every later one) through. */
    release: () => act(async () => open()),
  };
}
