/*
 * Checks how code that loads late reaches the screen, at three levels: a preloadable component, a
 * part with a placeholder, and a route looked up by name. The tests hand in loaders they control,
 * then compare what is rendered with how often the loader ran. Across the three, a successful load
 * is shared by later uses, while the first two also show that a failed one is tried again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '@/platform/firstUse';

import { FALLBACK_MARK, preloadable } from '../preloadable';
import { preloadRoute, route } from '../route';

/**
 * A promise settled from outside, so a test can look at the waiting state first. The executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('preloadable', () => {
  // React Native's test environment has no performance.mark: the marks are taken where it exists.
  const mark = jest.fn();
  const timing = performance as { mark?: unknown };
  beforeEach(() => {
    mark.mockClear();
    timing.mark = mark;
  });
  // Takes the mark off the global performance object again, so the suites below run in the
  // environment as it was.
  afterEach(() => delete timing.mark);
  // Counts the marks that carry the fallback's name, one for each pause a user would have seen.
  const pauses = () => mark.mock.calls.filter(([name]) => name === FALLBACK_MARK).length;

  it('renders preloaded code in the first commit, with no fallback on the way', async () => {
    const load = jest.fn(async () => ({ default: Screen }));
    const lazy = preloadable(load);
    await lazy.preload();
    // The second call has to reuse the first load, which the call count below confirms.
    await lazy.preload();
    render(<lazy.Component label="首页" />);
    // No act() flush needed: the content is there at once.
    expect(screen.getByText('首页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(pauses()).toBe(0);
  });

  it('a mount while the code is on its way waits in Suspense and then shows it', async () => {
    const code = deferred<{ default: typeof Screen }>();
    const lazy = preloadable(() => code.promise);
    render(<lazy.Component label="首页" />);
    expect(screen.queryByText('首页')).toBeNull();
    expect(pauses()).toBe(1); // the pause is marked for the start-up benchmark
    // Settles the load inside act, so the render that follows from it is flushed before the test
    // goes on.
    await act(async () => code.resolve({ default: Screen }));
    expect(await screen.findByText('首页')).toBeTruthy();
  });

  it('a failed fetch is started again by the next preload', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const lazy = preloadable(load);
    // The failure reaches the caller, but the rejected promise must not be kept: the next preload
    // has to call the loader a second time.
    await expect(lazy.preload()).rejects.toThrow('offline');
    await lazy.preload();
    render(<lazy.Component label="我的" />);
    expect(screen.getByText('我的')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  // Its text holds the label with a prefix. A string query matches the whole text, so finding the
  // bare label proves that the real part is shown.
  const Placeholder = ({ label }: { label: string }) => <Text>{`待加载 ${label}`}</Text>;

  it('shows the placeholder until the code is there, then the part; later mounts show it at once', async () => {
    const code = deferred<typeof Screen>();
    const load = jest.fn(() => code.promise);
    const part = lazyPart(load, Placeholder);
    const first = render(<part.Component label="水印" />);
    expect(screen.getByText('待加载 水印')).toBeTruthy();
    await act(async () => code.resolve(Screen));
    expect(screen.getByText('水印')).toBeTruthy();
    first.unmount();
    // There is no wait after this mount: the loaded code belongs to the part, not to one mount of
    // it, so the label must be there directly.
    render(<part.Component label="渐变" />);
    expect(screen.getByText('渐变')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder when the fetch fails, and the next mount fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const part = lazyPart(load, Placeholder);
    const first = render(<part.Component label="阴影" />);
    // An empty async act gives the rejected load time to be handled, so the placeholder is checked
    // after the failure and not before it.
    await act(async () => undefined);
    expect(screen.getByText('待加载 阴影')).toBeTruthy();
    first.unmount();
    render(<part.Component label="阴影" />);
    expect(await screen.findByText('阴影')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadRoute', () => {
  it('fetches a lazy route once, before and for its first visit', async () => {
    const load = jest.fn(async () => ({ default: Screen }));
    const factory = route('PreloadProbe', {}, load);
    // Registering a route must not start its load; the preload below does, and the component from
    // the factory then uses the same result.
    expect(load).not.toHaveBeenCalled();
    await preloadRoute('PreloadProbe');
    const { component: Component } = factory();
    render(<Component label="探针" />);
    expect(screen.getByText('探针')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Unlike preload on a single component, this call turns a rejection into a plain undefined, so a
  // caller can fire it without a catch.
  it('resolves for unknown names, routes of the first bundle and failed fetches alike', async () => {
    // This loader returns the component itself instead of a promise, so there is nothing to fetch.
    route('PreloadBundled', {}, () => Screen);
    route('PreloadBroken', {}, () => Promise.reject(new Error('offline')));
    await expect(preloadRoute('NoSuchRoute')).resolves.toBeUndefined();
    await expect(preloadRoute('PreloadBundled')).resolves.toBeUndefined();
    await expect(preloadRoute('PreloadBroken')).resolves.toBeUndefined();
  });
});
