// The pickers of the payment line editors: 选择供应商 of the non-prepayment forms (the company's
// vendors, or one vendor's sub-vendors, each with its code to copy), and the prepayment line's
// supplier and sub-account pickers (the suppliers of the chosen product, the sub-accounts of the
// chosen supplier, with a search), which mark the tapped row and hand it back a moment later.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VendorPick } from '@/api/qpe/paymentPlanTypes';
import { vendorAgentVoSearch, vendorPermissionSearch } from '@/api/qpe/planFillingApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { navigate, push, routeNamed, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { CardLine } from '../../focus/components/CardLine';
import { CopyChip } from '../../focus/components/CopyChip';
import { PagedRows } from '../../focus/components/PagedRows';
import { PickCard, pickerStyles } from '../../purchasePlan/PickCard';

/**
 * The loose shape the request functions are cast to, so that one list hook can page through
 * vendors, suppliers and sub-accounts alike.
 */
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Draws one row for the three pickers. code is a pair of label and value, and the same value is
 * what the copy chip receives. Marking and copying are off unless asked for: the non-prepayment
 * picker copies, the two prepayment pickers mark.
 */
function VendorPickCard({
  row,
  title,
  code,
  marked = false,
  copy = false,
  onPick,
}: {
  row: VendorPick;
  title: unknown;
  code: [string, unknown];
  marked?: boolean;
  copy?: boolean;
  onPick: () => void;
}) {
  return (
    <PickCard
      testID={`pick-vendor-${text(row.id)}`}
      markTestID="pick-vendor-mark"
      title={text(title)}
      marked={marked}
      onPick={onPick}
    >
      <CardLine
        label={code[0]}
        value={code[1]}
        // 8 under the title, which the card's middle lies on: 复制 reaches up to the title only
        after={copy ? <CopyChip value={code[1]} appToast reach={UNDER_TITLE} /> : undefined}
      />
    </PickCard>
  );
}

/**
 * Declared after the card that uses it, which works because the card reads it while rendering,
 * when the module has finished loading.
 */
const UNDER_TITLE = { top: 8 * uiRatio1X };

/**
 * The condition has to keep its identity between renders, which is why the callers hold it in
 * state. An object built afresh in each render would defeat the memo and hand the list new params
 * every time.
 */
function usePickerList(fetch: Fetch, condition: Record<string, unknown>) {
  const params = useMemo(() => ({ condition }), [condition]);
  return usePageList<VendorPick>(fetch, { ...rawPageOptions, idKey: 'id', pageSize: 10, params });
}

/**
 * The frame around a picker's list. The search icon appears only when onSearch is given, and the
 * optional call in the header's handler covers the pickers without one. Rows are keyed by id, or
 * by position when a row has none.
 */
function PickerPage({
  title,
  testID,
  list,
  draw,
  onSearch,
}: {
  title: string;
  testID: string;
  list: ReturnType<typeof usePickerList>;
  draw: (row: VendorPick) => React.ReactElement;
  onSearch?: () => void;
}) {
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={pickerStyles.page} testID={testID}>
      <PlansHeader
        isContainSafe
        title={title}
        rightIcons={
          onSearch
            ? [
                <Image
                  key="search"
                  testID="picker-search"
                  source={planImages.search}
                  style={pickerStyles.icon}
                />,
              ]
            : []
        }
        onRightActionClick={() => onSearch?.()}
      />
      <PagedRows
        testID={`${testID}-rows`}
        list={list}
        rows={list.data ?? []}
        keyOf={(row, index) => String(row.id ?? index)}
        renderRow={(row) => draw(row)}
      />
    </SafeAreaView>
  );
}

function useRouteParams(
  name: (typeof plansRouteNames)['vendorSelectVc' | 'planTodoSupplierList' | 'prepaymentEditAccountList'],
) {
  const route = useAppRoute(name);
  return { next: route.params?.nextPageData ?? {}, last: route.params?.lastPageData ?? {} };
}

/**
 * 选择供应商: the vendors of the sheet's company (vendorType 0) or the sub-vendors of one vendor
 * (1). A tap goes back to the form that opened it (编辑 when it passed a page mode) with the
 * form's own parameters and the row.
 */
export function VendorSelectVc() {
  const { next } = useRouteParams(plansRouteNames.vendorSelectVc);
  // Number accepts 1 as well as '1'; other values, a missing one included, list the vendors.
  const subVendors = Number(next.vendorType) === 1;
  // Both lists come from the same request and differ by the vendorNo in the condition: { orgNo:
  // 'HY01' } asks for the vendors of the company, and adding vendorNo: 'V1' narrows it to the
  // sub-vendors of V1.
  const [condition] = useState(() => {
    const orgNo = text((next.planRecord as PlanFilling | undefined)?.orgNo);
    return subVendors ? { orgNo, vendorNo: text(next.vendorNo) } : { orgNo };
  });
  const list = usePickerList(vendorAgentVoSearch as Fetch, condition);
  const pick = (row: VendorPick) => {
    // The test is for presence, so a pageType of 0 also leads back to the edit screen.
    const form =
      next.pageType !== undefined && next.pageType !== null
        ? plansRouteNames.fyfkEdit
        : plansRouteNames.fyfkAdd;
    // next goes back whole, as the form reads its sheet and line from it. The add form takes
    // vendorName and vendorNo from selectVendor, so a sub-vendor row has to carry these two
    // besides its own agentName and agentNo.
    navigate(form, {
      nextPageData: next,
      lastPageData: subVendors ? { selectVendor: row, selectAgentVendor: row } : { selectVendor: row },
    });
  };
  const draw = (row: VendorPick) => (
    <VendorPickCard
      row={row}
      copy
      title={subVendors ? row.agentName : row.vendorName}
      code={subVendors ? ['子供应商编码：', row.agentNo] : ['供应商编码：', row.vendorNo]}
      onPick={() => pick(row)}
    />
  );
  return <PickerPage title="选择供应商" testID="vendor-select" list={list} draw={draw} />;
}

/**
 * What sets one marking picker apart from the other. The values are constants of the module, so
 * their identity holds between renders and the callbacks that depend on kind are not rebuilt for
 * nothing.
 */
type Kind = {
  route: (typeof plansRouteNames)['planTodoSupplierList' | 'prepaymentEditAccountList'];
  title: string;
  testID: string;
  fetch: typeof vendorPermissionSearch;
  /** The condition from the opener's picks. */
  condition: (next: Record<string, unknown>) => Record<string, unknown>;
  /** The pick given to the picker, whose id marks its row. */
  givenKey: string;
  /** The key of the row handed back. */
  returnKey: string;
  card: (row: VendorPick) => { title: unknown; code: [string, unknown] };
};

/** The row marked at once; 100 ms later the opener's route comes back with it. */
function MarkingPicker({ kind }: { kind: Kind }) {
  const { next, last } = useRouteParams(kind.route);
  // The name of the route to return to, put there by the opener. Without it a tap still marks the
  // row but leads nowhere.
  const menuCode = last.menuCode;
  const [condition] = useState(() => kind.condition(next));
  // With no pick given, the mark starts at -1. Starting at undefined would match, and so mark,
  // rows that have no id.
  const [marked, setMarked] = useState<unknown>(
    () => (next[kind.givenKey] as VendorPick | undefined)?.id ?? -1,
  );
  const list = usePickerList(kind.fetch as Fetch, condition);
  useEffect(() => {
    $toast.show('加载中');
  }, []);
  // Kept in a ref so that a later tap and the cleanup below reach the same timer, and setting it
  // causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the picker within the 100 ms cancels the return, so a timer left behind cannot
  // navigate after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = useCallback(
    (row: VendorPick) => {
      setMarked(row.id);
      // A second tap replaces the first: with row A tapped at 0 ms and row B at 60 ms, only B is
      // handed back, at 160 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (menuCode) navigate(routeNamed(menuCode), { lastPageData: { [kind.returnKey]: row } });
      }, 100);
    },
    [menuCode, kind.returnKey],
  );
  // Rebuilt when the mark changes, so that the rows are drawn again with the mark in its new
  // place.
  const draw = useCallback(
    (row: VendorPick) => (
      <VendorPickCard row={row} {...kind.card(row)} marked={row.id === marked} onPick={() => pick(row)} />
    ),
    [kind, marked, pick],
  );
  // The search gets the same request, condition and card, so it stays within the same product or
  // supplier, and a row tapped there goes back through the same pick.
  const search = () =>
    push(plansRouteNames.commonSearch, {
      nextPageData: {
        renderItem: (row: Record<string, unknown>) => draw(row as VendorPick),
        idKey: 'id',
        requestHandle: kind.fetch as (q: PlanPageQuery) => Promise<RequestResult<unknown>>,
        requestParams: { condition },
        keyword: 'esKeyWord',
      },
    });
  return <PickerPage title={kind.title} testID={kind.testID} list={list} draw={draw} onSearch={search} />;
}

/**
 * The suppliers depend on the product: with M1 chosen in company HY01 the condition is {
 * productNo: 'M1', orgNo: 'HY01' }. The line editor takes the row from lastPageData under
 * returnKey, so renaming that key here alone would lose the pick.
 */
const SUPPLIERS: Kind = {
  route: plansRouteNames.planTodoSupplierList,
  title: '选择供应商',
  testID: 'supplier-picker',
  fetch: vendorPermissionSearch,
  condition: (next) => ({
    productNo: text((next.selectedProduct as { productNo?: string } | undefined)?.productNo),
    orgNo: text(next.orgNo),
  }),
  givenKey: 'selecteSupplier',
  returnKey: 'selecteSupplier',
  card: (row) => ({ title: row.vendorName, code: ['供应商编码：', row.vendorNo] }),
};

/**
 * One step further down the chain: filtered by the vendorNo of the chosen supplier. The opener
 * checks that there is one before it navigates; without it the condition would hold an empty
 * vendorNo.
 */
const SUB_ACCOUNTS: Kind = {
  route: plansRouteNames.prepaymentEditAccountList,
  title: '选择子账户',
  testID: 'sub-account-picker',
  fetch: vendorAgentVoSearch,
  condition: (next) => ({
    vendorNo: text((next.selecteSupplier as VendorPick | undefined)?.vendorNo),
    orgNo: text(next.orgNo),
  }),
  givenKey: 'selectChildAccount',
  returnKey: 'selectChildAccount',
  card: (row) => ({ title: row.agentName, code: ['账户编码：', row.agentNo] }),
};

export function PlanTodoSupplierList() {
  return <MarkingPicker kind={SUPPLIERS} />;
}

export function PrepaymentEditAccountList() {
  return <MarkingPicker kind={SUB_ACCOUNTS} />;
}
