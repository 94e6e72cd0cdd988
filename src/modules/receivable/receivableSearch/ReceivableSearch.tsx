// 回款查询: a customer's collections of a year, the customer, ordering party and year picked in
// the filter pane.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { appImages, noDataImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { BasePage } from '@/components/Orvik';
import {
  CollectionCard,
  FilterButton,
  PartyLines,
  ReceivableHeader,
  useCollectionStats,
  useSalesmanOrgCode,
  type CollectionKey,
  type PartyRow,
} from '@/components/Receivables';
import { useApp } from '@/core/app/AppContext';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils';

import { ReceivableListScreen } from './ReceivableListScreen';

/**
 * One confirmed query. The key is what the figures are asked by, and the two party rows are kept
 * beside it for their names. All of it is set in one step, so the names on screen belong to the
 * key that was asked.
 */
type Shown = { key: CollectionKey; custObj: PartyRow; sdfObj: PartyRow };

/**
 * Confirming the filter sets the shown query, useCollectionStats follows its key, and a tapped row
 * of the card opens ReceivableDetail for that row's receipt date. The filter pane is rendered
 * outside the condition and hides itself, which keeps its picks for the next opening. Only the
 * result half is unmounted while the filter is open.
 */
export function ReceivableSearch() {
  // Undefined while no user info is held. The same number serves the statistics here and goes to
  // the detail screen as salesrepCode.
  const empno = useApp().userInfo?.userBasicVo?.empno;
  const orgCode = useSalesmanOrgCode();
  const [filterShown, setFilterShown] = useState(false);
  // Undefined until the first confirmed filter. Together with the total it picks the body: no
  // query yet gives the search picture without text, a query with a total of 0 gives the no-data
  // picture with 暂无数据, and a total above 0 gives the card.
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // Called above the conditional rendering, so opening the filter does not drop the figures. Until
  // a filter is confirmed the key passed in is undefined.
  const stats = useCollectionStats(shown?.key, orgCode, empno, false);
  // Shared by the header and by the button of the empty state, so the filter can be reached
  // whether or not there are figures.
  const openFilter = () => setFilterShown(true);

  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <ReceivableListScreen
          showScreen={filterShown}
          changeShow={() => setFilterShown(false)}
          getFilter={({ date, custObj, sdfObj }) =>
            setShown({
              key: { customerCode: custObj.code, agentNo: sdfObj.code, applyDate: date },
              custObj,
              sdfObj,
            })
          }
        />
        {filterShown ? null : (
          <View style={styles.page}>
            <ReceivableHeader title="回款查询" onFilter={openFilter} />
            {stats.total > 0 && shown ? (
              <ScrollView showsVerticalScrollIndicator={false} testID="collection-scroll">
                <View style={styles.party}>
                  <PartyLines
                    customerCode={shown.custObj.code}
                    customerName={shown.custObj.name}
                    agentNo={shown.sdfObj.code}
                    agentName={shown.sdfObj.name}
                  />
                </View>
                <View style={styles.separator} />
                <CollectionCard
                  year={shown.key.applyDate}
                  header={stats.header}
                  list={stats.list}
                  total={stats.total}
                  rate={stats.rate}
                  missingAmount=""
                  onRowPress={(row) =>
                    navigate('ReceivableDetail', {
                      customerCode: shown.key.customerCode,
                      agentNo: shown.key.agentNo,
                      applyDate: row.receiptDate,
                      salesrepCode: empno,
                      orgCode,
                    })
                  }
                />
              </ScrollView>
            ) : (
              <View style={styles.empty} testID="collection-nothing">
                <Image source={shown ? noDataImages.order : appImages.searchNoData} style={styles.picture} />
                {shown ? <Text style={styles.emptyText}>暂无数据</Text> : null}
                <FilterButton onPress={openFilter} />
              </View>
            )}
          </View>
        )}
        {stats.loading ? <QXLoadingMaskComponent fullScreen bgColor="rgba(0,0,0,0.6)" /> : null}
      </BasePage>
    </View>
  );
}

export default ReceivableSearch;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  party: {
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingTop: 12 * u,
    paddingBottom: 10 * u,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 120 * u },
  picture: { width: 160 * u, height: 120 * u, resizeMode: 'contain' },
  emptyText: { ...fontStyle.font_regular_14, color: QXColor.font_black3, marginTop: 8 * u },
});
