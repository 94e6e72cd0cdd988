// The application that the application and update screens work on: loaded by id under the busy
// mask, with the requirement list of its customer type fetched whenever that type changes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getOpenMallAccountDetail, getQualificationsByCustType } from '@/api/kov/mallAccountApi';
import type { MallAccountApply, QualRequirement } from '@/api/kov/mallAccountTypes';
import { $toast } from '@/core/overlays';

/** Until the real list is known the qualifications are shown and counted as required. */
const UNKNOWN_REQUIREMENTS: QualRequirement[] = [{}];

export function useMallApply(id: unknown) {
  const [apply, setApply] = useState<MallAccountApply>({});
  const [requirements, setRequirements] = useState<QualRequirement[]>(UNKNOWN_REQUIREMENTS);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async (key: unknown) => {
    if (key === undefined || key === null || key === '') return;
    $toast.load(true);
    const result = await getOpenMallAccountDetail(key as string | number);
    $toast.load(false);
    if (!alive.current) return;
    // a failed load keeps what was held; the client has shown its message
    if (result.error) return;
    const data = result.data;
    setApply(typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {});
  }, []);

  useEffect(() => {
    // the answer arrives later; nothing is set while the effect runs
    const timer = setTimeout(() => void load(id), 0);
    return () => clearTimeout(timer);
  }, [id, load]);

  const custType = apply.custAccountBase?.custType;
  useEffect(() => {
    if (custType === undefined || custType === null || custType === '') return;
    let current = true;
    $toast.load(true);
    void getQualificationsByCustType(custType).then((result) => {
      $toast.load(false);
      if (current && alive.current) setRequirements(Array.isArray(result.data) ? result.data : []);
    });
    return () => {
      current = false;
    };
  }, [custType]);

  return { apply, requirements, load };
}
