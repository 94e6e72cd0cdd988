// Creation of a plan sheet from the 待处理 tab: pick an employee the back end lets the user fill
// for, then one of the plan types of his department; the list reloads once the sheet exists.
import { useCallback, useEffect, useRef, useState } from 'react';

import { addPlanFilling, userEmpIdList, userPlanType } from '@/api/qpe/planFillingApi';
import type { DictItem, PlanEmployee } from '@/api/qpe/planTypes';
import { useAction } from '@/base/hooks/useAction';
import { $toast } from '@/core/overlays';
import type { RequestResult } from '@/core/http';

const ok = <T>(reply: RequestResult<T>): reply is RequestResult<T> & { data: T } =>
  reply.data !== undefined && reply.data !== null;

export function useSheetCreation(created: () => void) {
  const [employees, setEmployees] = useState<PlanEmployee[]>([]);
  const [planTypes, setPlanTypes] = useState<DictItem[]>([]);
  const [sheet, setSheet] = useState<'employees' | 'types' | undefined>();
  const employee = useRef<PlanEmployee | undefined>(undefined);

  // once per screen, not on every tap of the add button
  useEffect(() => {
    let live = true;
    void userEmpIdList({}).then((reply) => {
      if (!live) return;
      // a failure's text is the HTTP client's toast
      if (ok(reply)) setEmployees(Array.isArray(reply.data) ? reply.data : []);
    });
    return () => {
      live = false;
    };
  }, []);

  const pickEmployee = useCallback(async (picked: PlanEmployee) => {
    employee.current = picked;
    const reply = await userPlanType({ deptType: picked.deptType });
    if (ok(reply)) {
      setPlanTypes(Array.isArray(reply.data) ? reply.data : []);
      setSheet('types');
    } else setSheet(undefined);
  }, []);

  // a failure's text is the HTTP client's toast
  const { run: create } = useAction(
    (who: PlanEmployee, type: DictItem) =>
      addPlanFilling({
        orgNo: who.orgNo,
        deptCode: who.deptCode,
        empNo: who.empNo,
        empName: who.empName,
        planType: type.dictValue,
      }),
    {
      onSuccess: () => {
        $toast.show('计划单创建成功');
        created();
      },
    },
  );
  const pickType = useCallback(
    async (type: DictItem) => {
      const who = employee.current;
      setSheet(undefined);
      if (!who) return;
      await create(who, type);
    },
    [create],
  );

  return {
    employees,
    planTypes,
    sheet,
    open: () => setSheet('employees'),
    cancel: () => setSheet(undefined),
    pickEmployee,
    pickType,
  };
}
