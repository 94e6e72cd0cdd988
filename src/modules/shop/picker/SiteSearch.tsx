// The sites through which the salesman may order, filtered as he types; a pick changes the site.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryOrgList } from '@/api/trade/shopApi';
import type { ShopSite } from '@/api/trade/shopTypes';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useReturnPick } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { HighlightText } from '../components/HighlightText';

/**
 * Loads the list of sites once and narrows it on the device as the text changes. Typing updates
 * the filter state, which decides row by row what is drawn, and a tap returns the whole site to
 * the screen that opened the picker. Paging is turned off because the filter can match only rows
 * already loaded.
 */
export function SiteSearch() {
  const returnPick = useReturnPick('SiteSearch');
  // Held trimmed, so an entry of spaces counts as empty and shows all loaded sites.
  const [filter, setFilter] = useState('');
  // Read once when the screen mounts; the stamp is not sent.
  const [parameter] = useState(() => ({ forceUpdateTime: Date.now() }));

  // Matching is by substring and case-sensitive: "ab" finds "xaby" but not "xAby". A site without
  // a name is drawn only while the filter is empty.
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVSearch
        placeholder="请输入站点名称，最少1个字"
        onChangeText={(t) => setFilter(t.trim())}
        onSubmitEditing={(t) => setFilter(t.trim())}
      />
      <View style={styles.list}>
        <OVList<ShopSite>
          api={() => QueryOrgList()}
          parameter={parameter}
          isTurnPage={false}
          keyExtractor="orgCode"
          renderItem={({ item }) =>
            !filter || (item.orgName ?? '').includes(filter) ? (
              <QXTouch
                testID={`shop-site-${item.orgCode}`}
                style={styles.row}
                onPress={() => returnPick(item)}
              >
                <HighlightText text={item.orgName ?? ''} search={filter} style={styles.text} />
              </QXTouch>
            ) : null
          }
        />
      </View>
    </BasePage>
  );
}

export default SiteSearch;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    height: 48 * u,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  text: { ...fontStyle.font_regular_14 },
});
