// The figures of the payment plan overviews. A non-prepayment sheet's screen loads its month
// totals and top five vendors for the tab; the prepayment sheet's tab and both department tabs
// load their own. The busy mask is up while each request runs.
import { useCallback, useState } from 'react';

import { FYFKGetDeptPaymentPlanSum, FYFKGetPaymentPlanSum, fyfkVendorPage } from '@/api/qpe/paymentPlanApi';
import type { PaymentPlanSum, VendorPaymentTotal } from '@/api/qpe/paymentPlanTypes';
import {
  paymentPlanInput,
  paymentPlanInputAnaDeptPaymentPlanSum,
  paymentPlanInputYfAnaDeptPaymentSum,
  paymentPlanInputYfQueryYearAndMonthRate,
  paymentPlanInputYfTopVendor,
  paymentPlanInputYfVendorPage,
} from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { useLatestRequest } from '@/base/hooks';
import { carriesData, type RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

import { vendorEntries, type PaymentVariant, type VendorEntry } from './logic/paymentFigures';

type Send<T> = () => Promise<RequestResult<T>>;

/**
 * The reply of the latest request started: its data, or nothing after a failure or a reply without
 * data; kept while the next one runs.
 */
function useReplySlot<T>() {
  const [item, setItem] = useState<T | null>(null);
  const begin = useLatestRequest();
  const load = useCallback(
    async (send: Send<T>) => {
      const isLatest = begin();
      $toast.load(true);
      const reply = await send().finally(() => $toast.load(false));
      if (isLatest()) setItem(carriesData(reply) ? reply.data : null);
    },
    [begin],
  );
  return [item, load] as const;
}

/** The top five vendors of a non-prepayment sheet: page 0 of five, largest first. */
export const nonPrepaymentTopFive = (record: PlanFilling) => ({
  condition: { planNo: record.planNo ?? '', monthId: record.monthId ?? '' },
  descs: ['qpe_amnout'],
  pageNum: 0,
  pageSize: 5,
});

/** A non-prepayment sheet's month totals (the filler's or the manager's reading) and top five. */
export function useNonPrepaymentFigures(record: PlanFilling, reading: 'filler' | 'manager') {
  const [summary, loadSummary] = useReplySlot<PaymentPlanSum>();
  const [vendors, loadVendors] = useReplySlot<VendorPaymentTotal[]>();
  const planNo = record.planNo ?? '';
  const monthId = record.monthId ?? '';
  const load = useCallback(() => {
    const sums = reading === 'filler' ? FYFKGetPaymentPlanSum : FYFKGetDeptPaymentPlanSum;
    void loadSummary(() => sums({ planNo, monthId }));
    void loadVendors(() => fyfkVendorPage(nonPrepaymentTopFive({ planNo, monthId } as PlanFilling)));
  }, [planNo, monthId, reading, loadSummary, loadVendors]);
  return { load, summary, vendors: Array.isArray(vendors) ? vendors : [] };
}

/**
 * The totals and vendor entries a self-loading overview holds: each reply with data to the
 * latest load replies to replaces what is held, a failed one leaves it; the replies of an earlier
 * load are dropped, whenever they arrive.
 */
export function useOverviewFigures(variant: PaymentVariant, record: PlanFilling) {
  const [summary, setSummary] = useState<PaymentPlanSum>({});
  const [entries, setEntries] = useState<VendorEntry[]>([]);
  const { planNo = '', monthId = '', deptCode = '', orgNo = '' } = record;
  const begin = useLatestRequest();

  const load = useCallback(() => {
    const isLatest = begin();
    const held = async <T>(send: Send<T>, keep: (data: T) => void) => {
      $toast.load(true);
      const reply = await send().finally(() => $toast.load(false));
      if (isLatest() && carriesData(reply)) keep(reply.data);
    };
    const keepRows = (rows: VendorPaymentTotal[]) => setEntries(vendorEntries(rows));
    if (variant === 'prepaymentSheet') {
      void held(() => paymentPlanInputYfQueryYearAndMonthRate({ planNo, monthId }), setSummary);
      void held(
        () => paymentPlanInputYfTopVendor({ condition: { planNo, monthId }, pageNum: 1, pageSize: 5 }),
        keepRows,
      );
    } else if (variant === 'nonPrepaymentDept') {
      void held(
        () =>
          paymentPlanInputAnaDeptPaymentPlanSum({ monthId, orgNo }) as Promise<RequestResult<PaymentPlanSum>>,
        setSummary,
      );
      void held(
        () =>
          paymentPlanInput({
            condition: { orgNo, monthId },
            descs: ['qpe_amnout'],
            pageNum: 1,
            pageSize: 5,
          }) as Promise<RequestResult<VendorPaymentTotal[]>>,
        keepRows,
      );
    } else if (variant === 'prepaymentDept') {
      void held(
        () =>
          paymentPlanInputYfAnaDeptPaymentSum({ deptCode, monthId, orgNo }) as Promise<
            RequestResult<PaymentPlanSum>
          >,
        setSummary,
      );
      void held(
        () =>
          paymentPlanInputYfVendorPage({
            condition: { deptCode, monthId },
            pageNum: 1,
            pageSize: 5,
          }) as Promise<RequestResult<VendorPaymentTotal[]>>,
        keepRows,
      );
    }
  }, [variant, planNo, monthId, deptCode, orgNo, begin]);

  return { load, summary, entries };
}
