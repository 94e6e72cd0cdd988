// 厂商选择: the organisations page by page, one of them marked by its position; a tap marks a row
// and, when the opener named its route, hands the position back to it a moment later. The search
// icon swaps the list for a search over the same rows by name.
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getManagerPageOrgList } from '@/api/qpe/planFillingApi';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import type { RequestResult } from '@/core/http';
import { navigate, routeNamed, useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../components';
import { CardLine } from '../focus/components/CardLine';
import { PagedRows } from '../focus/components/PagedRows';
import { textOr } from '../logic/purchaseFigures';
import { PickCard, pickerStyles } from './PickCard';
import { InlineSearchPanel } from '@/components/SearchKit/InlineSearchPanel';
import type { PageRequest } from '@/components/SearchKit/useSearchList';

/** Flat parameters: the position marked at first, and the route that receives the pick. */
export type ProcurementFactoryParams = { selectValue?: number; fromPage?: string };

type OrgRow = Record<string, unknown>;
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** How long the mark stays on show before the pick goes back. */
export const HAND_BACK_MS = 500;

const nameOf = (row: OrgRow) => textOr(row.orgName ?? row.customName);
const codeOf = (row: OrgRow) => textOr(row.orgNo ?? row.customNo);

function FactoryRow({ row, marked, onPick }: { row: OrgRow; marked: boolean; onPick: () => void }) {
  return (
    <PickCard
      testID={`factory-${codeOf(row)}`}
      markTestID="factory-mark"
      title={nameOf(row)}
      marked={marked}
      onPick={onPick}
    >
      <CardLine label="厂商编码：" value={codeOf(row)} />
    </PickCard>
  );
}

export default function ProcurementFactoryList() {
  const params = useRouteParams(plansRouteNames.procurementFactoryList);
  const [marked, setMarked] = useState(params?.selectValue);
  const [searching, setSearching] = useState(false);
  const list = usePageList<OrgRow>(getManagerPageOrgList as Fetch, {
    ...rawPageOptions,
    idKey: 'customNo',
    pageSize: 10,
    params: { condition: {} },
  });
  const handBack = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(handBack.current), []);

  const pick = (index: number) => {
    setMarked(index);
    const to = params?.fromPage;
    if (!to) return;
    clearTimeout(handBack.current);
    handBack.current = setTimeout(() => navigate(routeNamed(to), { selectedFactory: index }), HAND_BACK_MS);
  };
  const rows = list.data ?? [];
  const draw = (row: OrgRow, index: number) => (
    <FactoryRow row={row} marked={index === marked} onPick={() => pick(index)} />
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={pickerStyles.page}
      testID="procurement-factory-list"
    >
      <PlansHeader
        title="厂商选择"
        rightIcons={
          searching
            ? []
            : [
                <Image
                  key="search"
                  testID="factory-search"
                  source={planImages.search}
                  style={pickerStyles.icon}
                />,
              ]
        }
        onRightActionClick={() => setSearching(true)}
      />
      {searching ? (
        <InlineSearchPanel
          requestHandle={getManagerPageOrgList as PageRequest}
          requestParams={{ condition: {} }}
          keyword="orgName"
          idKey="customNo"
          // a result is marked by its place among the rows listed
          renderItem={(row) => {
            const index = rows.findIndex((r) => codeOf(r) === codeOf(row));
            return (
              <FactoryRow
                row={row}
                marked={index >= 0 && index === marked}
                onPick={() => {
                  if (index >= 0) pick(index);
                }}
              />
            );
          }}
        />
      ) : (
        <PagedRows
          testID="procurement-factories"
          list={list}
          rows={rows}
          keyOf={(row, index) => `${codeOf(row)}-${index}`}
          renderRow={draw}
        />
      )}
    </SafeAreaView>
  );
}
