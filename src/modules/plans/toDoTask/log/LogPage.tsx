/*
 * Shows the approval history of one plan sheet. The sheet number comes from the route's
 * parameters; the hook requests the log for that number, and the list turns the entries into
 * timeline rows, each look worked out from the whole log and the entry's index. One loading flag
 * drives both the loading picture over the list and the empty view.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { queryPlanFillingAuditLog } from '@/api/qpe/planFillingApi';
import type { PlanAuditLogEntry } from '@/api/qpe/planTypes';
import { QXLoading, type QXLoadingHandle } from '@/base/components/QXLoading';
import { QXColor } from '@/base/theme/QXColor';
import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { PlansHeader } from '../../components/PlansHeader';
import { LogRow } from './LogRow';
import { logRowLook } from '../../logic/logTimeline';

/** The first hundred steps of a sheet's history, as the back end orders them. */
const LOG_QUERY = { pageNum: 0, pageSize: 100 };

/** Loads the history of one sheet once; a screen opened without a sheet number asks for nothing. */
function useAuditLog(planNo: string | undefined) {
  const [log, setLog] = useState<PlanAuditLogEntry[]>([]);
  // Starts true when there is a number, so the first render counts as loading and not as an empty
  // history. Without a number the effect returns early and would never reset it.
  const [loading, setLoading] = useState(!!planNo);
  useEffect(() => {
    if (!planNo) return undefined;
    // One flag per run of the effect: after unmounting or a change of number, a late answer is
    // dropped and can't overwrite the newer log.
    let live = true;
    void queryPlanFillingAuditLog({ condition: { planNo }, ...LOG_QUERY }).then((result) => {
      if (!live) return;
      if (Array.isArray(result.data)) setLog(result.data);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [planNo]);
  return { log, loading };
}

/** 审批日志: who submitted, approved or rejected the sheet, when, and with which opinion. */
export function LogPage() {
  const opened = useRouteParams(plansRouteNames.log);
  // `||` also turns an empty number into undefined, so no request goes out for it.
  const planNo = opened?.nextPageData?.record?.planNo || undefined;
  const { log, loading } = useAuditLog(planNo);
  const loadingRef = useRef<QXLoadingHandle>(null);
  // The picture is driven through its handle, which exists only after mounting, hence an effect.
  useEffect(() => {
    if (loading) loadingRef.current?.show({ fullScreen: true });
    else loadingRef.current?.remove();
  }, [loading]);

  return (
    <View style={styles.page} testID="plan-log">
      <PlansHeader title="审批日志" />
      <View style={styles.body}>
        <FlatList
          testID="plan-log-list"
          data={log}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={({ item, index }) => <LogRow entry={item} look={logRowLook(log, index)} />}
          ListEmptyComponent={<QXEmptyComponent loading={loading} />}
          contentContainerStyle={styles.content}
        />
        <QXLoading ref={loadingRef} />
      </View>
    </View>
  );
}

export default LogPage;

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: 24 * u },
});
