// A plan sheet's action whose success ends the screen: a submission, a declaration, a
// confirmation. One request at a time; a reply that carries data says `done` and goes back.
import { useNavigation } from '@react-navigation/native';

import { useAction, type Action } from '@/base/hooks/useAction';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

export type SheetActionTexts = {
  /** said after a success, before going back */
  done: string;
  /** said after a refusal, after the HTTP client's own toast */
  failure?: string;
  /** the busy mask while the request runs */
  mask?: boolean;
};

/** `leave` replaces going back one screen (when there is one to go back to). */
export function useSheetAction<A extends unknown[]>(
  send: (...args: A) => Promise<RequestResult<unknown>>,
  { done, failure, mask = false }: SheetActionTexts,
  leave?: () => void,
): Action<A> {
  const navigation = useNavigation();
  return useAction(send, {
    mask,
    failure,
    leaves: true,
    onSuccess: () => {
      $toast.show(done);
      if (leave) leave();
      else if (navigation.canGoBack()) navigation.goBack();
    },
  });
}
