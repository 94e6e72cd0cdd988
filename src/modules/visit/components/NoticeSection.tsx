/*
 * Shows the notified persons of a record inside the shared titled section, passing each name both
 * to the badge and to the label below it. An outer view adds the gap above, since the section
 * itself has no margin.
 */
import { StyleSheet, View } from 'react-native';

import type { VisitNotice } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { DetailSection } from './DetailSection';
import { NameBadge } from './NameBadge';

/** 通知对象 of a detail: a badge with each person's name under it, wrapping across lines. */
export function NoticeSection({ notices, testID }: { notices: VisitNotice[]; testID?: string }) {
  // The index in each key keeps repeated or missing ids from clashing. An empty list still draws
  // the title, with no badges under it.
  return (
    <View style={styles.gap}>
      <DetailSection title="通知对象" testID={testID}>
        <View style={styles.notices}>
          {notices.map((n, i) => (
            <View key={`${String(n.salesmanId)}-${i}`} style={styles.notice}>
              <NameBadge name={n.salesmanName} size={30} />
              <Text style={styles.noticeName}>{n.salesmanName ?? ''}</Text>
            </View>
          ))}
        </View>
      </DetailSection>
    </View>
  );
}

/**
 * The bottom margin of 8 separates wrapped lines.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 * u },
  notices: { flexDirection: 'row', flexWrap: 'wrap' },
  notice: { alignItems: 'center', marginRight: 16 * u, marginBottom: 8 * u },
  noticeName: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
});
