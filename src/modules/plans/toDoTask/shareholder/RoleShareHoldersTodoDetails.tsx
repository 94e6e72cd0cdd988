import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrgDeptSubmitAna, orgDeptReportList } from '@/api/qpe/planFillingApi';
import type { DeptDeclaration, OrgSubmitStats } from '@/api/qpe/planTypes';
import { salePlanQueryDeptOrgRate, salePlanVicePresidentAddOrgReport } from '@/api/qpe/salePlanApi';
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../../components';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { OrgDetailOverview } from './OrgDetailOverview';
import { deptLevelType } from '../../logic/orgFigures';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const dataOf = <T,>(reply: { data?: T | null }) => (reply.data === undefined ? null : (reply.data ?? null));

/** 申报详情 of a company's sales plan: achievement, departments' declarations, and its confirmation. */
export function RoleShareHoldersTodoDetails() {
  const navigation = useNavigation();
  const opened = useRouteParams(plansRouteNames.roleShareHoldersTodoDetails);
  const record = opened?.nextPageData?.record;
  const [rate, setRate] = useState<YearMonthRate | null>(null);
  const [departments, setDepartments] = useState<DeptDeclaration[] | null>(null);
  const [stats, setStats] = useState<OrgSubmitStats | null>(null);

  // loaded once, when the screen opens
  useEffect(() => {
    if (!record) return undefined;
    let live = true;
    const monthId = text(record.monthId);
    const orgNo = text(record.orgNo);
    $toast.load(true);
    void salePlanQueryDeptOrgRate({ monthId, orgNo }).then((reply) => {
      $toast.load(false);
      if (live) setRate(dataOf(reply));
    });
    void orgDeptReportList({ monthId, orgNo, planType: text(record.planType) }).then((reply) => {
      if (live) setDepartments(Array.isArray(reply.data) ? reply.data : null);
    });
    if (!record.planNo) {
      void getOrgDeptSubmitAna({ orgNo, monthId, planType: deptLevelType(record.planType) }).then((reply) => {
        if (live) setStats(dataOf(reply));
      });
    }
    return () => {
      live = false;
    };
  }, [record]);

  const confirm = useCallback(async () => {
    $toast.load(true);
    const reply = await salePlanVicePresidentAddOrgReport({
      monthId: text(record?.monthId),
      orgNo: text(record?.orgNo),
    });
    $toast.load(false);
    if (reply.data === undefined || reply.data === null) return;
    $toast.show('确认成功');
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, record]);

  return (
    <View style={styles.page} testID="org-declaration-detail">
      <PlansHeader title="申报详情" />
      {record ? (
        <OrgDetailOverview rate={rate} departments={departments} stats={stats} confirm={confirm} />
      ) : (
        <QXEmptyComponent />
      )}
    </View>
  );
}

export default RoleShareHoldersTodoDetails;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.gray1 } });
