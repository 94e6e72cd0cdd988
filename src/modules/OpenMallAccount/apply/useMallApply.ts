// The application that the application and update screens work on: loaded by id under the busy
// mask, with the requirement list of its customer type fetched whenever that type changes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getOpenMallAccountDetail, getQualificationsByCustType } from '@/api/kov/mallAccountApi';
import type { MallAccountApply, QualRequirement } from '@/api/kov/mallAccountTypes';
import { $toast } from '@/core/overlays';

/** Until the real list is known the qualifications are shown and counted as required. */
const UNKNOWN_REQUIREMENTS: QualRequirement[] = [{}];

const recordOf = (data: unknown): MallAccountApply =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as MallAccountApply) : {};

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

  /** Loads the application of that key; a failed load keeps what was held (the client showed why). */
  const load = useCallback(async (key: unknown) => {
    if (key === undefined || key === null || key === '') return;
    $toast.load(true);
    const result = await getOpenMallAccountDetail(key as string | number);
    $toast.load(false);
    if (alive.current && !result.error) setApply(recordOf(result.data));
  }, []);

  useEffect(() => {
    void load(id);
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
