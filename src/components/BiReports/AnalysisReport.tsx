/*
 * Shows a BI report screen as one web page or as two pages behind a tab bar. The token hook starts
 * with an empty text, which keeps each page an empty view; once the token arrives, the page's
 * address is built from its source and handed to a web view. With two pages, one state value says
 * which tab is in front and another which tabs have been opened, and together they decide what is
 * mounted and what is visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { getSetting } from '@/core/config/settings';
import { BridgedWebView } from '@/core/bridge/BridgedWebView';
import { uiRatio1X as u } from '@/core/utils';
import { AppWebView } from '@/platform/webview';

import { analysisPageLink, type ReportPage, type ReportScreen } from './reportPages';
import { useBiToken } from './useBiToken';

type PageProps = { page: ReportPage; token: string; bridged?: boolean; testID: string };

/** One BI page: nothing until the token is in, then a web view on the signed-in address. */
function ReportWebPage({ page, token, bridged, testID }: PageProps) {
  // Without this return the web view would load an address with an empty `ssoToken`.
  if (!token) return <View style={styles.fill} testID={`${testID}-empty`} />;
  const uri = analysisPageLink(page.source, token);
  // The check on the kind also narrows the source, since only a 'setting' source has a `key`. A
  // 'salesPage' source goes to the plain web view even when `bridged` is set.
  if (bridged && page.source.kind === 'setting') {
    return (
      <BridgedWebView
        uri={uri}
        style={styles.fill}
        testID={testID}
        pageOrigin={getSetting(page.source.key)}
      />
    );
  }
  return <AppWebView uri={uri} style={styles.fill} testID={testID} />;
}

export type AnalysisReportProps = { menuCode: string; screen: ReportScreen };

/**
 * A report screen of the analysis tab: one BI page, or two behind a tab bar that changes only by
 * a tap. A tab's page is made the first time it is shown.
 */
export function AnalysisReport({ menuCode, screen }: AnalysisReportProps) {
  // `useBiToken` decides the permission once, on the first render, so `menuCode` has to stay the
  // same for as long as the screen is mounted.
  const token = useBiToken(menuCode);
  const [index, setIndex] = useState(0);
  // Indexes of the tabs shown so far. It starts with 0 because the first tab is in front at the
  // start, and it only grows.
  const [opened, setOpened] = useState<readonly number[]>([0]);
  const testID = `report-${menuCode}`;

  // This return has to stay below the hooks so that they run in the same order on every render. It
  // is also the only branch that passes `bridged` on.
  if (screen.pages.length === 1) {
    return (
      <ReportWebPage
        page={screen.pages[0]}
        token={token}
        bridged={screen.bridged}
        testID={`${testID}-page-0`}
      />
    );
  }

  const look = screen.family === 'sales' ? salesLook : purchaseLook;
  const select = (i: number) => {
    setIndex(i);
    // Tapping the second tab turns [0] into [0, 1]; going back to the first returns the same
    // array, so nothing is added twice.
    setOpened((seen) => (seen.includes(i) ? seen : [...seen, i]));
  };
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {screen.pages.map((page, i) => {
          const chosen = i === index;
          return (
            <QXTouch
              key={page.key}
              style={styles.tab}
              onPress={() => select(i)}
              throttle={false}
              testID={`${testID}-tab-${i}`}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[look.label, chosen && look.chosenLabel]}>{page.title}</Text>
              <View style={[look.indicator, !chosen && styles.hidden]} />
            </QXTouch>
          );
        })}
      </View>
      {screen.pages.map((page, i) =>
        opened.includes(i) ? (
          <View key={page.key} style={[styles.fill, i !== index && styles.gone]}>
            <ReportWebPage page={page} token={token} testID={`${testID}-page-${i}`} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * `gone` takes a page out of the layout but leaves it mounted, so switching back does not create
 * its web view again. `hidden` only makes the indicator transparent: it still takes up its space,
 * and the labels do not shift when the choice changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  hidden: { opacity: 0 },
  bar: { flexDirection: 'row', backgroundColor: QXColor.white, height: 44 * u },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Both looks need the same three keys, because the tab bar reads whichever one the screen's family
 * selects.
 */
const salesLook = StyleSheet.create({
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  chosenLabel: { color: QXColor.font_black1 },
  indicator: {
    marginTop: 4 * u,
    width: 28 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.brand6,
  },
});

const purchaseLook = StyleSheet.create({
  label: { ...fontStyle.font_regular_16, color: QXColor.font_black2 },
  chosenLabel: { color: QXColor.brand7 },
  indicator: {
    marginTop: 4 * u,
    width: 50 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: '#F4A21B',
  },
});
