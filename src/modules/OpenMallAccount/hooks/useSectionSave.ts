// The save of a mall-account section form: one at a time under the busy mask, a reply without an
// error taken as saved. The form then reports the save and goes back (`saved`), and "保存成功"
// shows on the screen below. A form that is left before the answer hears nothing more of it.
import { useEffect, useRef } from 'react';

import { messageOr, noError, useAction, type Action } from '@/base/hooks';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { useAppNavigation } from '@/core/router';

export type SectionSaveOptions = {
  /** Shows the back end's message once more after a refusal (the client has shown it already). */
  repeatMessage?: boolean;
};

export function useSectionSave<A extends unknown[], T>(
  send: (...args: A) => Promise<RequestResult<T>>,
  saved: (reply: RequestResult<T>) => void,
  { repeatMessage = false }: SectionSaveOptions = {},
): Action<A> {
  const navigation = useAppNavigation();
  // false once the form is on its way out of the stack, not only once it has gone
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const stop = navigation.addListener('beforeRemove', () => {
      alive.current = false;
    });
    return () => {
      stop();
      alive.current = false;
    };
  }, [navigation]);
  return useAction(send, {
    mask: true,
    leaves: true,
    succeeded: noError,
    failure: (reply: RequestResult<T> | undefined, ..._args: A) =>
      alive.current && repeatMessage ? messageOr()(reply) : undefined,
    onSuccess: (reply: RequestResult<T>, ..._args: A) => {
      if (!alive.current) return;
      saved(reply);
      $toast.success('保存成功');
    },
  });
}
