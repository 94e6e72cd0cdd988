/*
 * Shows the customer tab as one of two lists, the user's own customers or the claimed public ones,
 * with a segment bar for users who hold the public resource. `useHomeCustomer` keeps the segment
 * and one query for each list. Each choice stamps its query with the time, and that stamp is part
 * of the list's key, so choosing a segment builds its list anew. Opening a public customer hands
 * on a callback that triggers the same reload.
 */
import { StyleSheet, View } from 'react-native';

import { queryMyOpenCustomersListPage } from '@/api/kov/publicCustomerApi';
import type { PublicCustomer } from '@/api/kov/customerTypes';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList/OVList';
import type { PageQuery } from '@/base/components/OVList/pageResult';
import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app';
import { navigate } from '@/core/router';

import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { CustomerSearchButton, MyCustomerList } from '../components/MyCustomerList';
import { PublicCustomerItem } from '@/components/CustomerKit/PublicCustomerItem';
import { SegmentBar } from '../components/SegmentBar';
import { openPublicCustomer } from '@/components/CustomerKit/openPublicCustomer';
import { useHomeCustomer } from './useHomeCustomer';

/** One page of the claimed public customers; the back end knows the user by his token. */
const claimedPage = (query: PageQuery) => queryMyOpenCustomersListPage({ ...query, condition: {} });

/**
 * The values are the segment numbers `useHomeCustomer` works with: 1 selects the public query, and
 * any other value the user's own.
 */
const SEGMENTS = [
  { label: '我的客户', value: 0 },
  { label: '公海客户', value: 1 },
];

/** The 客户 tab of the main screen: the salesman's customers and his claimed public customers. */
export function HomeCustomer() {
  // `query` belongs to the current segment. The public one starts as null, but `choose(1)` sets
  // the segment and its query together, so the public list mounts with a query in place.
  const { segment, query, withPublic, choose } = useHomeCustomer();
  /** The detail calls this as it leaves, so a release or an edit shows in the claimed list. */
  const reloadClaimed = () => choose(1);
  const { userInfo } = useApp();
  const empno = userInfo?.userBasicVo?.empno;
  // Both conditions are needed: a user without the resource gets his own customers whatever the
  // segment says.
  const publicShown = withPublic && segment === 1;

  // A list that was never chosen has stamp 0, as in `mine-0` on opening. A tap changes the key to
  // the current time, and React then discards the old list with its pages and scroll position. The
  // search button gets its own handler only for the public list; otherwise it receives undefined.
  return (
    <FillScreen>
      <View style={styles.page}>
        <OVheader
          title="客户"
          showBack={false}
          renderItem={
            <CustomerSearchButton onPress={publicShown ? () => navigate('SearchPublic') : undefined} />
          }
        />
        {withPublic ? <SegmentBar segments={SEGMENTS} value={segment} onChange={choose} /> : null}
        {publicShown ? (
          <OVList<PublicCustomer>
            key={`public-${query?.forceUpdateTime ?? 0}`}
            api={claimedPage}
            parameter={query}
            renderItem={({ item, index }) => (
              <PublicCustomerItem
                data={item}
                index={index}
                onPress={() => openPublicCustomer(item, empno, reloadClaimed)}
              />
            )}
          />
        ) : (
          <MyCustomerList key={`mine-${query?.forceUpdateTime ?? 0}`} query={query} />
        )}
      </View>
    </FillScreen>
  );
}

export default HomeCustomer;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.grayBg } });
