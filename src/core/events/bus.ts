// The app's publish/subscribe bus. Events: "logout" (the HTTP client, on a rejected session),
// "initial" ({agree: true} from the consent dialog), "tabChange" (a tab position).
export type BusListener<T = unknown> = (data: T, name: string) => void;

const listeners = new Map<string, Set<BusListener>>();

/** Calls every listener of `name` with `data`, at once and in order of subscription. */
export function publish<T = unknown>(name: string, data?: T): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) {
    try {
      listener(data, name);
    } catch (error) {
      console.error(`bus listener of "${name}" failed`, error);
    }
  }
}

/** Adds a listener; the returned function removes it again. */
export function subscribe<T = unknown>(name: string, listener: BusListener<T>): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  const fn = listener as BusListener;
  set.add(fn);
  return () => {
    set.delete(fn);
  };
}

/** Removes every listener (between tests). */
export function clearSubscriptions(): void {
  listeners.clear();
}
