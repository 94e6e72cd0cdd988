// The salesman's sales report on a screen of its own, under the plans route of the BI report:
// its 销售计划 and 回款计划 pages, signed in with a fresh token.
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';
import { reportScreens } from '@/components/BiReports/reportPages';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { planAnalysisReports } from '@/core/router/maps/planAnalysisReports';

// The web view comes with the report, not with the plans area.
const AnalysisReport = lazy(() =>
  import('@/components/BiReports/AnalysisReport').then((m) => ({ default: m.AnalysisReport })),
);

export default function PlanAnalysisWeb() {
  const report = planAnalysisReports.saleManAnalysisWeb;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="plans-analysis-web">
      {/* the report shows no title of its own; the bar keeps the way back */}
      <PlansHeader />
      <Suspense fallback={null}>
        <AnalysisReport menuCode={report.menuCode} screen={reportScreens.saleManAnalysisWeb} />
      </Suspense>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.white } });
