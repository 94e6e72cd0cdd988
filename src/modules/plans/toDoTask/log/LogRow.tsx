/*
 * Draws one approval step as a timeline column on the left and a card on the right. Colours, icon
 * and title arrive ready in the look, while the entry supplies the operator, time and opinion. The
 * row keeps no state and has no vertical margin, so the line segments of neighbouring rows meet;
 * the gap between cards is the card's own top margin.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PlanAuditLogEntry } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import type { LogRowLook } from '../../logic/logTimeline';

/**
 * A missing value leaves its label standing alone instead of printing "undefined" or "null".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One step of the approval history: the timeline with its point, and the step's card. */
export function LogRow({ entry, look }: { entry: PlanAuditLogEntry; look: LogRowLook }) {
  // The segment above is drawn transparent when it has no colour, because its height holds the
  // point in place. The one below comes last in the column and can be left out.
  return (
    <View style={styles.row} testID="log-row">
      <View style={styles.timeline}>
        <View
          testID="log-line-above"
          style={[styles.above, { backgroundColor: look.above ?? QXColor.trans }]}
        />
        <View testID="log-point" style={[styles.point, { backgroundColor: look.point }]} />
        {look.below ? (
          <View testID="log-line-below" style={[styles.below, { backgroundColor: look.below }]} />
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Image source={look.icon} style={styles.icon} />
          <Text style={[styles.title, { color: look.titleColor }]}>{look.title}</Text>
        </View>
        <Text style={styles.line}>操作人：{text(entry.createUser)}</Text>
        <Text style={styles.line}>操作时间：{text(entry.createTime)}</Text>
        <Text style={styles.line}>意见：{text(entry.audit)}</Text>
      </View>
    </View>
  );
}

const u = uiRatio1X;
const POINT = 12 * u;
/**
 * Depth of the point's centre below the row's top: the segment above is 22 − 6 = 16 units high,
 * and half the point adds 6.
 */
const TITLE_MIDDLE = 22 * u;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 * u },
  timeline: { width: 24 * u, alignItems: 'center' },
  above: { width: 2 * u, height: TITLE_MIDDLE - POINT / 2 },
  point: { width: POINT, height: POINT, borderRadius: POINT / 2 },
  below: { width: 2 * u, flex: 1 },
  card: {
    flex: 1,
    backgroundColor: QXColor.white,
    borderRadius: 8 * u,
    padding: 12 * u,
    marginTop: 10 * u,
    marginLeft: 6 * u,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * u },
  icon: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  title: { ...fontStyle.font_medium_16 },
  line: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 4 * u },
});
