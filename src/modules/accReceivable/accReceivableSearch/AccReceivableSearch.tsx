// 应收查询: the receivables of one customer and ordering party, picked in the filter pane.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OVNoData } from '@/base/components/OVNoData';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { FilterButton, ReceivableHeader, useSalesmanOrgCode, type PartyRow } from '@/components/Receivables';

import type { ReceivableQueryKey } from '../logic/statistics';
import { AccReceivableStatistics } from '../statistics/AccReceivableStatistics';
import { AccReceivableListScreen } from './AccReceivableListScreen';

/**
 * Both records are kept whole because the statistics header needs the names, which the query key
 * does not carry.
 */
type Picked = { custObj: PartyRow; sdfObj: PartyRow };

/**
 * The filter pane stays mounted in both views and gets mainView as showFilter, while the page
 * itself is drawn only when mainView is true. Its getFilter callback feeds picked and key, and its
 * changeShow callback brings the page back.
 */
export function AccReceivableSearch() {
  const orgCode = useSalesmanOrgCode();
  const [mainView, setMainView] = useState(true);
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  // Starts empty and is replaced only by an object with all three codes, so it is either empty or
  // whole.
  const [key, setKey] = useState<ReceivableQueryKey>({});
  // False on the first visit, which shows the no-data view with its own filter button instead of
  // mounting the statistics without a customer.
  const complete = !!(key.orgCode && key.custCode && key.agentNo);
  const openFilter = () => setMainView(false);

  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <AccReceivableListScreen
          showFilter={mainView}
          changeShow={() => setMainView(true)}
          getFilter={(pick) => {
            setPicked(pick);
            // without the organisation the key stays incomplete
            if (orgCode && pick.custObj.code && pick.sdfObj.code) {
              // Codes missing from the pick leave the key untouched, so a half-filled choice never
              // becomes a query.
              setKey({ orgCode, custCode: pick.custObj.code, agentNo: pick.sdfObj.code });
            }
          }}
        />
        {mainView ? (
          <View style={styles.page}>
            <ReceivableHeader title="应收查询" onFilter={openFilter} />
            {complete && picked ? (
              <ScrollView testID="receivable-scroll">
                <AccReceivableStatistics
                  data={key}
                  dataInfo={{
                    customerCode: picked.custObj.code,
                    customerName: picked.custObj.name,
                    agentNo: picked.sdfObj.code,
                    agentName: picked.sdfObj.name,
                  }}
                />
              </ScrollView>
            ) : (
              <OVNoData
                type="order"
                emptyTitle="未选择收单方"
                emptyTxt="可操作筛选进行数据查询"
                button={() => <FilterButton onPress={openFilter} />}
              />
            )}
          </View>
        ) : null}
      </BasePage>
    </View>
  );
}

export default AccReceivableSearch;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
});
