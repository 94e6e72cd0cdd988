import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { selectCustomerDetail } from '@/api/kov/customerApi';
import type {
  CollectedVariety,
  CustomerAcquirerRow,
  CustomerDetail,
  VisitRecord,
} from '@/api/kov/customerTypes';
import { queryVisitList } from '@/api/kov/visitRecordApi';
import { selectTaskExtendByCustId } from '@/api/salesman/taskExtendApi';
import { useLatestRequest } from '@/base/hooks';
import { $toast } from '@/core/overlays';
import { useApp } from '@/core/app';

import { isBlank } from '@/components/CustomerKit/codes';
import { contactEntries } from '../logic/contacts';
import { isPagedTab, keptTabs, type DetailTabCode, type PagedTab } from '../logic/detailTabs';
import {
  DETAIL_PAGE_SIZE,
  afterPage,
  appendRows,
  freshPaging,
  readDetailPage,
  type PageOutcome,
  type Paging,
} from '../logic/paging';

/** The key the detail is fetched by: the row's `id`, else its `acquirerId`. */
export function detailKey(row: CustomerAcquirerRow | undefined): string | number | undefined {
  if (!row) return undefined;
  if (!isBlank(row.id)) return row.id;
  return isBlank(row.acquirerId) ? undefined : row.acquirerId;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The page record of a visit-record answer: the client hands the rows on as the data, so the
 * page with its `pages` is read from the body's `data` (or the body) when the data is the list.
 */
function visitPageOf(data: unknown, body: unknown): Record<string, unknown> | undefined {
  if (isRecord(data) && 'records' in data) return data;
  if (isRecord(body)) return isRecord(body.data) ? body.data : body;
  return undefined;
}

/**
 * The detail record, the kept tabs and the active one, the contacts, and the two paged lists
 * (visit records and collected varieties) with the one paging state they share.
 */
export function useCustomerDetail(row: CustomerAcquirerRow | undefined) {
  const { appPermitted } = useApp();
  const [detail, setDetail] = useState<CustomerDetail | undefined>(undefined);
  const tabs = useMemo(() => keptTabs(appPermitted), [appPermitted]);
  const [chosen, setChosen] = useState<DetailTabCode | undefined>(undefined);
  const active = chosen && tabs.some((t) => t.activeCode === chosen) ? chosen : tabs[0]?.activeCode;
  const [visits, setVisits] = useState<VisitRecord[]>([]);
  // a page of visit records has been answered since the tab was last chosen
  const [visitsAnswered, setVisitsAnswered] = useState(false);
  const [varieties, setVarieties] = useState<CollectedVariety[]>([]);
  const [total, setTotal] = useState<string | number>('0');
  const [activation, setActivation] = useState(0);
  // the last load of the record failed; the screen offers to load it again while it has none
  const [failed, setFailed] = useState(false);
  const contacts = useMemo(() => contactEntries(row?.acquirerContacts), [row]);

  const paging = useRef<Paging>(freshPaging);
  const busy = useRef(false);
  const live = useRef(true);
  // the pages of the latest tab choice; a page answer of an earlier choice is dropped
  const begin = useLatestRequest();
  const round = useRef<() => boolean>(() => true);
  const latest = useRef({ detail, active });
  useLayoutEffect(() => {
    latest.current = { detail, active };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadDetail = useCallback(async () => {
    const key = detailKey(row);
    $toast.load(true);
    try {
      if (key === undefined) return;
      const result = await selectCustomerDetail(key);
      if (!live.current) return;
      if (isRecord(result.data)) setDetail(result.data as CustomerDetail);
      setFailed(!!result.error);
    } finally {
      $toast.load(false);
    }
  }, [row]);

  const loadPage = useCallback(async (tab: PagedTab) => {
    const custId = latest.current.detail?.custId;
    if (isBlank(custId) || busy.current) return;
    busy.current = true;
    const asked = paging.current.pageNum + 1;
    paging.current = { ...paging.current, pageNum: asked };
    const isCurrent = round.current;
    $toast.load(true);
    try {
      const query = { condition: {}, pageSize: DETAIL_PAGE_SIZE, pageNum: asked };
      let outcome: PageOutcome<VisitRecord | CollectedVariety> = null;
      if (tab === 'KOV_CUST_VISIT') {
        const result = await queryVisitList({ ...query, condition: { customerId: custId } });
        if (!result.error && result.response?.status === 200 && result.data !== undefined) {
          outcome = readDetailPage(visitPageOf(result.data, result.response.data), asked);
        }
      } else {
        const result = await selectTaskExtendByCustId({ ...query, condition: { custId } });
        const body = result.response?.data as unknown;
        if (!result.error && result.response?.status === 200 && result.data !== undefined && isRecord(body)) {
          outcome = readDetailPage(body, asked);
        }
      }
      if (!live.current || !isCurrent()) return;
      paging.current = afterPage(paging.current, asked, outcome);
      if (!outcome) return;
      const { rows, ended } = outcome;
      if (tab === 'KOV_CUST_VISIT') {
        setVisits((list) => appendRows(list, rows as VisitRecord[], ended));
        setVisitsAnswered(true);
      } else {
        setVarieties((list) => [...list, ...(rows as CollectedVariety[])]);
        if (outcome.total !== undefined) setTotal(outcome.total);
      }
    } finally {
      // a page of an earlier choice leaves the paging of the latest alone
      if (isCurrent()) busy.current = false;
      $toast.load(false);
    }
  }, []);

  /** Starts a paged tab from page 1. */
  const restart = useCallback(
    (tab: PagedTab) => {
      round.current = begin();
      busy.current = false;
      paging.current = freshPaging;
      if (tab === 'KOV_CUST_VISIT') {
        setVisits([]);
        setVisitsAnswered(false);
      } else setVarieties([]);
      void loadPage(tab);
    },
    [loadPage, begin],
  );

  // Opening: the detail, then the first page when the first tab is a paged one.
  useEffect(() => {
    void loadDetail();
  }, [loadDetail]);
  const firstLoaded = useRef(false);
  useEffect(() => {
    if (!detail || firstLoaded.current) return;
    firstLoaded.current = true;
    const first = latest.current.active;
    if (isPagedTab(first)) restart(first);
  }, [detail, restart]);

  /** Every tap on a tab, the active one included. */
  const choose = useCallback(
    (code: DetailTabCode) => {
      setChosen(code);
      setActivation((n) => n + 1);
      if (isPagedTab(code)) restart(code);
    },
    [restart],
  );

  /** The next page of the active tab, when it pages and has more. */
  const loadMore = useCallback(() => {
    const tab = latest.current.active;
    if (isPagedTab(tab) && !paging.current.nomoreData) void loadPage(tab);
  }, [loadPage]);

  return {
    detail,
    failed: failed && !detail,
    tabs,
    active,
    activation,
    contacts,
    visits,
    visitsAnswered,
    varieties,
    total,
    choose,
    loadMore,
    reload: loadDetail,
  };
}
