// 发票: the sales invoices of an order, numbered from 1 over every page loaded.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryInvoice, type InvoiceQuery } from '@/api/trade/erpOrderApi';
import type { ErpInvoice } from '@/api/trade/erpOrderTypes';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useRouteParams } from '@/core/router';

import { ErpInvoiceCard } from '../components/OrderCards';

/**
 * Lists the invoices of one order by giving an OVList the query function, a condition and a card
 * renderer. The order number and the month come from the route; without route parameters both are
 * empty texts and the list is still drawn with them.
 */
export function Invoice() {
  const { sadtlId, orderDate } = useRouteParams('Invoice') ?? { sadtlId: '', orderDate: '' };
  // The initializer runs on the first render only, so the list gets the same parameter object on
  // later renders. Route values that change while the page stays mounted do not reach it.
  const [parameter] = useState(() => ({
    condition: { sadtlId, orderNo: '', detailNumber: '', orderDate, orgCode: '' },
  }));
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="发票" />
      <View style={styles.fill}>
        <OVList<ErpInvoice>
          api={(query) => QueryInvoice(query as InvoiceQuery)}
          parameter={parameter}
          type="order"
          renderItem={({ item, index }) => <ErpInvoiceCard data={item} index={index} />}
        />
      </View>
    </BasePage>
  );
}

export default Invoice;

const styles = StyleSheet.create({ fill: { flex: 1 } });
