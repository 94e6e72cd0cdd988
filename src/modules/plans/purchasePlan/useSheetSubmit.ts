// Submitting a purchase sheet: one request at a time under the busy mask; a sheet without an id
// is refused before anything is sent, and the screen is left only once the back end confirmed it.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';

import { useSubmitSheet } from '../collection/ReturnMoneyTodoDetail';

const NO_RECORD = {} as PlanFilling;

export function useSheetSubmit(record: PlanFilling | undefined) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return useSubmitSheet(record ?? NO_RECORD, goBack, false);
}
