import { useCallback } from 'react';

import { msgDelete, msgRead } from '@/api/salesman/messageApi';
import { $toast } from '@/core/overlays';

import { messageRoute, parseTarget } from '../logic/messages';
import { openRoute, type Navigator } from '../components/openRoute';
import type { MessageRecord } from '../types';

/**
 * Reading and deleting messages. A read marks the message, opens the screen it names (when that
 * route is registered) and asks the list to reload; a refused read opens nothing. Failures are
 * shown by the HTTP client's toast, which also ends the busy view.
 */
export function useMessageActions(navigation: Navigator, reload: () => void, afterRead: () => void) {
  const read = useCallback(
    async (item: MessageRecord) => {
      const target = parseTarget(item.messageProperties);
      $toast.load(true);
      const result = await msgRead({ id: item.id, userName: item.userName, bindId: item.bindId });
      if (result.error) return false;
      $toast.load(false);
      openRoute(navigation, messageRoute(target));
      reload();
      afterRead();
      return true;
    },
    [navigation, reload, afterRead],
  );

  const remove = useCallback(
    async (item: MessageRecord, closeRow: () => void) => {
      $toast.load(true);
      const result = await msgDelete({ id: item.id });
      if (result.error) {
        $toast.load(false);
        return false;
      }
      $toast.load(false);
      closeRow();
      $toast.show('删除成功');
      reload();
      return true;
    },
    [reload],
  );

  return { read, remove };
}
