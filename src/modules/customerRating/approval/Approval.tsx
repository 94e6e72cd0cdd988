/*
 * Shows two approval lists under a tab bar and a swipeable pager. Both controls read and set one
 * shared index, so a tap on a tab and a swipe between pages end in the same state. The customer
 * and company numbers from the route go unchanged to both lists as their filter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { PlanPageFrame, TabPages } from '@/components/PlanKit';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { MyApproval, OtherApproval } from './ApprovalTab';

/**
 * The position here is the page index: entry 0 belongs to MyApproval and entry 1 to OtherApproval
 * in the pages array below, so both must keep the same order. The titles also serve as React keys
 * and must differ.
 */
const TABS = ['我发起的审批', '我审批的'];

/** 评价结果审批: the approvals the user started and those he decides, in two tabs. */
export function Approval() {
  const params = useRouteParams('approval');
  // Just the number 1 opens the second tab; missing params or any other value open the first.
  // useState reads this at mount, so params that change later do not move the tab.
  const [index, setIndex] = useState(params?.fromPage === 1 ? 1 : 0);
  const filter = { cusNo: params?.cusNo, orgNo: params?.orgNo };
  return (
    <PlanPageFrame title="评价结果审批">
      <View style={styles.tabs} testID="approval-tabs" accessibilityRole="tablist">
        {TABS.map((title, i) => (
          <QXTouch
            key={title}
            style={styles.tab}
            accessibilityRole="tab"
            testID={`approval-tab-${i}`}
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => setIndex(i)}
          >
            <Text style={[styles.tabTitle, i === index && styles.tabOn]}>{title}</Text>
            <View style={[styles.bar, i === index && styles.barOn]} />
          </QXTouch>
        ))}
      </View>
      <TabPages
        swipeable
        testID="approval-pages"
        index={index}
        onIndexChange={setIndex}
        pages={[<MyApproval key="mine" {...filter} />, <OtherApproval key="others" {...filter} />]}
      />
    </PlanPageFrame>
  );
}

export default Approval;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: QXColor.white },
  tab: { alignItems: 'center', paddingTop: 12 * u, marginHorizontal: 24 * u },
  tabTitle: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  tabOn: { color: QXColor.brand6 },
  bar: { height: 3 * u, width: '100%', marginTop: 8 * u, backgroundColor: 'transparent' },
  barOn: { backgroundColor: QXColor.brand6 },
});
