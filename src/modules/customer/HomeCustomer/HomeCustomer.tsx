/*
 * Draws a customer page with a header search button, an optional two-way switch and one paged list
 * below. The hook supplies the chosen segment, the list parameters and whether public customers
 * may be shown. One derived flag then decides both which list is drawn and where the search button
 * leads, so the two cannot disagree. Tapping a public row passes an ownership check before the
 * detail opens.
 */
import { StyleSheet, View } from 'react-native';

import { queryMyCustomer } from '@/api/kov/customerApi';
import { queryMyOpenCustomersListPage } from '@/api/kov/publicCustomerApi';
import type { CustomerAcquirerRow, PublicCustomer } from '@/api/kov/customerTypes';
import { OVheader } from '@/base/components/OVheader';
import { OVList, type PageQuery } from '@/base/components/OVList';
import { QXTouch } from '@/base/components/QXTouch';
import { $toast } from '@/core/overlays';
import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app';
import { navigate } from '@/core/router';

import { FillScreen } from '../components/FillScreen';
import { SearchGlyph } from '../components/icons';
import { MyCustomerItem } from '../components/MyCustomerItem';
import { PublicCustomerItem } from '../components/PublicCustomerItem';
import { SegmentBar } from '../components/SegmentBar';
import { isOwnCustomer } from '../logic/codes';
import { useHomeCustomer } from './useHomeCustomer';

/** One page of the claimed public customers; the back end knows the user by his token. */
const claimedPage = (query: PageQuery) => queryMyOpenCustomersListPage({ ...query, condition: {} });

/**
 * The values are compared as numbers below: 1 selects the public list, and any other value falls
 * back to the user's own customers.
 */
const SEGMENTS = [
  { label: '我的客户', value: 0 },
  { label: '公海客户', value: 1 },
];

/** The 客户 tab of the main screen: the salesman's customers and his claimed public customers. */
export function HomeCustomer() {
  const { segment, query, withPublic, choose } = useHomeCustomer();
  const { userInfo } = useApp();
  const empno = userInfo?.userBasicVo?.empno;
  // Both conditions are needed: with the switch hidden, a segment still at 1 must not bring up the
  // public list.
  const publicShown = withPublic && segment === 1;

  const openPublic = (row: PublicCustomer) => {
    // An unclaimed row has no salesman to match, so it is refused like a colleague's row.
    if (isOwnCustomer(row.salesCode, empno)) navigate('CustormDetail', { ...row });
    else $toast.show('您只能查看自己认领的公海客户');
  };

  // Both lists are the same component in the same place, so their keys carry different prefixes to
  // keep React from reusing one for the other. A new forceUpdateTime changes the key too, which
  // remounts the list and drops its state.
  return (
    <FillScreen>
      <View style={styles.page}>
        <OVheader
          title="客户"
          showBack={false}
          renderItem={
            <QXTouch
              testID="customer-search"
              accessibilityLabel="搜索"
              onPress={() =>
                publicShown ? navigate('SearchPublic') : navigate('CustomerQuery', { type: 'MY' })
              }
            >
              <SearchGlyph />
            </QXTouch>
          }
        />
        {withPublic ? <SegmentBar segments={SEGMENTS} value={segment} onChange={choose} /> : null}
        {publicShown ? (
          <OVList<PublicCustomer>
            key={`public-${query?.forceUpdateTime ?? 0}`}
            api={claimedPage}
            parameter={query}
            renderItem={({ item, index }) => (
              <PublicCustomerItem data={item} index={index} onPress={() => openPublic(item)} />
            )}
          />
        ) : (
          <OVList<CustomerAcquirerRow>
            key={`mine-${query?.forceUpdateTime ?? 0}`}
            api={queryMyCustomer}
            parameter={query}
            renderItem={({ item, index }) => <MyCustomerItem item={item} index={index} />}
          />
        )}
      </View>
    </FillScreen>
  );
}

export default HomeCustomer;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.grayBg } });
