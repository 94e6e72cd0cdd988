// The summary editor's state: the form, its loads (plan, temporary visit or saved summary),
// its checks, and the draft save and submit.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getVisitDetail,
  queryLastVisitNotice,
  smVisitSummaryDetail,
  smVisitSummarySaveOrUpdate,
  smVisitSummarySummit,
} from '@/api/salesman/visitApi';
import {
  CALL_PLAN,
  VISIT_GOAL,
  type Id,
  type VisitCustomerSign,
  type VisitNotice,
} from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { noError, useAction } from '@/base/hooks';
import { useHandleNotificationObject, type ContactPerson } from '@/components/ContactGroups';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { cloneData } from '@/core/utils/merge';
import { carriesData } from '@/core/http';

import { toOptions, type Option } from '../logic/goals';
import {
  buildSummaryRequest,
  formFromSummary,
  isTemporarySummary,
  isValid,
  resolveNotices,
  unsignedCount,
  validateSummary,
  type LoadedRecord,
  type SummaryErrors,
  type SummaryForm,
} from '../logic/summaryForm';
import { useVisitNavigation } from '../hooks/useVisitNavigation';

export type VisitSummaryParams = {
  customerInfo?: VisitCustomerSign[];
  returnSkip?: string;
  sourceId?: Id;
  summaryType?: string;
  summaryId?: Id;
  callback?: () => void;
};

type SummaryRequest = Parameters<typeof smVisitSummarySummit>[0];

const hasId = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';

export function unsignedText(count: number): string {
  return `你计划拜访的客户中，还有 ${count} 个未进行签到，确认要提交拜访总结吗？`;
}

/** The question before a summary with unsaved changes is left. */
export const LEAVE_UNSAVED_TEXT = '拜访总结尚未保存，确定离开吗？';

/**
 * `openDialog` asks about unsigned customers before a submit; `askLeave` asks before unsaved
 * changes are left, and runs its argument when the user agrees.
 */
export function useVisitSummary(
  params: VisitSummaryParams,
  openDialog: () => void,
  askLeave: (leave: () => void) => void,
) {
  const navigation = useVisitNavigation();
  const stack = useNavigation();
  const { customerInfo, returnSkip, sourceId, summaryType, callback } = params;
  const { getCheckContacts, getContacts } = useHandleNotificationObject();
  const [goals, setGoals] = useState<Option[]>([]);
  const [visited, setVisited] = useState<number | undefined>(1);
  const [total, setTotal] = useState<number | undefined>(1);
  const [loaded, setLoaded] = useState<LoadedRecord>({});
  const [summaryId, setSummaryId] = useState<Id | undefined>(params.summaryId);
  const [form, setForm] = useState<SummaryForm>({});
  const [errors, setErrors] = useState<SummaryErrors>({});
  const [dialogText, setDialogText] = useState('');
  const summaryIdRef = useRef(summaryId);
  useLayoutEffect(() => {
    summaryIdRef.current = summaryId;
  });

  const temporary = isTemporarySummary(summaryType, loaded);
  const valid = isValid(validateSummary(form, temporary));

  const edit = useCallback((patch: Partial<SummaryForm>) => {
    setForm((prev) => ({ ...cloneData(prev), ...patch }));
    setErrors({});
  }, []);

  // What the user changed since the last save: asked about before the screen is left, however
  // it is left (the header's back, the back key, a gesture, the browser's back).
  const unsaved = useRef(false);
  const change = useCallback(
    (patch: Partial<SummaryForm>) => {
      unsaved.current = true;
      edit(patch);
    },
    [edit],
  );
  const ask = useRef(askLeave);
  useLayoutEffect(() => {
    ask.current = askLeave;
  });
  useEffect(
    () =>
      stack.addListener('beforeRemove', (e) => {
        if (!unsaved.current) return;
        e.preventDefault();
        ask.current(() => {
          unsaved.current = false;
          stack.dispatch(e.data.action);
        });
      }),
    [stack],
  );

  /**
   * Notified persons as contacts of the caches. When the caches cannot be filled: none, or with
   * `keepUnknown` each as a minimal person, so that saving again never drops anyone.
   */
  const resolve = useCallback(
    async (notices: VisitNotice[] | undefined, keepUnknown = false): Promise<ContactPerson[]> => {
      if (!notices) return [];
      if (!(await getCheckContacts())) return keepUnknown ? resolveNotices(notices, [], []) : [];
      const { teamContacts, mineContacts } = await getContacts();
      return resolveNotices(notices, teamContacts, mineContacts);
    },
    [getCheckContacts, getContacts],
  );

  const lastNotified = useCallback(async (): Promise<ContactPerson[] | undefined> => {
    const result = await queryLastVisitNotice({ visitType: 'VISIT_SUMMARY' });
    if (!carriesData(result)) return undefined;
    return resolve(result.data.visitNotice);
  }, [resolve]);

  const openingLoad = useCallback(async () => {
    try {
      if (hasId(summaryIdRef.current)) return;
      if (summaryType === CALL_PLAN && hasId(sourceId)) {
        const persons = await lastNotified();
        const result = await getVisitDetail({ id: sourceId });
        if (!carriesData(result)) return;
        setVisited(result.data.signInCount);
        setTotal(result.data.allSignCount);
        const rows = result.data.visitCustomerSign ?? [];
        if (rows.length > 0) {
          edit(
            persons ? { customer: cloneData(rows), smDailyCcByList: persons } : { customer: cloneData(rows) },
          );
        }
        setLoaded(result.data as LoadedRecord);
        return;
      }
      const persons = await lastNotified();
      edit(persons ? { smDailyCcByList: persons, customer: customerInfo } : { customer: customerInfo });
    } catch (e) {
      logger.warn('→ visit summary opening load', e);
    }
  }, [summaryType, sourceId, customerInfo, lastNotified, edit]);

  useEffect(() => {
    void ItemList(VISIT_GOAL).then((result) => {
      if (result.data) setGoals(toOptions(result.data));
    });
  }, []);

  // The route's parameters stay as they came, so this runs once, when the screen opens.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form is set once the answers arrive
    void openingLoad();
  }, [openingLoad]);

  useEffect(() => {
    if (!hasId(summaryId)) return;
    let live = true;
    void (async () => {
      try {
        const result = await smVisitSummaryDetail({ id: summaryId });
        if (!live || !carriesData(result)) return;
        const summary = result.data;
        // the summary's own notified persons stay, as minimal persons where the caches are empty
        const persons = await resolve(summary.smVisitNoticeList, true);
        if (!live) return;
        setVisited(summary.visitedCount);
        setTotal(summary.custCount);
        setForm((prev) => formFromSummary(prev, summary, persons));
        setErrors({});
        setLoaded(summary as LoadedRecord);
      } catch (e) {
        logger.warn('→ visit summary load', e);
      }
    })();
    return () => {
      live = false;
    };
  }, [summaryId, resolve]);

  const request = () => buildSummaryRequest({ form, summaryId, loaded, summaryType, sourceId });

  const check = (): boolean => {
    const found = validateSummary(form, temporary);
    setErrors(found);
    return isValid(found);
  };

  // a success is the code's; the id is held only when the answer carries one
  const drafting = useAction((body: SummaryRequest) => smVisitSummarySaveOrUpdate(body), {
    succeeded: noError,
    onSuccess: (result) => {
      unsaved.current = false;
      $toast.show('保存成功');
      const saved = result.data?.id;
      if (hasId(saved) && saved !== summaryId) setSummaryId(saved);
    },
  });
  const saveDraft = async () => {
    if (!check()) return;
    await drafting.run(request());
  };

  const goAway = () => {
    if (returnSkip) navigation.pop(2);
    else navigation.goBack();
    callback?.();
  };

  const leave = () => {
    if (!unsaved.current) return goAway();
    ask.current(() => {
      unsaved.current = false;
      goAway();
    });
  };

  const submitting = useAction((body: SummaryRequest) => smVisitSummarySummit(body), {
    leaves: true,
    succeeded: noError,
    onSuccess: () => {
      unsaved.current = false;
      $toast.show('提交成功');
      goAway();
    },
  });
  const send = async () => {
    await submitting.run(request());
  };

  const submit = async () => {
    if (!check()) return;
    const count = unsignedCount(form.customer);
    if (count > 0) {
      setDialogText(unsignedText(count));
      openDialog();
      return;
    }
    await send();
  };

  const openContacts = async () => {
    if (!(await getCheckContacts())) return;
    navigation.navigate('PaperContacts', {
      data: { smDailyCcByList: form.smDailyCcByList ?? [] },
      selType: 'multiple',
      callback: (persons: ContactPerson[]) => change({ smDailyCcByList: persons }),
    });
  };

  // The plan the summary belongs to: the route's, or, for a summary opened by its own id (去拜访
  // from a customer), the one the loaded summary names.
  const planId = hasId(sourceId) ? sourceId : loaded.sourceId;
  const signInRow = (row: VisitCustomerSign) =>
    navigation.navigate('SignIn', {
      detail: row,
      taskItem: { customerVisitId: row.id, id: planId },
      callback: () => void openingLoad(),
    });

  const openException = (row: VisitCustomerSign) => navigation.navigate('VisitDetail', { item: row });

  return {
    goals,
    visited,
    total,
    form,
    errors,
    valid,
    temporary,
    dialogText,
    edit: change,
    saveDraft,
    submit,
    send,
    leave,
    openContacts,
    signInRow,
    openException,
  };
}
