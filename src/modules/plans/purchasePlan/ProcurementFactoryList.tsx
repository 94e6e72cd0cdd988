// 厂商选择: the organisations page by page, one of them marked by its position; a tap marks a row
// and, when the opener named its route, hands the position back to it a moment later. The search
// icon swaps the list for a search over the same rows by name.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getManagerPageOrgList } from '@/api/qpe/planFillingApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import type { RequestResult } from '@/core/http';
import { navigate, routeNamed, useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../components';
import { QXCard } from '@/components/PlanKit/QXCard';
import { CardLine } from '../focus/components/CardLine';
import { PagedRows } from '../focus/components/PagedRows';
import { textOr } from '../logic/purchaseFigures';
import { InlineSearchPanel } from '../planSearch/InlineSearchPanel';
import type { PageRequest } from '../planSearch/useSearchList';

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
    <QXTouch testID={`factory-${codeOf(row)}`} onPress={onPick}>
      <QXCard cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {nameOf(row)}
          </Text>
          {marked ? <Image testID="factory-mark" source={QXImagesPath.check_ok} style={styles.mark} /> : null}
        </View>
        <CardLine label="厂商编码：" value={codeOf(row)} />
      </QXCard>
    </QXTouch>
  );
}

export default function ProcurementFactoryList() {
  const params = useRouteParams(plansRouteNames.procurementFactoryList) as
    ProcurementFactoryParams | undefined;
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
    handBack.current = setTimeout(
      () => navigate(routeNamed(to), { selectedFactory: index } as never),
      HAND_BACK_MS,
    );
  };
  const rows = list.data ?? [];
  const draw = (row: OrgRow, index: number) => (
    <FactoryRow row={row} marked={index === marked} onPick={() => pick(index)} />
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="procurement-factory-list"
    >
      <PlansHeader
        title="厂商选择"
        rightIcons={
          searching
            ? []
            : [<Image key="search" testID="factory-search" source={planImages.search} style={styles.icon} />]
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

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * u, height: 22 * u },
  mark: { width: 18 * u, height: 18 * u },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
});
