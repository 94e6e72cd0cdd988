/*
 * Shows the pool as a paged list under a header with a search glyph, and above a band with the
 * create button. The signed-in employee number goes into the list's query and into the opening of
 * a row. One `reload` is shared: a row's opening receives it, and so does the create form, as
 * `callback`. Calling it stamps a new query, which reaches the list as its `parameter`. The search
 * button hands over no callback.
 */
import { StyleSheet, View } from 'react-native';

import type { PublicCustomer } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList/OVList';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { SearchGlyph } from '@/components/CustomerKit/icons';
import { openPublicCustomer } from '@/components/CustomerKit/openPublicCustomer';
import { PublicCustomerItem } from '@/components/CustomerKit/PublicCustomerItem';
import { BasePage } from '@/components/Orvik/BasePage';
import { navigate } from '@/core/router';
import { uiRatio1X } from '@/core/utils';

import { poolPage } from '../components/poolPage';
import { usePoolQuery } from '../hooks/usePoolQuery';
import { useSessionEmpno } from '../hooks/useSessionEmpno';

const u = uiRatio1X;

/** 公海客户: the whole pool, ten a page; own claimed customers open, and new ones are created here. */
export function PublicCustomers() {
  // Taken once, so `reload` below keeps its identity while the screen lives; empty text when the
  // session has no number.
  const empno = useSessionEmpno();
  // `query` is held in state, so a plain re-render passes the same object to the list and only
  // `reload` gives it a new one.
  const { query, reload } = usePoolQuery(empno);

  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.grayBg} bottomColor={QXColor.white}>
        <OVheader
          title="公海客户"
          renderItem={
            <QXTouch
              testID="pool-search"
              accessibilityLabel="搜索"
              // the glyph's box: a finger's square around it
              style={styles.glyph}
              onPress={() => navigate('SearchPublic')}
            >
              <SearchGlyph />
            </QXTouch>
          }
        />
        <View style={styles.list}>
          <OVList<PublicCustomer>
            api={poolPage}
            parameter={query}
            renderItem={({ item, index }) => (
              <PublicCustomerItem
                data={item}
                index={index}
                onPress={() => openPublicCustomer(item, empno, reload)}
              />
            )}
          />
        </View>
        <View style={styles.band}>
          <QXTouch
            testID="pool-create"
            style={styles.button}
            onPress={() => navigate('AddPublicCustomers', { callback: reload })}
          >
            <Text style={styles.buttonText}>新建公海客户</Text>
          </QXTouch>
        </View>
      </BasePage>
    </FillScreen>
  );
}

export default PublicCustomers;

/**
 * Sizes are computed once, when the module loads. The 40-high button sits centred in the 56-high
 * band, 8 above and below, and its radius of 20 is half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  glyph: { width: 24 * u, height: 24 * u },
  list: { flex: 1, backgroundColor: QXColor.grayBg },
  band: {
    height: 56 * u,
    paddingHorizontal: 16 * u,
    justifyContent: 'center',
    backgroundColor: QXColor.white,
  },
  button: {
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_regular_14, color: QXColor.white },
});
