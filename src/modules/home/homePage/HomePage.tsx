import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { BasePage } from '@/components/Orvik/BasePage';
import { hasResourcesPermission, useApp } from '@/core/app';
import { useAppRoute, type RootParamList } from '@/core/router';
import { homeTabRoutes } from '@/core/router/maps/homeTabs';
import { uiRatio1X } from '@/core/utils';

import { homeTabIcons } from '../images';
import { appNavigator } from '../components/openRoute';
import { MineTab } from '../mine/MineTab';
import { NewsHomePages } from './NewsHomePages';
import { startPushListening } from '../push/pushHandlers';

// The 客户 tab shows the route's screen, which loads with the tab, not with the home page.
const HomeCustomerTab = () => {
  const Screen = homeTabRoutes.HomeCustomer().component;
  return <Screen />;
};

// The 报计划 tab is the shop; it is handed this screen's route, whose `onLoad` reloads it.
const ShopTab = ({ route }: { route: RouteProp<RootParamList, 'home-page'> }) => {
  const Screen = homeTabRoutes.Shoppings().component as React.ComponentType<{
    route: RouteProp<RootParamList, 'home-page'>;
  }>;
  return <Screen route={route} />;
};

export type HomeTab = 'home' | 'customer' | 'shop' | 'me';

type TabEntry = { value: HomeTab; label: string; icon: keyof typeof homeTabIcons; headerColor: string };

const TABS: TabEntry[] = [
  { value: 'home', label: '首页', icon: 'icon_home', headerColor: '#FFEEDA' },
  { value: 'customer', label: '客户', icon: 'icon_customer', headerColor: QXColor.white },
  { value: 'shop', label: '报计划', icon: 'icon_shop', headerColor: QXColor.brand6 },
  { value: 'me', label: '我的', icon: 'icon_me', headerColor: QXColor.grayBg },
];

/** The entries of the bottom bar: 报计划 only with the resource "KOV_MALL". */
export function visibleTabs(appPermitted: Parameters<typeof hasResourcesPermission>[1]): TabEntry[] {
  return TABS.filter((tab) => tab.value !== 'shop' || hasResourcesPermission('KOV_MALL', appPermitted));
}

/** The main tab screen: the first screen of every session. */
export function HomePage() {
  const route = useAppRoute('home-page');
  const { appPermitted } = useApp();
  const [tab, setTab] = useState<HomeTab>('home');
  const [white, setWhite] = useState(false);
  const [headerColor, setHeaderColor] = useState<string | undefined>(undefined);

  // Push notifications open their screens while this screen is mounted, and only then.
  useEffect(() => startPushListening(appNavigator), []);

  const band = tab === 'home' ? (white ? '#FFFFFF' : '#FFEEDA') : (headerColor ?? QXColor.grayBg);
  const tabs = visibleTabs(appPermitted);

  return (
    <BasePage
      backgroundColor={QXColor.grayBg}
      bottomColor={QXColor.white}
      headerColor={band}
      needHeader={tab !== 'me'}
    >
      <View style={styles.content}>
        {tab === 'home' ? <NewsHomePages setWhite={setWhite} setheaderColor={() => undefined} /> : null}
        {tab === 'customer' ? <HomeCustomerTab /> : null}
        {tab === 'shop' ? <ShopTab route={route} /> : null}
        {tab === 'me' ? <MineTab /> : null}
      </View>
      <View style={styles.bar}>
        {tabs.map((entry) => {
          const selected = entry.value === tab;
          const icon = selected ? (`${entry.icon}_active` as keyof typeof homeTabIcons) : entry.icon;
          return (
            <QXTouch
              key={entry.value}
              testID={`tab-${entry.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.entry}
              onPress={() => {
                setTab(entry.value);
                setHeaderColor(entry.headerColor);
                // The home content mounts afresh at the top, so its band starts unscrolled.
                setWhite(false);
              }}
            >
              <Image source={homeTabIcons[icon]} style={styles.icon} />
              <Text
                style={[
                  fontStyle.font_regular_10,
                  { color: selected ? QXColor.brand7 : QXColor.font_black1 },
                ]}
              >
                {entry.label}
              </Text>
            </QXTouch>
          );
        })}
      </View>
    </BasePage>
  );
}

export default HomePage;
// Its 首页 content is also a route of its own.
export { NewsHomePages };
// The work bench's route loads with this screen.
export { WorkBench } from '../workBench/WorkBench';

const u = uiRatio1X;
const styles = StyleSheet.create({
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    paddingTop: 6 * u,
    paddingBottom: 4 * u,
  },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 24 * u, height: 24 * u, marginBottom: 2 * u },
});
