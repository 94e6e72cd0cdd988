// 查看异常原因: why one sign-in was out of range, with the remark and the evidence photos.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VISIT_SIGN_EXCEPTION, type VisitCustomerSign } from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { BasePage } from '@/components/Orvik';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { FillScreen } from '../components/FillScreen';
import { DetailSection, DetailText } from '../components/DetailSection';
import { WriterHead } from '../components/NameBadge';
import { labelOf } from '../logic/goals';

export type VisitDetailParams = { item?: VisitCustomerSign } | undefined;

/**
 * Shows what the route hands over and loads no sign-in itself. The summary screen passes the
 * customer's row with salesmanName and deptName added, which the head needs. Just the reason has
 * to be looked up, since the row carries its key and not its label.
 */
export function VisitDetail() {
  // Without an item the fallback is a new object on each render. The effect therefore depends on
  // item.signErrorReason and not on item, or it would ask for the list after every render.
  const item = useRouteParams('VisitDetail')?.item ?? {};
  const [reason, setReason] = useState('');

  useEffect(() => {
    // Drops an answer that arrives after leaving or after the reason has changed, so an older
    // lookup can't replace the current label.
    let live = true;
    void ItemList(VISIT_SIGN_EXCEPTION).then((result) => {
      if (live && result.data) setReason(labelOf(result.data, item.signErrorReason));
    });
    return () => {
      live = false;
    };
  }, [item.signErrorReason]);

  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="查看异常原因" />
        <ScrollView style={styles.fill}>
          <WriterHead name={item.salesmanName} dept={item.deptName} />
          <DetailSection title="异常原因">
            <DetailText testID="exception-reason">{reason}</DetailText>
          </DetailSection>
          <DetailSection title="备注">
            <DetailText testID="exception-remark">{item.signRemark}</DetailText>
            {item.fileBatchCode ? (
              <AttachmentImageField value={item.fileBatchCode} disabled imgStyle={styles.photo} />
            ) : null}
          </DetailSection>
        </ScrollView>
      </BasePage>
    </FillScreen>
  );
}

export default VisitDetail;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { width: 72 * u, height: 72 * u },
});
