/*
 * Lays out the detail of one public customer and connects its buttons to two hooks.
 * usePublicCustomerDetail supplies the record, its contacts, the failure flag, the menu's
 * visibility and the release; useVisitButtons handles planning and starting visits. The component
 * itself keeps just the chosen tab, the visibility of the phone list and the handles of two
 * dialogs. A release goes from the menu to a confirmation dialog and only from there to
 * model.release. When the record fails to load, the retry view takes the place of the tabs and the
 * visit bar, and the header loses its menu button.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { ScreenErrorView } from '@/base/components/ScreenErrorView';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { isBlank } from '@/components/CustomerKit/codes';
import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { VisitTaskPicker } from '@/components/CustomerKit/SelectVisitTaskModal';
import { VisitBar } from '@/components/CustomerKit/VisitBar';
import { useVisitButtons } from '@/components/CustomerKit/useVisitButtons';
import { VisitRecordList } from '@/components/CustomerKit/VisitRecordList';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { goBack, useRouteParams } from '@/core/router';
import { uiRatio1X } from '@/core/utils';
import { OldDialog, type OldDialogHandle } from '@/out-of-date/Dialog';
import { OldPhoneModal } from '@/out-of-date/PhoneModal';

import { DetailActionSheet } from './DetailActionSheet';
import { PublicDetailTabs } from './PublicDetailTabs';
import { PublicBasicInfo, PublicBusinessInfo, PublicContactInfo, PublicOtherInfo } from './PublicPanels';
import { usePublicCustomerDetail } from './usePublicCustomerDetail';

const u = uiRatio1X;
/**
 * The position matters, not just the text: the index of the chosen tab picks the entry of panel
 * below, and index 3 is tested by number for the visits. A new or moved tab means changing all
 * three together.
 */
const TABS = ['基本信息', '经营信息', '联系方式', '拜访记录', '其他信息'];
/**
 * Kept outside the component, so the hook gets the same object on each render. The plan screen
 * receives it as its type parameter.
 */
const PLAN_EXTRA = { type: 'customer' };

/** 公海客户详情: a claimed public customer with its five tabs, its menu (edit, release) and visits. */
export function CustormDetail() {
  const model = usePublicCustomerDetail(useRouteParams('CustormDetail'));
  const { record } = model;
  const [tab, setTab] = useState(0);
  const [phones, setPhones] = useState(false);
  // Both dialogs are opened through their handles rather than through state here, so the code that
  // opens one needs its ref.
  const planDialog = useRef<OldDialogHandle>(null);
  const releaseDialog = useRef<OldDialogHandle>(null);
  // A record without an id is passed as undefined, so the hook can tell that there is no customer
  // yet from an empty shell. It also takes the plan dialog's ref, and that dialog's confirmation
  // comes back through visit.addPlan.
  const visit = useVisitButtons(
    isBlank(record.custId) ? undefined : record,
    model.load,
    planDialog,
    PLAN_EXTRA,
  );

  // Opens the phone list only when it has an entry; with no contacts a toast says so instead of an
  // empty list.
  const callContact = () => {
    if (model.contacts.length > 0) setPhones(true);
    else $toast.show('该客户未维护联系人');
  };

  // Creating these elements does not run the components; only the one picked by tab is mounted.
  // The null holds index 3 for the visits, which are rendered outside the ScrollView, and without
  // it 其他信息 would no longer match its index.
  const panel = [
    <PublicBasicInfo key="basic" data={record} />,
    <PublicBusinessInfo key="business" data={record} />,
    <PublicContactInfo key="contacts" data={record} />,
    null,
    <PublicOtherInfo key="other" data={record} />,
  ][tab];

  // The dialogs, the phone list and the menu are mounted whether or not the load failed, so their
  // handles exist before a button can use them.
  return (
    <FillScreen>
      <BasePage
        backgroundColor={QXColor.grayBg}
        bottomColor={QXColor.white}
        headerColor={visit.sheetVisible ? QXColor.loadingBgColor : QXColor.white}
      >
        <OVheader
          title="客户详情"
          renderItem={
            model.failed ? undefined : (
              <QXTouch
                testID="detail-menu"
                // the two characters of 编辑 on a line, in the header: a finger's square around them
                hitSlop={touchReach(28 * u, 22 * u)}
                onPress={() => model.toggleSheet(true)}
              >
                <Text style={styles.menu}>编辑</Text>
              </QXTouch>
            )
          }
        />
        {model.failed ? (
          // the record could not be loaded: nothing to show but the way to try again
          <ScreenErrorView loadFailed onRetry={() => void model.load()} onBack={goBack} />
        ) : (
          <>
            <PublicDetailTabs data={TABS} onChange={setTab} />
            <View style={styles.divider} />
            <View style={styles.content} testID="public-tab-content">
              {tab === 3 ? (
                <VisitRecordList key="visits" customerDataList={record} />
              ) : (
                // a new key each time, so a chosen tab is built anew
                <ScrollView key={`tab-${tab}`} contentContainerStyle={styles.scroll}>
                  {panel}
                </ScrollView>
              )}
            </View>
            <VisitBar
              onPlanVisit={() => void visit.planVisit()}
              onGoVisit={() => void visit.goVisit()}
              onContacts={callContact}
            />
          </>
        )}
        <OldDialog ref={planDialog} content="当前客户已有拜访计划，是否继续新建计划" onOk={visit.addPlan} />
        <OldDialog ref={releaseDialog} content="是否释放当前公海客户" onOk={() => void model.release()} />
        <OldPhoneModal visible={phones} setModalVisible={setPhones} data={model.contacts} />
        <VisitTaskPicker visit={visit} />
      </BasePage>
      {/* over the whole window, the header and the safe bands included */}
      <DetailActionSheet
        visible={model.sheetVisible}
        onEdit={model.edit}
        onRelease={() => releaseDialog.current?.setVisible(true)}
        onClose={() => model.toggleSheet(false)}
      />
      {model.releasing ? <QXLoadingMaskComponent fullScreen color="rgba(0,0,0,0.6)" /> : null}
    </FillScreen>
  );
}

export default CustormDetail;

/**
 * The scaled sizes are worked out once, when the module loads. The component reads them at render
 * time, after that, so they can stand below it.
 */
const styles = StyleSheet.create({
  menu: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  divider: { height: 0.5 * u, backgroundColor: '#eeeeee' },
  content: { flex: 1 },
  scroll: { paddingBottom: 12 * u },
});
