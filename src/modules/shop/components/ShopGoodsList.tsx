// The goods of the context's site, ten a page, with the prices and stock of the chosen customer
// and the quantities already in the customer's cart.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { QueryCartGroupDetail, QueryGoodsList } from '@/api/trade/shopApi';
import type { CustOrderCart, ProductFilterParam, ShopGoods } from '@/api/trade/shopTypes';
import { OVList, type PageQuery } from '@/base/components/OVList';
import { useApp } from '@/core/app';

import { goodsListBody, type GoodsListParameter } from '../logic/goodsQuery';
import { AddCartModal } from './AddCartModal';
import { ShopGoodsItem } from './ShopGoodsItem';

/**
 * The quiet time before the cart is read; each new ask starts it again.
 */
const CART_RELOAD_MS = 500;

export type ShopGoodsListProps = {
  parameter?: GoodsListParameter;
  productFilterParam?: ProductFilterParam;
  /**
   * A counter used as a signal: a change asks for a new read of the cart, and 0 means nothing has
   * been asked yet.
   */
  refreshCartDataTimes?: number;
  addCartCallBack?: (ctx?: ProductFilterParam) => void;
  /**
   * True unless the caller says otherwise, so prices and stock stay hidden by default.
   */
  disabled?: boolean;
  showUp?: boolean;
  /**
   * Gets one page's rows wrapped in an outer array, or an empty array when the first page has
   * none. An empty later page is not reported.
   */
  onShowList?: (rows: ShopGoods[][]) => void;
  hasMarginTop?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called once a first page has come in: the list then stands at its top. */
  onFirstPage?: () => void;
  storageKey?: string;
  searchText?: string;
  onSubmitSearchLog?: (term?: string) => void;
};

/**
 * Joins two reads by productNum: pages of goods, fetched by OVList through api, and the customer's
 * cart lines, held in inCart. A first page, a changed refresh counter, the add dialog and the
 * product page's callback all ask for the cart again through reloadInCart.
 */
export function ShopGoodsList({
  parameter,
  productFilterParam,
  refreshCartDataTimes = 0,
  addCartCallBack,
  disabled = true,
  showUp = false,
  onShowList,
  hasMarginTop = true,
  onScroll,
  onFirstPage,
  storageKey,
  searchText,
  onSubmitSearchLog,
}: ShopGoodsListProps) {
  const navigation = useNavigation();
  const { userInfo } = useApp();
  const empNo = userInfo?.userBasicVo?.empno;
  const [inCart, setInCart] = useState<CustOrderCart[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [dialogItem, setDialogItem] = useState<(ShopGoods & { quantity?: number | string }) | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest props for code that runs later, after a timer or a reply. This lets api and
  // reloadInCart keep one identity while the context and the callbacks change.
  const latest = useRef({ productFilterParam, onShowList, onFirstPage, empNo });
  useLayoutEffect(() => {
    latest.current = { productFilterParam, onShowList, onFirstPage, empNo };
  });

  // A read still waiting on its timer is dropped when the list unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** The lines of the context's cart group, 500 ms after the last ask. */
  const reloadInCart = useCallback((filter?: ProductFilterParam) => {
    // Asks at 0, 200 and 400 ms end in one request at 900 ms, made with the filter of the last
    // ask.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { productFilterParam: ctx = {}, empNo: emp } = latest.current;
      // A filter passed in by a page query supplies the site, customer code and agent; without one
      // they come from the latest context, as the name and settlement type do in both cases.
      const from = filter ?? ctx;
      const body = {
        orgCode: from.orgCode,
        empNo: emp,
        custCode: from.customerCode,
        custName: ctx.customerName,
        settlementType: ctx.settlementType,
        agentNo: from.agentNo,
      };
      // A cart group can't be asked for without these five values. The customer's name is sent
      // along but not required.
      if (!body.orgCode || !body.custCode || !body.settlementType || !body.agentNo || !body.empNo) return;
      void QueryCartGroupDetail(body).then((reply) => {
        const valid = reply.response?.status === 200 ? reply.data?.validList : undefined;
        // A status other than 200, or a reply without a list, empties inCart, and the rows go back
        // to the plain cart icon.
        setInCart(Array.isArray(valid) ? valid.map((l) => ({ ...l, checked: false })) : []);
      });
    }, CART_RELOAD_MS);
  }, []);

  useEffect(() => {
    // Skips the mount, when the counter is still 0; the first page of goods asks for the cart
    // itself.
    if (refreshCartDataTimes !== 0) reloadInCart();
  }, [refreshCartDataTimes, reloadInCart]);

  const api = useCallback(
    async (query: PageQuery) => {
      // A missing, zero or non-numeric page number counts as page 1.
      const pageNum = Number(query.pageNum) || 1;
      const body = goodsListBody(query as unknown as GoodsListParameter, pageNum);
      // Page 1 means the list starts anew, so the cart is read with it; later pages use the lines
      // already held.
      if (pageNum === 1) reloadInCart(body.condition.productFilterParam);
      const reply = await QueryGoodsList(body);
      const data = reply.data;
      // The rows may come as a bare array, taken whatever the status, or as records in a page
      // object, taken only with status 200.
      const rows = Array.isArray(data) ? data : reply.response?.status === 200 ? data?.records : undefined;
      const show = latest.current.onShowList;
      if (Array.isArray(rows) && rows.length > 0) show?.([rows]);
      else if (pageNum === 1) show?.([]);
      // Runs for an empty first page too, and after onShowList.
      if (pageNum === 1) latest.current.onFirstPage?.();
      return reply;
    },
    [reloadInCart],
  );

  // Without a site there is nothing to query, and OVList gets null instead of a parameter.
  const withSite = parameter?.condition.productFilterParam?.orgCode ? parameter : null;

  return (
    <>
      <OVList<ShopGoods>
        api={api}
        parameter={withSite}
        setload={setRefreshing}
        showUp={showUp}
        onScroll={onScroll}
        keyExtractor="productNum"
        storageKey={storageKey}
        searchText={searchText}
        onSubmitSearchLog={onSubmitSearchLog}
        renderItem={({ item, index }) => (
          <ShopGoodsItem
            item={item}
            first={hasMarginTop && index === 0}
            disabled={disabled}
            inCartQuantity={inCart.find((l) => l.productNum === item.productNum)?.quantity}
            onAdd={(quantity) => {
              // Taps are ignored while OVList reports a load. The item is copied with its cart
              // quantity, and setting it is what opens the dialog.
              if (!refreshing) setDialogItem({ ...item, quantity });
            }}
            onOpen={() =>
              navigation.navigate('ShopProductDetail', {
                productFilterParam: productFilterParam,
                productInfo: item,
                // The product page may hand back another context. It is passed to the parent as a
                // copy; without one the parent is only told that something was added.
                callback: (ctx?: ProductFilterParam) => {
                  addCartCallBack?.(ctx ? { ...ctx } : undefined);
                  reloadInCart();
                },
              })
            }
          />
        )}
      />
      <AddCartModal
        item={dialogItem}
        isVisible={!!dialogItem}
        setVisible={(shown) => !shown && setDialogItem(undefined)}
        productFilterParam={productFilterParam}
        addCartCallBack={() => {
          // If the parent answers by raising refreshCartDataTimes, that ask and the one below fall
          // within the same 500 ms and become one request.
          addCartCallBack?.();
          reloadInCart();
        }}
      />
    </>
  );
}
