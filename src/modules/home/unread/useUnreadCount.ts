import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { unreadCount } from '@/api/salesman/messageApi';
import { useApp } from '@/core/app';
import { $toast } from '@/core/overlays';

import { countFromBody } from '../logic/badge';
import { buildMessageQuery } from '../logic/messageQuery';
import type { MessageQuery } from '../types';

/**
 * The unread count of the bell. Only an answer with HTTP status 200 whose body is a number
 * counts; a failed call keeps the count shown (the HTTP client shows its toast). A query with an
 * empty `bindId` (iOS without a device token) is not taken.
 */
export function useUnreadCount(deviceToken: string) {
  const { userInfo } = useApp();
  const userCode = userInfo?.userBasicVo?.userCode ?? '';
  const query = useMemo(() => buildMessageQuery(Platform.OS, userCode, deviceToken), [userCode, deviceToken]);
  const [count, setCount] = useState<number | undefined>(undefined);

  const load = useCallback(
    async (q: MessageQuery = query) => {
      $toast.load(true);
      const result = await unreadCount(q);
      if (result.response?.status !== 200) return;
      $toast.load(false);
      if (q.bindId === '') return;
      const next = countFromBody(result.response.data);
      if (next !== undefined) setCount(next);
    },
    [query],
  );

  return { count, query, load };
}

/**
 * Loads the count when the screen gains focus, once the device token has been read (the
 * query names the device by it on iOS): one call per visit, however the token read and the
 * focus interleave. A change of `again` (the home page's active day) while focused loads it anew.
 */
export function useUnreadOnFocus(load: () => Promise<void>, tokenRead: boolean, again?: unknown): void {
  useFocusEffect(
    useCallback(() => {
      if (tokenRead) void load();
      // `again` only asks for another load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, tokenRead, again]),
  );
}
