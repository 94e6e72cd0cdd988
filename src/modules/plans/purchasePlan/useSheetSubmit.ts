// Submitting a plan sheet: one request at a time under the busy mask; a sheet without an id is
// refused before anything is sent, and the screen is left only once the back end confirmed it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { submitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { $toast } from '@/core/overlays';

export function useSheetSubmit(record: PlanFilling | undefined) {
  const navigation = useNavigation();
  const sending = useRef(false);
  return useCallback(async () => {
    const id = record?.id;
    if (id === undefined || id === null || id === '') {
      $toast.show('提交失败');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    $toast.load(true);
    const reply = await submitPlanFilling([id]);
    $toast.load(false);
    sending.current = false;
    if (reply.data === undefined || reply.data === null || reply.data === false) return;
    $toast.show('提交成功');
    navigation.goBack();
  }, [record, navigation]);
}
