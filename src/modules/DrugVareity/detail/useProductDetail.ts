// The state of the product detail: the favourite switch, the stock rows with their last query,
// and the customers' reported quantities paged 15 at a time.
import { useRef, useState } from 'react';

import {
  drugStock,
  selectTaskExtendByProdNum,
  triggerProductCollect,
  type ProductReportRow,
  type ProductStockBatch,
  type ProductStockQuery,
} from '@/api/trade/productApi';
import { useAction, useLatestRequest } from '@/base/hooks';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';

export const VBP_PAGE_SIZE = 15;

/**
 * The favourite flag, taken from each reply that carries data; a tap while one is on its way
 * sends nothing.
 */
export function useFavourite(productNum: string, initial: unknown) {
  const [flag, setFlag] = useState(initial === true);
  const trigger = useAction(
    (collectFlag: boolean) => triggerProductCollect({ productCode: productNum, collectFlag }),
    {
      onSuccess: (result) => {
        const next = result.data?.collectFlag === true;
        setFlag(next);
        $toast.show(next ? '收藏成功' : '已取消收藏');
      },
    },
  );
  const toggle = () => trigger.run(!flag);
  return { flag, toggle };
}

/** The stock rows and the query of the last load, whatever its result. */
export function useStock() {
  const [rows, setRows] = useState<ProductStockBatch[]>([]);
  const [query, setQuery] = useState<ProductStockQuery | undefined>(undefined);
  const load = async (next: ProductStockQuery) => {
    $toast.load(true);
    try {
      const result = await drugStock({ ...next });
      setRows(!result.error && Array.isArray(result.data) && result.data.length > 0 ? result.data : []);
    } finally {
      $toast.load(false);
      setQuery(next);
    }
  };
  return { rows, query, load };
}

export type VbpFilter = { customerName?: string };

type ReportBody = { records?: unknown; total?: unknown };

/** The reported quantities: a new query restarts at page 1, further pages until a short one. */
export function useReports(productNum: string) {
  const [rows, setRows] = useState<ProductReportRow[]>([]);
  const [total, setTotal] = useState(0);
  const [filter, setFilter] = useState<VbpFilter>({});
  const paging = useRef({ pageNum: 1, ended: false, busy: false });
  // the pages of the latest query; an answer of an earlier one is dropped
  const begin = useLatestRequest();
  const query = useRef<() => boolean>(() => true);

  const loadPage = async (with_: VbpFilter) => {
    const p = paging.current;
    if (p.busy) return;
    p.busy = true;
    const isLatest = query.current;
    const body = {
      condition: { productNum, ...with_ },
      pageSize: VBP_PAGE_SIZE,
      pageNum: p.pageNum,
    };
    logger.debug('VBP查询参数', body);
    $toast.load(true);
    try {
      const result = await selectTaskExtendByProdNum(body);
      if (!isLatest()) return;
      if (result.response?.status === 200 && result.data !== undefined && result.data !== null) {
        const reply = (result.response.data ?? {}) as ReportBody;
        const records = Array.isArray(reply.records) ? (reply.records as ProductReportRow[]) : [];
        p.ended = records.length < VBP_PAGE_SIZE;
        p.pageNum += 1;
        setFilter(with_);
        setTotal(Number(reply.total) || 0);
        setRows((shown) => [...shown, ...records]);
      } else {
        p.ended = false;
      }
    } finally {
      $toast.load(false);
      // a page of an earlier query leaves the paging of the latest alone
      if (isLatest()) p.busy = false;
    }
  };

  /** A new query with `with_`: page 1, no rows, paging open. */
  const restart = (with_: VbpFilter) => {
    const p = paging.current;
    query.current = begin();
    p.pageNum = 1;
    p.ended = false;
    p.busy = false;
    setRows([]);
    void loadPage(with_);
  };

  const more = () => {
    if (!paging.current.ended) void loadPage(filter);
  };

  return { rows, total, filter, restart, more };
}
