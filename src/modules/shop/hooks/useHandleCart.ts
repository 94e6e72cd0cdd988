import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { QueryGoodsDetail, SaveAddAndSubtractGoods, SaveCart, UpdateCart } from '@/api/trade/shopApi';
import type { NewCartLine, ProductFilterParam, ShopGoods } from '@/api/trade/shopTypes';
import { noError, useAction } from '@/base/hooks';
import { logger } from '@/core/logger';
import type { UserInfo } from '@/core/session/types';

import { cartCheck, defaultPrice, defaultQuantity, numberOf } from '../logic/cartRules';

/** What a save asks: a quantity and a price (the defaults when missing), and the completion. */
export type CartRequest = {
  quantity?: number;
  price?: number;
  /** With a message when a check failed; without one once the cart changed. */
  callBack: (message?: string) => void;
};

type Product = ShopGoods & Record<string, unknown>;

/** The line a new add sends. */
function newLine(
  p: Product,
  ctx: ProductFilterParam,
  empNo: string,
  quantity: number,
  price: number,
): NewCartLine {
  return {
    quantity,
    price,
    empNo,
    orgCode: ctx.orgCode,
    orgName: ctx.orgName,
    agentNo: ctx.agentNo,
    agentName: ctx.agentName,
    settlementType: ctx.settlementType,
    settlementTypeName: ctx.settlementTypeName,
    custCode: ctx.customerCode,
    custName: ctx.customerName,
    productNum: p.productNum,
    productName: p.productName,
    generalName: p.generalName,
    productionCompany: p.productionCompany,
    basicUnit: p.basicUnit,
    middleTransferRate: p.middleTransferRate,
    specifications: p.specification,
  };
}

/**
 * A product's selling terms for the order context, and the adds and changes of its cart line
 * after the cart checks. The terms load when the screen starts and whenever the context changes.
 */
export function useHandleCart({
  userInfo,
  productFilterParam,
  product,
  showLoading = false,
}: {
  userInfo?: UserInfo;
  productFilterParam?: ProductFilterParam;
  product?: Product;
  showLoading?: boolean;
}) {
  const [productInfo, setProductInfo] = useState<Product | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const ctxRef = useRef(productFilterParam);
  const infoRef = useRef(productInfo);
  const productRef = useRef(product);
  useLayoutEffect(() => {
    ctxRef.current = productFilterParam;
    infoRef.current = productInfo;
    productRef.current = product;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getProductInfo = useCallback(
    async (p: Product | undefined) => {
      const ctx = ctxRef.current;
      if (!p?.productNum || !ctx?.customerCode || !ctx.agentNo || !ctx.orgCode) return;
      setProductInfo(p);
      if (showLoading) setLoading(true);
      try {
        const reply = await QueryGoodsDetail({
          queryType: 1,
          productDropdownParam: { productNum: p.productNum },
          productFilterParam: { customerCode: ctx.customerCode, agentNo: ctx.agentNo, orgCode: ctx.orgCode },
        });
        if (!mounted.current) return;
        const detail = (reply.data ?? {}) as Product;
        const own = numberOf(p.quantity);
        setProductInfo({ ...p, ...detail, quantity: own !== undefined && own > 1 ? own : detail.quantity });
      } catch (e) {
        logger.warn('商品详情加载异常', e);
      } finally {
        if (showLoading && mounted.current) setLoading(false);
      }
    },
    [showLoading],
  );

  // Reload on a new context object (a customer switch); the product is the screen's own.
  useEffect(() => {
    void getProductInfo(productRef.current);
  }, [productFilterParam, getProductInfo]);

  const onUpdateCart = useCallback(async (req: CartRequest) => {
    const info = infoRef.current;
    const reply = await UpdateCart({ id: info?.id, price: req.price, quantity: req.quantity });
    if (!reply.error) req.callBack();
  }, []);

  // One add or change at a time: a tap while one runs does nothing, its checks included.
  const { run: save } = useAction(
    async (req: CartRequest, send: typeof SaveCart, addsToLine: boolean) => {
      const info = infoRef.current;
      if (!info) return null;
      const ctx = ctxRef.current;
      const hasLine = info.id !== undefined && info.id !== null && info.id !== '';
      let quantity = defaultQuantity(req.quantity, info);
      // A product already in the cart gets the default quantity on top of the line's.
      if (hasLine && addsToLine) quantity += numberOf(info.quantity) ?? 0;
      const price = defaultPrice(req.price, info);
      const message = cartCheck(quantity, price, info, ctx);
      if (message) {
        req.callBack(message);
        return null;
      }
      const empNo = userInfo?.userBasicVo?.empno ?? '';
      return hasLine
        ? UpdateCart({ id: info.id, price, quantity })
        : send(newLine(info, ctx ?? {}, empNo, quantity, price as number));
    },
    {
      // a failed call has shown the HTTP client's toast and calls nothing
      succeeded: (reply) => reply !== null && noError(reply),
      onSuccess: (_reply, req) => {
        req.callBack();
        // The line's id and quantity as the cart now has them, for the next add.
        void getProductInfo(productRef.current);
      },
    },
  );

  /** The dialog's save: its quantity is the line's whole new quantity. */
  const onSaveAddAndSubtractGoods = useCallback(
    (req: CartRequest) => save(req, SaveAddAndSubtractGoods, false),
    [save],
  );
  /** The product detail's add: the default quantity, added to a line already there. */
  const onSaveCart = useCallback((req: CartRequest) => save(req, SaveCart, true), [save]);

  return { loading, productInfo, getProductInfo, onSaveAddAndSubtractGoods, onSaveCart, onUpdateCart };
}
