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

/**
 * Spies on `module[name]`: every call waits until the test answers it, each call with a reply of
 * its own and in the order the test chooses (an earlier query answered after a later one).
 * `calls` holds one waiting answer per call, in the order the calls were made.
 */
export function answerByHand<M extends object, K extends keyof M & string>(module: M, name: K) {
  type Reply = M[K] extends (...args: never[]) => Promise<infer R> ? R : never;
  const calls: ((reply: Reply) => void)[] = [];
  const spy = jest
    .spyOn(module, name as never)
    .mockImplementation((() => new Promise<Reply>((resolve) => calls.push(resolve))) as never);
  return {
    spy: spy as unknown as jest.SpyInstance,
    calls,
    /** Answers the `call`-th call (from 0) with `reply`. */
    answer: (call: number, reply: Reply) => act(async () => calls[call]!(reply)),
  };
}
