/*
 * Fetches two sets of figures for one customer and shows them as cards. The hook runs the requests
 * one after the other and keeps each result in its own state, so the credit cards can appear
 * before the quality figures arrive. The quality card is drawn from the start, with qualityRows
 * given null until then.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryCreditInfo, queryCustSaleQuality } from '@/api/kov/customerDetailApi';
import type { CreditRecord, CustomerDetail, SaleQuality } from '@/api/kov/customerTypes';
import { $toast } from '@/core/overlays';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { orEmpty } from '@/components/CustomerKit/codes';
import { qualityRows } from '../logic/panels';
import { DetailInfoCell, SectionTitle } from './DetailInfoCell';

const u = uiRatio1X;

/** Loads the credit records, then the sale quality, once, under the busy mask. */
function useCreditInfo(data: CustomerDetail | null | undefined) {
  const [credits, setCredits] = useState<CreditRecord[]>([]);
  const [quality, setQuality] = useState<SaleQuality | null>(null);
  // The record the tab was created with: it loads once.
  const [record] = useState(() => data);
  useEffect(() => {
    let live = true;
    // A missing record becomes an empty object, so both requests still go out, with undefined
    // codes.
    const d = record ?? {};
    $toast.load(true);
    void (async () => {
      try {
        const credit = await queryCreditInfo({ orgCode: d.orgCode, customNo: d.custCode, agentNo: d.code });
        // Anything but an array becomes an empty list, which draws no credit card.
        if (live) setCredits(Array.isArray(credit.data) ? credit.data : []);
        // Sent only after the credit request has succeeded; if that one rejects, quality stays
        // null.
        const sale = await queryCustSaleQuality({ customerCode: d.custCode, agentNo: d.code });
        const value = sale.data;
        // Only a plain object is kept. The array check is needed because typeof also gives
        // 'object' for arrays.
        if (live) setQuality(value && typeof value === 'object' && !Array.isArray(value) ? value : null);
      } finally {
        // Runs on success, on failure and after unmounting, so each load(true) is paired with a
        // load(false).
        $toast.load(false);
      }
    })();
    // Leaving the tab does not cancel the requests; it only stops their answers from being written
    // to state.
    return () => {
      live = false;
    };
  }, [record]);
  return { credits, quality };
}

/** The tab 经营质量: a card per credit record, then the card of business figures. */
export function CreditInfo({ data }: { data?: CustomerDetail | null }) {
  const { credits, quality } = useCreditInfo(data);
  return (
    <View>
      {credits.map((credit, i) => (
        <View key={i} testID="credit-card" style={styles.card}>
          <SectionTitle title="收单方资信信息" />
          <DetailInfoCell label="资信额度" isArrow={false}>
            {`${orEmpty(credit?.creditAmount)}元`}
          </DetailInfoCell>
          <DetailInfoCell label="账期" isArrow={false}>
            {`${orEmpty(credit?.creditDays)}天`}
          </DetailInfoCell>
        </View>
      ))}
      <View style={styles.card}>
        <SectionTitle title="收单方经营质量" />
        {qualityRows(quality).map(([label, value]) => (
          <DetailInfoCell key={label} label={label} isArrow={false}>
            {value}
          </DetailInfoCell>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 8 * u,
  },
});
