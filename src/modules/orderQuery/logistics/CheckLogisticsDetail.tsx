// 物流详情: one transport record in full, with a dial sheet for each of its three phones.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LogisticsOrder } from '@/api/trade/erpOrderTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BaseButton } from '@/components/Orvik/BaseButton';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { OVBox, OVCell, OVContainer, OVTag, OVTitle } from '@/components/Orvik/parts';
import { TextWithCopy } from '@/components/Orvik/TextWithCopy';
import { navigate, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldPhoneModal, type PhoneEntry } from '@/out-of-date/PhoneModal';

import { logisticsGoods } from '../logic/erpOrder';
import { headerOf, statusTag } from './CheckLogisticsList';

/**
 * Shows a transport record that arrives whole through the route, so the page makes no request and
 * is as fresh as the list it was opened from. The three phone cells share one `dial` state: a
 * press stores a name and a number, the modal is visible while something is stored, and closing it
 * stores null again. The header options and the status tag come from the list page, so both pages
 * look alike.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function CheckLogisticsDetail() {
  // With no record in the route the page still draws: texts are empty, and the phones, the goods
  // count and the notes show "-".
  const record: LogisticsOrder = useRouteParams('CheckLogisticsDetail')?.logisticData ?? {};
  // An array because the modal takes a list of entries; the cells here put exactly one in it.
  const [dial, setDial] = useState<PhoneEntry[] | null>(null);
  // Counts goods lines, not quantities: three lines of ten pieces each show "3件". With no lines
  // the cell shows "-件".
  const lines = Array.isArray(record.productDtos) ? record.productDtos.length : 0;

  // Called as a plain function and not used as a component. A component declared inside the page
  // would be a new type on each render, and React would unmount and rebuild its cells each time.
  // An absent, null or empty phone gives a plain "-" that cannot be pressed, while a missing name
  // is passed to the modal as an empty text.
  const phoneCell = (label: string, phone: unknown, name: unknown, testID: string) => (
    <OVCell label={label}>
      {phone ? (
        <BaseButton
          testID={testID}
          style={styles.phone}
          hitSlop={touchReach(undefined, fontStyle.font_regular_14.lineHeight)}
          onPress={() => setDial([{ name: text(name), phone: text(phone) }])}
        >
          <Text style={styles.phoneText}>{text(phone)}</Text>
        </BaseButton>
      ) : (
        <Text style={styles.value}>-</Text>
      )}
    </OVCell>
  );

  // The modal reports its visibility through `setModalVisible`, and only false has an effect here,
  // because opening needs an entry that only a phone cell can supply. Notes show "-" when empty,
  // unlike the other plain cells, which stay blank. The goods row opens its page even when there
  // are no lines, since `logisticsGoods` then returns an empty array.
  return (
    <BasePage options={headerOf('物流详情')}>
      <OVContainer scroll scrollProps={{ testID: 'logistics-detail-scroll' }}>
        <OVBox>
          <OVTitle
            title={text(record.tmsOrderId)}
            right={<OVTag type={statusTag(record.logisticsStatus)} text={text(record.logisticsStatus)} />}
          />
          <OVCell label={record.carrierName ? `承运商：${record.carrierName}` : ''} />
        </OVBox>
        <OVBox>
          <OVTitle title="商品信息" />
          <OVCell label="商品数量">
            <QXTouch
              testID="logistics-goods"
              style={styles.goods}
              onPress={() => navigate('OrderGoods', logisticsGoods(record))}
            >
              <Text style={styles.value}>{`${lines > 0 ? lines : '-'}件`}</Text>
              <RightArrowIcon />
            </QXTouch>
          </OVCell>
        </OVBox>
        <OVBox>
          <OVTitle title="发货信息" />
          <OVCell label="发货公司" value={text(record.consignorName)} />
          <OVCell label="发货人" value={text(record.consignorLinkman)} />
          {phoneCell('发货人手机号', record.consignorLinkTel, record.consignorLinkman, 'phone-consignor')}
        </OVBox>
        <OVBox>
          <OVTitle title="收货信息" />
          <OVCell label="收货公司" value={text(record.consigneeName)} />
          <OVCell label="收货人" value={text(record.consigneeLinkman)} />
          {phoneCell('收货人手机号', record.consigneeLinkTel, record.consigneeLinkman, 'phone-consignee')}
        </OVBox>
        <OVBox>
          <OVTitle title="派车信息" />
          <OVCell label="派送单号">
            <TextWithCopy value={record.wmsOrderId} />
          </OVCell>
          <OVCell label="派车时间" value={text(record.crtTime)} />
          <OVCell label="派车单状态" value={text(record.crtStatus)} />
          <OVCell label="车牌号" value={text(record.transportCode)} />
          <OVCell label="驾驶员" value={text(record.driverName)} />
          {phoneCell('驾驶人手机号', record.driverTel, record.driverName, 'phone-driver')}
          <OVCell label="发车时间" value={text(record.departDate)} />
        </OVBox>
        <OVBox>
          <OVTitle title="运输信息" />
          <OVCell label="运输方式" value={text(record.transportMode)} />
          <OVCell label="运输类型" value={text(record.transportType)} />
          <OVCell label="备注信息" value={record.notes ? record.notes : '-'} />
        </OVBox>
      </OVContainer>
      <OldPhoneModal visible={dial !== null} setModalVisible={(v) => !v && setDial(null)} data={dial} />
    </BasePage>
  );
}

export default CheckLogisticsDetail;

/**
 * `phone` has a fixed width, so it needs both `alignSelf` and the right-aligned text in
 * `phoneText` to bring the number to the right edge of its cell.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  phone: { width: 100 * u, alignSelf: 'flex-end' },
  phoneText: { ...fontStyle.font_regular_14, color: QXColor.blue7, textAlign: 'right' },
});
