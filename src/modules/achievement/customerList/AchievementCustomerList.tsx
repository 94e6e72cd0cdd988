// 客户明细: the customers behind the results of a period, in three lists (sales, collections,
// receivables) side by side; a bar or a swipe changes the list, the header's search looks in it.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PerformanceQuery } from '@/api/qpe/performanceTypes';
import { planImages } from '@/base/resource/images';
import { reachBelow } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';
import { useRouteParams } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { SwipePages } from '@/components/PlanKit/SwipePages';
import { smallTabBar, TabBarThree } from '@/components/PlanKit/TabBarThree';

import { CustomerList, searchCustomers } from './CustomerList';
import { LIST_KINDS } from './listKinds';

export type AchievementCustomerListParams = {
  nextPageData: { tabIndex?: number; reqParams: PerformanceQuery };
};

const ROUTES = { navigationState: { routes: LIST_KINDS.map((k) => ({ key: k.key, title: k.title })) } };
const indexOf = (v: unknown) => (v === 1 || v === 2 ? v : 0);

export default function AchievementCustomerList() {
  const params: Partial<AchievementCustomerListParams> | undefined = useRouteParams(
    achievementRouteNames.achievementCustomerList,
  );
  const reqParams = params?.nextPageData?.reqParams ?? ({} as PerformanceQuery);
  const given = indexOf(params?.nextPageData?.tabIndex);
  const [index, setIndex] = useState(given);
  // a new tab index given to the open screen shows that tab
  const [seen, setSeen] = useState(given);
  if (seen !== given) {
    setSeen(given);
    setIndex(given);
  }
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="achievement-customer-list">
      <PlansHeader
        title="客户明细"
        rightIcons={[
          <Image key="search" testID="customer-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() => searchCustomers(LIST_KINDS[index], reqParams)}
      />
      <View style={styles.strip}>
        <TabBarThree tabBarProps={ROUTES} selectedIndex={index} onPress={setIndex} {...smallTabBar} />
      </View>
      <SwipePages
        testID="customer-pages"
        index={index}
        onIndexChange={setIndex}
        pageCount={LIST_KINDS.length}
        buildAll
        renderPage={(i) => <CustomerList kind={LIST_KINDS[i]} reqParams={reqParams} />}
      />
    </SafeAreaView>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  // The tabs' touch squares reach below the strip: the list begins under them.
  strip: {
    height: 40 * u,
    marginBottom: reachBelow(40 * u),
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    justifyContent: 'center',
  },
  icon: { width: 24 * u, height: 24 * u },
});
