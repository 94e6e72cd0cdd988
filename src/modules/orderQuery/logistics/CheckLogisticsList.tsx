// 查看物流: the transport records of an ERP order; a record's status opens it in full.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryLogisticsByOrderId } from '@/api/trade/logisticsApi';
import type { LogisticsOrder } from '@/api/trade/erpOrderTypes';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { BaseBack } from '@/components/Orvik/BaseBack';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { OVBox, OVCell, OVContainer, OVTag, OVTitle } from '@/components/Orvik/parts';
import { TextWithCopy } from '@/components/Orvik/TextWithCopy';
import { $toast } from '@/core/overlays';
import { navigate, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

/** The tag kind of a transport state; a state not named here shows as success too. */
export const STATUS_TAGS: Record<string, string> = { 配送完成: 'success' };
/**
 * `String` lets any value be looked up: an absent status becomes the key "undefined", which the
 * table lacks, so the fallback applies. The detail page uses this too, so a new entry in the table
 * changes the tag on both pages.
 */
export const statusTag = (status: unknown) => STATUS_TAGS[String(status)] ?? 'success';

/**
 * Both logistics pages pass the result to BasePage as their header options. `as const` keeps the
 * type of the alignment as the literal "center"; without it TypeScript would widen it to any
 * string.
 */
export const headerOf = (title: string) => ({
  headerShown: true,
  headerTitle: title,
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerLeft: () => <BaseBack />,
});

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Requests the records whenever the order number or the customer number changes, then shows cards
 * or the no-data view. Only the status area of a card can be pressed to open the record.
 */
export function CheckLogisticsList() {
  const params = useRouteParams('CheckLogisticsList');
  // Both numbers become plain texts, which the effect compares by value, so a new params object
  // with the same numbers does not load the list again. Missing ones are sent as empty texts.
  const orderId = text(params?.orderCode);
  const customNo = text(params?.customNo);
  const [records, setRecords] = useState<LogisticsOrder[]>([]);
  // Starts as true so that the no-data view does not flash up before the first answer.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    $toast.load(true);
    void QueryLogisticsByOrderId({ orderId, customNo })
      .then((result) => {
        // Data that is not an array is stored as no records, since the markup relies on `length`
        // and `map`.
        if (live) setRecords(Array.isArray(result.data) ? result.data : []);
      })
      .finally(() => {
        // The toast is shared with the rest of the app, so it is cleared even when the page has
        // gone; the page's own state changes only while this run is current. After a failed first
        // request `records` is still empty, so the no-data view appears.
        $toast.load(false);
        if (live) setLoading(false);
      });
    // Runs before the next request and on unmount, so a slow answer for the former order cannot
    // overwrite the records of the present one.
    return () => {
      live = false;
    };
  }, [orderId, customNo]);

  // There are three outcomes: nothing while loading, the cards, or the no-data view. A card's key
  // is its order line id, or its position when the id is absent. The press hands over the whole
  // record, which the detail page relies on because it does not load one itself.
  return (
    <BasePage options={headerOf('查看物流')}>
      {loading ? null : records.length > 0 ? (
        <OVContainer scroll scrollProps={{ testID: 'logistics-scroll' }}>
          {records.map((r, i) => (
            <OVBox key={r.erpOrderLineId ?? i}>
              <OVTitle
                title={text(r.tmsOrderId)}
                right={
                  <QXTouch
                    testID={`logistics-status-${i}`}
                    style={styles.status}
                    hitSlop={touchReach(undefined, 18 * u)}
                    onPress={() => navigate('CheckLogisticsDetail', { logisticData: r })}
                  >
                    <OVTag type={statusTag(r.logisticsStatus)} text={text(r.logisticsStatus)} />
                    <RightArrowIcon />
                  </QXTouch>
                }
              />
              <OVCell label="发货人" value={text(r.consignorLinkman)} />
              <OVCell label="运输类型" value={text(r.transportType)} />
              <OVCell label="派送单号">
                <TextWithCopy value={r.wmsOrderId} />
              </OVCell>
              <OVCell label="派车单状态" value={text(r.crtStatus)} />
            </OVBox>
          ))}
        </OVContainer>
      ) : (
        <View style={styles.fill}>
          <OVNoData type="order" />
        </View>
      )}
    </BasePage>
  );
}

export default CheckLogisticsList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center' },
});
