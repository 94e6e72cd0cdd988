/*
 * Turns the user's menu permissions into a row of report tabs and shows the report of the chosen
 * one. The permission tree is filtered once against the report table, and the resulting list feeds
 * both the tab bar and the swiped pages. Both work on the same index, so a tap and a swipe keep
 * each other in step. With a single report the bar is left out, and with none just the header
 * remains.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { hasRouterPermission } from '@/core/app/permission';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';
import { planAnalysisReports } from '@/core/router/maps/planAnalysisReports';
import { uiRatio1X as u } from '@/core/utils';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { SwipePages } from '@/components/PlanKit/SwipePages';

import { AnalysisReport } from '@/components/BiReports/AnalysisReport';
import { reportScreens, type ReportKey } from '@/components/BiReports/reportPages';

/**
 * The key finds the report's screen in reportScreens, while menuCode is the permission that opens
 * the tab and is also handed to the report.
 */
export type AnalysisTabItem = { key: ReportKey; title: string; menuCode: string };

/** The report tabs a menu tree opens, in table order. */
export function analysisTabsOf(tree: Parameters<typeof hasRouterPermission>[1]): AnalysisTabItem[] {
  const items: AnalysisTabItem[] = [];
  // Object.entries follows the order in which the table was written, for keys that are not whole
  // numbers, so moving an entry there moves its tab.
  for (const [key, entry] of Object.entries(planAnalysisReports)) {
    // An entry without a title gets no tab, even if the user holds its permission.
    if (!entry.title) continue;
    if (!hasRouterPermission(entry.menuCode, tree)) continue;
    // Object.entries widens the keys to string; the cast restores the type that reportScreens is
    // indexed by.
    items.push({ key: key as ReportKey, title: entry.title, menuCode: entry.menuCode });
  }
  return items;
}

/**
 * 执行分析: one tab per report level the user may open, chosen by a tap on its label or a sideways
 * swipe; every report is made at once.
 */
export default function PlanAnalysisTabs() {
  const { permissionArray } = useApp();
  // The list is fixed for the life of the page, from the menu tree of its creation; it is built
  // under the busy mask, raised and lowered in the one step.
  const [items] = useState(() => {
    // The finally clause lowers the mask even if building the list throws; otherwise it would stay
    // over the app.
    $toast.load(true);
    try {
      return analysisTabsOf(permissionArray);
    } finally {
      $toast.load(false);
    }
  });
  // Starting at 0 is valid whenever there is a page to show, and as the list never changes, an
  // index once valid stays so.
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.page} testID="plan-analysis">
      <PlansHeader title="执行分析" />
      {items.length > 1 ? (
        <View style={styles.barBox}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
            {items.map((item, i) => {
              const chosen = i === index;
              // The tab's width is reckoned from its label: characters times font size, plus 10. A
              // title of four characters gives 66 units when chosen (14 × 4 + 10) and 58 otherwise
              // (12 × 4 + 10).
              const size = chosen ? 14 : 12;
              return (
                <QXTouch
                  key={item.key}
                  onPress={() => setIndex(i)}
                  throttle={false}
                  testID={`plan-analysis-tab-${item.menuCode}`}
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  style={[styles.tab, { width: (size * item.title.length + 10) * u }]}
                >
                  <Text numberOfLines={1} style={chosen ? styles.chosenLabel : styles.label}>
                    {item.title}
                  </Text>
                </QXTouch>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {items.length > 0 ? (
        <SwipePages
          testID="plan-analysis-pages"
          index={index}
          onIndexChange={setIndex}
          pageCount={items.length}
          buildAll
          renderPage={(i) => (
            <AnalysisReport menuCode={items[i].menuCode} screen={reportScreens[items[i].key]} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The fonts of label and chosenLabel, 12 and 14, are the sizes the width calculation above uses.
 * Change them together, or a title may be cut off by its single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  barBox: { height: 40 * u, marginHorizontal: 16 * u, backgroundColor: QXColor.white },
  bar: { alignItems: 'center' },
  tab: { height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  label: { ...fontStyle.font_regular_12, color: QXColor.gray5 },
  chosenLabel: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
