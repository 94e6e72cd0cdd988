import { useAction } from '@/base/hooks/useAction';

/** What an OK action may return: a promise that resolves (success) or rejects (failure). A result of `false` also counts as failure. */
export type OkAction = () => Promise<unknown> | unknown;

/**
 * Runs the OK action of a confirm dialog once at a time: taps while it runs do nothing. Calls
 * `onSuccess` when it succeeds; on failure only the running mark is cleared.
 */
export function useAsyncOk(onOk: OkAction | undefined, onSuccess: () => void) {
  const ok = useAction(() => onOk?.(), {
    succeeded: (value) => value !== false,
    onSuccess: () => onSuccess(),
  });
  return {
    running: ok.running,
    press: () => {
      if (onOk) void ok.run();
    },
  };
}
