import { useRef, useState } from 'react';

/** What an OK action may return: a promise that resolves (success) or rejects (failure). A result of `false` also counts as failure. */
export type OkAction = () => Promise<unknown> | unknown;

/**
 * Runs the OK action of a confirm dialog once at a time: taps while it runs do nothing. Calls
 * `onSuccess` when it succeeds; on failure only the running mark is cleared.
 */
export function useAsyncOk(onOk: OkAction | undefined, onSuccess: () => void) {
  const [running, setRunning] = useState(false);
  const pending = useRef(false);

  const press = async (): Promise<void> => {
    if (!onOk || pending.current) return;
    pending.current = true;
    setRunning(true);
    let ok = false;
    try {
      ok = (await onOk()) !== false;
    } catch {
      ok = false;
    }
    pending.current = false;
    setRunning(false);
    if (ok) onSuccess();
  };

  return { running, press: () => void press() };
}
