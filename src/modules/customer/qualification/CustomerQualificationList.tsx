/*
 * Loads a customer's licences once and renders them as rows with an expiry tag and a coloured
 * date. The hook owns the request, the loading overlay and the list, while the component turns
 * each licence into its look through `licenceLook`. The customer record is fixed at the first
 * render, so a later `data` prop does not trigger another load.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryLicenceList } from '@/api/kov/customerDetailApi';
import type { CustomerDetail, CustomerLicence } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData/OVNoData';
import { $toast } from '@/core/overlays';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { logger } from '@/core/logger';
import { uiRatio1X } from '@/core/utils';

import { licenceLook } from '../logic/panels';

const u = uiRatio1X;

/** Loads the licences once. Without a record (opened as a route) the list is empty and nothing is sent. */
function useLicences(data: CustomerDetail | null | undefined) {
  const [list, setList] = useState<CustomerLicence[]>([]);
  // The record the panel was created with: it loads once.
  const [record] = useState(() => data);
  // Starts as true just when there is a record to load. Without one the first render can show the
  // empty notice at once, since no request will ever end the loading state.
  const [loading, setLoading] = useState(!!record);
  useEffect(() => {
    if (!record) return;
    // Cleared by the cleanup below, so an answer that arrives after unmounting no longer touches
    // the state.
    let live = true;
    // Raised outside the `try` and lowered in its `finally`, so success and failure both take the
    // overlay down.
    $toast.load(true);
    void (async () => {
      try {
        const result = await queryLicenceList({ orgCode: record.orgCode, customNo: record.custCode });
        // Anything but an array counts as no licences, and null or non-object entries are dropped
        // because `licenceLook` reads fields from each one. For example [null, {…}, 'x'] leaves
        // one row.
        if (live)
          setList(Array.isArray(result.data) ? result.data.filter((l) => !!l && typeof l === 'object') : []);
      } catch (e) {
        // A thrown error is logged and goes no further; the list stays empty and the user sees the
        // empty notice.
        logger.warn('证照列表处理异常', String(e));
      } finally {
        // Not tied to `live`: the overlay is global, so it must be lowered even if the panel was
        // closed during the request.
        $toast.load(false);
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [record]);
  return { list, loading };
}

/** The tab 客户证照: a customer's licences with their expiry state. */
export function CustomerQualificationList(props: { data?: CustomerDetail | null; route?: unknown }) {
  const { list, loading } = useLicences(props.data);
  // Nothing is drawn during the load, as the overlay already signals it; the notice appears once
  // loading has ended with no rows.
  if (list.length === 0) return loading ? null : <OVNoData type="order" emptyTitle="暂无数据" />;
  return (
    <View>
      {list.map((licence, index) => {
        // The tag is optional in the look, so a licence that is neither expired nor about to
        // expire shows its date alone.
        const look = licenceLook(licence);
        return (
          <View key={index}>
            {index > 0 ? <View style={styles.band} /> : null}
            <View testID={`licence-${index}`} style={styles.row}>
              <Text style={styles.name}>{look.name}</Text>
              <View style={styles.right}>
                {look.tag ? (
                  <View style={[styles.tag, { backgroundColor: look.tag.background }]}>
                    <Text style={styles.tagText}>{look.tag.label}</Text>
                  </View>
                ) : null}
                <Text style={[styles.date, { color: look.dateColor }]}>{look.date}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default CustomerQualificationList;

const styles = StyleSheet.create({
  band: { height: 12 * u, backgroundColor: QXColor.grayBg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    minHeight: 52 * u,
    backgroundColor: QXColor.white,
  },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingHorizontal: 4 * u, borderRadius: 2 * u, marginRight: 6 * u },
  tagText: { ...fontStyle.font_regular_10, color: QXColor.white },
  date: { ...fontStyle.font_regular_12 },
});
