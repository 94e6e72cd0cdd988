import { useCallback, useEffect } from 'react';

import { removeItem } from '@/platform/storage';

import { DOC_REL_STORAGE_KEY, getCheckContacts, getContacts } from './contactGroups';

/**
 * The contact-group operations of a screen that notifies persons. The caches are filled when the
 * screen opens; when it closes, the pending document links are dropped.
 */
export function useHandleNotificationObject(showLoading = true) {
  useEffect(() => {
    void getCheckContacts(showLoading);
    return () => {
      void removeItem(DOC_REL_STORAGE_KEY).catch(() => undefined);
    };
    // only on mount: the caches are filled once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    getContacts: useCallback(() => getContacts(showLoading), [showLoading]),
    getCheckContacts: useCallback(() => getCheckContacts(showLoading), [showLoading]),
  };
}
