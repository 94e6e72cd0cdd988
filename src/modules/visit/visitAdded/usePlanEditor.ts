// The visit plan editor's state: the form and its loads (a plan to change, or the persons
// notified last), the checks and the save.
import { useCallback, useEffect, useState } from 'react';

import { getVisitDetail, queryLastVisitNotice, saveOrUpdateVisit } from '@/api/salesman/visitApi';
import { VISIT_GOAL, type Id } from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { useHandleNotificationObject, type ContactPerson } from '@/components/ContactGroups';
import { $toast } from '@/core/overlays';
import { cloneData } from '@/core/utils/merge';

import { toOptions, type Option } from '../logic/goals';
import {
  formFromPlan,
  newPlanForm,
  noticePersons,
  planBody,
  START_AFTER_END_TEXT,
  startNotBeforeEnd,
  validatePlan,
  type PlanCustomer,
  type PlanErrors,
  type PlanForm,
} from '../logic/planForm';
import { useVisitNavigation } from '../hooks/useVisitNavigation';

/**
 * sourceId decides between changing a plan and making a new one, and detail can seed the customer
 * of a new form. callback runs on leaving, whether the plan was saved or not.
 */
export type VisitAddedParams = {
  detail?: PlanCustomer | null;
  sourceId?: Id;
  callback?: () => void;
  [key: string]: unknown;
};

export const PLAN_NOT_LOADED_TEXT = '拜访计划加载失败，请返回后重试';
/**
 * Offered until the value set arrives, and kept if the answer holds no list.
 */
const DEFAULT_GOALS: Option[] = [{ label: '客情维护', value: 'CUST_RELA_STAND' }];

export function usePlanEditor(params: VisitAddedParams) {
  const navigation = useVisitNavigation();
  const { sourceId, callback } = params;
  // An empty string counts as a new plan: 5 means change plan 5, while '' and undefined both mean
  // new.
  const changing = sourceId !== undefined && sourceId !== null && sourceId !== '';
  const { getCheckContacts } = useHandleNotificationObject();
  const [goals, setGoals] = useState<Option[]>(DEFAULT_GOALS);
  const [form, setForm] = useState<PlanForm>(() => newPlanForm(new Date(), params.detail));
  const [errors, setErrors] = useState<PlanErrors>({});
  // A change may be sent only once its plan has loaded: otherwise the start values would
  // overwrite the plan.
  const [loaded, setLoaded] = useState<'pending' | 'done' | 'failed'>(changing ? 'pending' : 'done');
  // Drives the look of the button. submit repeats the check with the time of the press and adds
  // the order of start and end.
  const valid = Object.keys(validatePlan(form, new Date())).length === 0;

  // Patches the latest form, not the one seen when a picker screen was opened, so a late callback
  // keeps other edits. One edit clears the errors of every field.
  const edit = useCallback((patch: Partial<PlanForm>) => {
    setForm((prev) => ({ ...cloneData(prev), ...patch }));
    setErrors({});
  }, []);

  useEffect(() => {
    let live = true;
    void ItemList(VISIT_GOAL).then((result) => {
      if (live && Array.isArray(result.data)) setGoals(toOptions(result.data));
    });
    if (changing) {
      void getVisitDetail({ id: sourceId }).then((result) => {
        if (!live) return;
        // The loaded plan replaces the whole form, start values included.
        if (result.data) setForm(formFromPlan(result.data));
        setLoaded(result.data ? 'done' : 'failed');
      });
    } else {
      void queryLastVisitNotice({ visitType: 'CALL_PLAN' }).then((result) => {
        const list = result.data?.visitNotice;
        if (live && Array.isArray(list))
          setForm((prev) => ({ ...prev, smDailyCcByList: noticePersons(list) }));
      });
    }
    return () => {
      live = false;
    };
    // the route's parameters stay as they came: this runs once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    const found = validatePlan(form, new Date());
    // Compared once the other checks have passed, so a missing time is reported as missing first.
    if (Object.keys(found).length === 0 && startNotBeforeEnd(form)) found.startTime = START_AFTER_END_TEXT;
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (changing && loaded !== 'done') {
      $toast.show(PLAN_NOT_LOADED_TEXT);
      return;
    }
    const result = await saveOrUpdateVisit(planBody(form, sourceId));
    // Without data in the answer the screen stays open with the form as entered.
    if (!result.data) return;
    $toast.show('提交成功');
    // Runs before goBack, so the opener is told before it shows again.
    callback?.();
    navigation.goBack();
  };

  const back = () => {
    callback?.();
    navigation.goBack();
  };

  const openCustomers = () =>
    navigation.navigate('SelCustomer', {
      data: { customer: form.customer },
      callback: (list: PlanCustomer[]) => edit({ customer: list }),
    });

  const openContacts = async () => {
    // A falsy result ends here, without opening the contacts.
    if (!(await getCheckContacts())) return;
    navigation.navigate('PaperContacts', {
      data: { smDailyCcByList: form.smDailyCcByList },
      selType: 'multiple',
      callback: (persons: ContactPerson[]) => edit({ smDailyCcByList: persons }),
    });
  };

  return { goals, form, errors, valid, edit, submit, back, openCustomers, openContacts };
}
