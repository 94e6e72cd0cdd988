import { msgDelete, msgRead } from '@/api/salesman/messageApi';
import { noError, useAction } from '@/base/hooks';
import { $toast } from '@/core/overlays';

import { messageRoute, parseTarget } from '../logic/messages';
import { openRoute, type Navigator } from '../components/openRoute';
import type { MessageRecord } from '../types';

/**
 * Reading and deleting messages, each one at a time under the busy view. A read marks the
 * message, opens the screen it names (when that route is registered) and asks the list to reload;
 * a refused read opens nothing. Failures are shown by the HTTP client's toast.
 */
export function useMessageActions(navigation: Navigator, reload: () => void, afterRead: () => void) {
  const { run: read } = useAction(
    (item: MessageRecord) => msgRead({ id: item.id, userName: item.userName, bindId: item.bindId }),
    {
      mask: true,
      succeeded: noError,
      onSuccess: (_result, item) => {
        openRoute(navigation, messageRoute(parseTarget(item.messageProperties)));
        reload();
        afterRead();
      },
    },
  );

  const { run: remove } = useAction(
    (item: MessageRecord, _closeRow: () => void) => msgDelete({ id: item.id }),
    {
      mask: true,
      succeeded: noError,
      onSuccess: (_result, _item, closeRow) => {
        closeRow();
        $toast.show('删除成功');
        reload();
      },
    },
  );

  return { read, remove };
}
