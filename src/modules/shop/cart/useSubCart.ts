/*
 * Loads the lines of one cart group and holds their check state, removes lines, and runs the
 * checks that end in an order preview. Fetched lines land in `valid` and `invalid`, and the
 * `shown` ref mirrors `valid` so that a reload can hand the current checks to `carryChecks`.
 * Removal schedules a delayed reload, and a reload that brings back two empty lists calls
 * `onGone`. Before an order, `check` first asks `submitBlock`, then queries stock for the checked
 * lines, and builds the preview only when both pass.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { BatchRemoveCart, QueryCartGroupDetail, QueryStockList, queryByCustCode } from '@/api/trade/shopApi';
import type { CartGroup, CustOrderCart } from '@/api/trade/shopTypes';
import { noError, useAction } from '@/base/hooks';
import { useApp } from '@/core/app';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';

import {
  carryChecks,
  contactsOf,
  deliveryOf,
  orderPreview,
  stockMessages,
  submitBlock,
  type Contact,
  type DeliveryInfo,
  type OrderPreview,
} from '../logic/cartDetail';
import { contextOfRecord } from '../logic/context';

const RELOAD_AFTER_DELETE_MS = 500;

/** One cart group's lines: checks, deletion, the customer's contacts and the order checks. */
export function useSubCart(group: CartGroup, onGone: () => void) {
  const { userInfo } = useApp();
  const empNo = userInfo?.userBasicVo?.empno;
  // The initializer runs on the first render only, so the context stays the same object for as
  // long as the hook lives.
  const [context] = useState(() => contextOfRecord(group));
  const [valid, setValid] = useState<CustOrderCart[]>([]);
  const [invalid, setInvalid] = useState<CustOrderCart[]>([]);
  const [allChecked, setAllChecked] = useState(true);
  const [delivery, setDelivery] = useState<DeliveryInfo | undefined>(undefined);
  const [contacts, setContacts] = useState<Contact[]>([]);
  // `load` reads the checks from this ref because `valid` is not among its dependencies and would
  // be stale there.
  const shown = useRef<CustOrderCart[]>([]);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holding the newest callback in a ref lets `load` call it without listing it as a dependency.
  // The layout effect runs before the mount effect below, so the ref is current when loading
  // starts.
  const goneRef = useRef(onGone);
  useLayoutEffect(() => {
    goneRef.current = onGone;
  });

  const load = useCallback(async () => {
    $toast.load(true);
    try {
      const body = {
        orgCode: group.orgCode,
        empNo,
        custCode: group.custCode,
        settlementType: group.settlementType,
        agentNo: group.agentNo,
      };
      logger.debug('购物车明细参数====>>>>', body);
      const reply = await QueryCartGroupDetail(body);
      // A failed status or missing data leaves the lists as they were; the `finally` block still
      // ends the loading display.
      if (!mounted.current || reply.response?.status !== 200 || !reply.data) return;
      const next = carryChecks(reply.data.validList, shown.current);
      const refused = reply.data.invalidList ?? [];
      shown.current = next;
      setValid(next);
      setInvalid(refused);
      // Refused lines alone keep the page open, since they are still there to be shown or removed.
      if (next.length === 0 && refused.length === 0) goneRef.current();
    } finally {
      $toast.load(false);
    }
  }, [group.orgCode, group.custCode, group.settlementType, group.agentNo, empNo]);

  useEffect(() => {
    // Set again here because a ref outlives the cleanup when React runs an effect a second time,
    // as Strict Mode does in development.
    mounted.current = true;
    void load();
    void queryByCustCode({ orgCode: group.orgCode, custCode: group.custCode }).then((reply) => {
      if (!mounted.current || !reply.data) return;
      setDelivery(deliveryOf(reply.data));
      setContacts(contactsOf(reply.data));
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // Once when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ref and state must change together, otherwise the next reload would carry over outdated
  // checks.
  const setLines = (next: CustOrderCart[]) => {
    shown.current = next;
    setValid(next);
  };

  const toggle = (id: CustOrderCart['id'], value: boolean) => {
    const next = valid.map((l) => (l.id === id ? { ...l, checked: value } : l));
    setLines(next);
    // `every` is true for an empty array, so the length test keeps an empty list from counting as
    // all checked.
    setAllChecked(next.length > 0 && next.every((l) => l.checked));
  };

  const toggleAll = (value: boolean) => {
    setAllChecked(value);
    setLines(valid.map((l) => ({ ...l, checked: value })));
  };

  const removal = useAction(
    (ids: CustOrderCart['id'][]) =>
      BatchRemoveCart(ids.filter((id) => id !== undefined) as (string | number)[]),
    {
      succeeded: noError,
      onSuccess: () => {
        $toast.show('删除成功');
        // The handle is kept so that unmounting can cancel the pending reload.
        timer.current = setTimeout(() => {
          if (mounted.current) void load();
        }, RELOAD_AFTER_DELETE_MS);
      },
      onFailure: (reply) => $toast.info(reply?.error?.message || '操作失败'),
    },
  );
  /** Removes the ids; true when done. The reload follows 500 ms later. */
  const remove = (ids: CustOrderCart['id'][]) => removal.run(ids);

  // The live stock of the checked lines, under the busy mask; one check at a time.
  const stock = useAction(
    async (lines: CustOrderCart[]) => {
      // Each query turns its own rejection into undefined, so one failure does not reject the
      // whole batch, and every reply keeps the index of its line for `stockMessages`.
      const replies = await Promise.all(
        lines.map((line) =>
          QueryStockList({
            orgCode: context.orgCode,
            paramData: [
              { customNo: context.customerCode, agentNo: context.agentNo, goodsNo: line.productNum },
            ],
          }).then(
            (r) => (Array.isArray(r.data) ? r.data : undefined),
            () => undefined,
          ),
        ),
      );
      return stockMessages(lines, replies);
    },
    {
      mask: true,
      // No messages means every line passed; any message makes the run fail and is shown joined,
      // one per row.
      succeeded: (messages) => messages.length === 0,
      onFailure: (messages) => {
        if (messages?.length) $toast.info(messages.join('\n'));
      },
    },
  );

  /** The checks before the confirmation; the preview when they pass. */
  const check = async (): Promise<OrderPreview | undefined> => {
    const block = submitBlock(valid);
    if (block.message) {
      if (block.toast === 'show') $toast.show(block.message);
      else $toast.info(block.message);
      return undefined;
    }
    if (!(await stock.run(block.checked))) return undefined;
    return orderPreview(group, delivery, block.checked);
  };

  return { context, valid, invalid, allChecked, contacts, load, toggle, toggleAll, remove, check };
}
