import { msgDelete, msgRead } from '@/api/salesman/messageApi';
import { noError, useAction, useKeyedAction } from '@/base/hooks';
import { $toast } from '@/core/overlays';

import { messageRoute, parseTarget } from '../logic/messages';
import { openRoute, type Navigator } from '../components/openRoute';
import type { MessageRecord } from '../types';

const messageKey = (item: MessageRecord) => item.id;

/**
 * Reading and deleting messages under the busy view. A read opens a screen, so one read runs at a
 * time: while its answer is on its way (`reading`) the busy view takes the touches of the centre,
 * and a tap on any message sends nothing. Deletes are each message's own: while one answer is on
 * its way another message is deleted, and a second tap on the same one sends nothing.
 * The answers carry no payload; their code says. A read marks the message, opens the screen it
 * names (when that route is registered) over the centre and asks the list to reload; a refused
 * read opens nothing. Failures are shown by the HTTP client's toast.
 */
export function useMessageActions(navigation: Navigator, reload: () => void, afterRead: () => void) {
  const { run: read, running: reading } = useAction(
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

  const { run: remove } = useKeyedAction(
    messageKey,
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

  return { read, reading, remove };
}
