import { useCallback, useEffect, useRef, useState } from 'react';

import { freeOpenCustomer, selectOpenCustomerDetail } from '@/api/kov/publicCustomerApi';
import type { PublicCustomer } from '@/api/kov/customerTypes';
import { useAction } from '@/base/hooks';
import { isBlank, isOkReply, okRefusalText } from '@/components/CustomerKit/codes';
import { goBack, navigate } from '@/core/router';

import { useSessionEmpno } from '../hooks/useSessionEmpno';
import { publicContactEntries, type ContactEntry } from '../logic/panelRows';

export type PublicCustomerDetailParams = PublicCustomer & { callback?: () => void };

/**
 * One claimed public customer: its record, reloaded on every opening and closing of the action
 * sheet and after an edit, and its release. The opener's `callback` runs whenever the screen
 * leaves the stack, however it leaves.
 */
export function usePublicCustomerDetail(params: PublicCustomerDetailParams | undefined) {
  const [custId] = useState(() => params?.custId);
  const [callback] = useState(() => params?.callback);
  const empno = useSessionEmpno();
  const [record, setRecord] = useState<PublicCustomer>({});
  const [contacts, setContacts] = useState<ContactEntry[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // no record has come yet and the last load failed: the screen offers to load it again
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback((): Promise<void> => {
    // Opened without its record: nothing to load.
    if (isBlank(custId)) return Promise.resolve();
    return selectOpenCustomerDetail(custId as string | number).then((result) => {
      const data = result.data;
      if (!live.current) return;
      setFailed(!!result.error);
      if (!data || typeof data !== 'object' || result.response?.status !== 200) return;
      setLoaded(true);
      setRecord(data);
      if (Array.isArray(data.customerContacts)) setContacts(publicContactEntries(data.customerContacts));
    });
  }, [custId]);

  useEffect(() => {
    void load();
  }, [load]);

  // Unmounting is leaving the stack: going forward to the form or a visit keeps the screen.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      callback?.();
    };
  }, [callback]);

  const toggleSheet = (visible: boolean) => {
    setSheetVisible(visible);
    void load();
  };

  const releasing = useAction(() => freeOpenCustomer({ empno, custId: custId as string | number }), {
    succeeded: isOkReply,
    // A failed call has had the client's toast already.
    failure: okRefusalText,
    quietWhenGone: true,
    onSuccess: () => {
      setSheetVisible(false);
      goBack();
    },
  });
  const release = () => {
    if (!isBlank(custId)) void releasing.run();
  };

  const edit = () => {
    toggleSheet(false);
    navigate('AddPublicCustomers', { ...record, changeType: 'update', callBack: () => void load() });
  };

  return {
    custId,
    record,
    failed: failed && !loaded,
    contacts,
    sheetVisible,
    toggleSheet,
    releasing: releasing.running,
    release,
    edit,
    load,
  };
}
