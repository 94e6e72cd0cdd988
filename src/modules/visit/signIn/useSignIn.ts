// The sign-in screen's state: candidates, the selection and its range, the fix, and the
// sign-in with what follows it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getVisitDetail, signIn, visitCustSignDis } from '@/api/salesman/visitApi';
import { TMEP_PLAN, type Id } from '@/api/salesman/visitTypes';
import { useAction } from '@/base/hooks';
import { useEmpno } from '@/components/SalesmanRecord';

import {
  candidateFromDetail,
  candidatesFromPlan,
  signInBody,
  temporaryCustomerRow,
  type CustomerDetail,
  type SignExceptionReport,
  type SignInCandidate,
} from '../logic/signIn';
import { acceptRadiusAnswer, signRadius } from '../logic/signRadius';
import { autoSelect, isWithinRange, type Fix } from '../logic/signRange';
import { useVisitNavigation } from '../hooks/useVisitNavigation';
import { useOneFix } from './useOneFix';

export type SignInParams = {
  detail?: CustomerDetail;
  /** The plan signed in under (a plan of the customer's, or one of the plan detail). */
  taskItem?: { id?: Id; [key: string]: unknown };
  /** Passed on by the plan detail; the summary after a sign-in takes its source from the sign-in's answer. */
  sourceId?: Id;
  summaryType?: string;
  callback?: () => void;
};

export function useSignIn(params: SignInParams, onFix?: (fix: Fix) => void) {
  const navigation = useVisitNavigation();
  const { detail, taskItem, callback } = params;
  const planMode = !!taskItem;
  const { userInfo } = useEmpno();
  const [candidates, setCandidates] = useState<SignInCandidate[]>(() =>
    planMode ? [] : [candidateFromDetail(detail)],
  );
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [radius, setRadius] = useState<number | undefined>(signRadius);
  const { fix, failed } = useOneFix(onFix);
  const [reportOpen, setReportOpen] = useState(false);

  // The values of this moment, for the handlers that run outside a render.
  const now = useRef({ candidates, selected, fix, radius });
  useLayoutEffect(() => {
    now.current = { candidates, selected, fix, radius };
  });

  const takeCandidates = useCallback((list: SignInCandidate[]) => {
    setCandidates(list);
    const { fix: f, selected: s } = now.current;
    setSelected(autoSelect(list, f, signRadius(), s));
    void visitCustSignDis({}).then((result) => setRadius(acceptRadiusAnswer(result)));
  }, []);

  // Opening: the radius for the first list; in plan mode the plan's unsigned customers.
  useEffect(() => {
    takeCandidates(now.current.candidates);
    if (!planMode) return;
    let live = true;
    void getVisitDetail({ id: taskItem?.id }).then((result) => {
      if (!live || !result.data) return;
      const list = candidatesFromPlan(result.data.visitCustomerSign);
      if (list.length > 0) takeCandidates(list);
    });
    return () => {
      live = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new fix or list while something is selected: select again.
  useEffect(() => {
    const { selected: s } = now.current;
    if (!fix || candidates.length === 0 || s === undefined) return;
    setSelected(autoSelect(candidates, fix, signRadius(), s));
  }, [fix, candidates]);

  const onCameraIdle = useCallback(() => {
    const { candidates: list, fix: f, selected: s } = now.current;
    setSelected(autoSelect(list, f, signRadius(), s));
  }, []);

  const candidate = selected !== undefined ? candidates[selected] : undefined;
  const inRange = !!candidate && isWithinRange(fix, candidate.location, radius);

  // an answer with a payload of its own leads on; one with neither payload nor error changes nothing
  const signing = useAction((body: ReturnType<typeof signInBody>, _chosen: SignInCandidate) => signIn(body), {
    mask: true,
    onSuccess: (result, body, chosen) => {
      if (planMode && callback) {
        callback();
        navigation.goBack();
      } else if (planMode) {
        navigation.navigate('PlanDetail', { item: taskItem, showBtn: true });
      } else {
        const row = temporaryCustomerRow(chosen, body, result.data ?? {}, userInfo.name);
        navigation.navigate('VisitSummary', {
          returnSkip: '1',
          customerInfo: [row],
          sourceId: result.data?.id,
          summaryType: TMEP_PLAN,
        });
      }
    },
  });
  const { run } = signing;

  const send = useCallback(
    async (report?: SignExceptionReport) => {
      const { candidates: list, selected: s, fix: f } = now.current;
      const chosen = s !== undefined ? list[s] : undefined;
      if (!chosen || !f) return;
      await run(signInBody(chosen, f, report, planMode ? taskItem?.id : undefined), chosen);
    },
    [planMode, taskItem, run],
  );

  const pressSignIn = useCallback(() => {
    const { candidates: list, selected: s, fix: f, radius: r } = now.current;
    const chosen = s !== undefined ? list[s] : undefined;
    if (!chosen) return;
    if (isWithinRange(f, chosen.location, r)) void send();
    else setReportOpen(true);
  }, [send]);

  return {
    candidates,
    selected,
    select: setSelected,
    candidate,
    inRange,
    fix,
    radius,
    locationFailed: failed,
    onCameraIdle,
    pressSignIn,
    reportOpen,
    setReportOpen,
    confirmReport: (report: SignExceptionReport) => void send(report),
  };
}
