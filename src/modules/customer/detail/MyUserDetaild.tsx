/*
 * Puts together the customer detail screen: a scrolling header panel, a tab strip that sticks to
 * the top, the active tab's content, and a bar of visit and contact actions. `useCustomerDetail`
 * owns the record, tabs and paged lists, while this component adds scroll handling and dialog
 * visibility. A tab tap scrolls to the strip and passes the code to the model, whose new
 * activation number remounts the content. Scrolling near the end asks the model for another page.
 * A failed load without a record replaces both the scroll area and the bar with a retry view.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CustomerAcquirerRow } from '@/api/kov/customerTypes';
import { OVheader } from '@/base/components/OVheader';
import { useScrollRest } from '@/base/hooks';
import { ScreenErrorView } from '@/base/components/ScreenErrorView';
import { $toast } from '@/core/overlays';
import { goBack, useRouteParams } from '@/core/router';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ScrollTabs } from '@/components/TabStrips/ScrollTabs';
import { OldDialog, type OldDialogHandle } from '@/out-of-date/Dialog';
import { OldPhoneModal } from '@/out-of-date/PhoneModal';
import { Runtime, uiRatio1X } from '@/core/utils';

import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { VisitTaskPicker } from '@/components/CustomerKit/SelectVisitTaskModal';
import { VisitBar } from '@/components/CustomerKit/VisitBar';
import { TabContent } from './TabContent';
import { CustomerInfo } from './CustomerInfo';
import { useCustomerDetail } from './useCustomerDetail';
import { useVisitButtons } from '@/components/CustomerKit/useVisitButtons';

const u = uiRatio1X;

/**
 * Without a row, `detailKey` yields undefined and the model requests no record.
 */
export type MyUserDetaildParams = CustomerAcquirerRow | undefined;

/** 客户详情: one customer through one ordering party, with the tabs the user's resources allow. */
export function MyUserDetaild() {
  const params = useRouteParams('MyUserDetaild');
  // The row is held from the first render. The model's loader depends on its identity, so a new
  // params object on a later render would otherwise fetch the record again.
  const [row] = useState(() => params);
  const model = useCustomerDetail(row);
  const dialog = useRef<OldDialogHandle>(null);
  // The same dialog ref goes to the visit buttons and to the `OldDialog` below, so the hook can
  // work the dialog this screen renders, whose confirmation calls `visit.addPlan`.
  const visit = useVisitButtons(model.detail, model.reload, dialog);
  const [phones, setPhones] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();
  // Asks for more once the bottom edge is within 50 of the content's end. With a content height of
  // 2000 and a viewport of 700, that starts at offset 1250, since 1250 + 700 + 50 = 2000. Repeated
  // calls do no harm: the model ignores them for tabs that don't page, after the last page, and
  // while a page is in flight.
  const scrollRest = useScrollRest((e) => {
    if (e.contentOffset.y + e.layoutMeasurement.height + 50 >= e.contentSize.height) model.loadMore();
  });

  // Gives a short tab enough height for the strip to scroll up to the top. For a window of 800, a
  // status bar of 40 and a ratio of 1, this is 800 - 40 - 100 = 660.
  const minHeight = height - (Runtime.statusBarHeight ?? 0) - 100 * u;
  // Content waits for both the record and an active tab, so a tab that loads once on mount starts
  // with the record already there.
  const content = model.detail && model.active ? model.active : undefined;

  const callContact = () => {
    if (model.contacts.length > 0) setPhones(true);
    else $toast.show('该客户未维护联系人');
  };

  // `stickyHeaderIndices` counts the ScrollView's direct children: the header panel is 0 and the
  // tab strip 1. A child inserted before the strip would make the wrong one stick unless the index
  // moves too.
  return (
    <FillScreen>
      <BasePage
        headerColor={visit.sheetVisible ? QXColor.loadingBgColor : QXColor.white}
        backgroundColor={QXColor.white}
      >
        <OVheader title="客户详情" />
        {model.failed ? (
          // the record could not be loaded: nothing to show but the way to try again
          <ScreenErrorView loadFailed onRetry={() => void model.reload()} onBack={goBack} />
        ) : (
          <>
            <ScrollView
              ref={scroll}
              testID="detail-scroll"
              style={styles.scroll}
              stickyHeaderIndices={[1]}
              scrollEventThrottle={16}
              onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => scrollRest.onScroll(e.nativeEvent)}
              onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
                scrollRest.rest(e.nativeEvent)
              }
            >
              <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
                <CustomerInfo data={model.detail} />
              </View>
              <ScrollTabs
                data={model.tabs}
                onChange={(code) => {
                  // `headerHeight` is the measured height of the panel above the strip, so this
                  // offset puts the strip at the top edge. It is kept current by `onLayout`, as
                  // the panel grows when the record arrives.
                  scroll.current?.scrollTo({ y: headerHeight, animated: true });
                  // Tapping the active tab counts as well: `choose` raises `activation`, which is
                  // part of the content's key, so the tab is rebuilt and a paged one starts again
                  // from page 1.
                  model.choose(code as (typeof model.tabs)[number]['activeCode']);
                }}
              />
              {content ? (
                <View
                  testID="tab-content"
                  style={[
                    { minHeight },
                    { backgroundColor: content === 'KOV_CUST_QUALITY' ? QXColor.grayBg : QXColor.white },
                  ]}
                >
                  <TabContent key={`${content}-${model.activation}`} code={content} model={model} />
                </View>
              ) : null}
            </ScrollView>
            <VisitBar
              onPlanVisit={() => void visit.planVisit()}
              onGoVisit={() => void visit.goVisit()}
              onContacts={callContact}
            />
          </>
        )}
        <OldDialog ref={dialog} content="当前客户已有拜访计划，是否继续新建计划" onOk={visit.addPlan} />
        <OldPhoneModal visible={phones} setModalVisible={setPhones} data={model.contacts} />
        <VisitTaskPicker visit={visit} />
      </BasePage>
    </FillScreen>
  );
}

export default MyUserDetaild;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.white },
});
