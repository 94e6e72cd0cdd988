/*
 * Draws one visit record as a piece of a vertical timeline. The record is first turned into a
 * look, and the marks, texts and line colour follow from that look alone. The left border of the
 * body is the timeline itself, so rows stacked without a gap read as one line.
 */
import { StyleSheet, View } from 'react-native';

import type { VisitRecord } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { StatusMarkIcon, VisitTypeIcon } from './icons';
import { visitRecordLook } from './visitRecords';

const u = uiRatio1X;

/** One row of the visit timeline. */
export function RenderElment({ item }: { item: VisitRecord }) {
  // An empty time or summary drops its text. A look without a line still gets a border, only a
  // transparent one, so its text keeps the same indent as in the other rows.
  const look = visitRecordLook(item);
  return (
    <View testID="visit-record" style={styles.row}>
      <View style={styles.head}>
        <View style={styles.mark}>
          {look.mark === 'none' ? null : <StatusMarkIcon done={look.mark === 'done'} />}
        </View>
        <Text style={styles.kind}>{look.kind}</Text>
        <VisitTypeIcon onSite={look.kind === '登门拜访'} />
      </View>
      <View
        testID={look.line ? `timeline-${look.line}` : 'timeline-end'}
        style={[
          styles.body,
          look.line
            ? { borderLeftColor: look.line === 'grey' ? '#DCDEE0' : QXColor.brand6 }
            : { borderLeftColor: QXColor.trans },
        ]}
      >
        <Text style={styles.text}>{look.goal}</Text>
        {look.time ? <Text style={styles.text}>{look.time}</Text> : null}
        {look.summary ? (
          <Text style={styles.text} numberOfLines={3}>
            {look.summary}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mark is 16 wide, so its centre is at 8; the body's border starts at 7.5 and is 1 wide, which
 * puts its centre at 8 too. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 * u, backgroundColor: QXColor.white },
  head: { flexDirection: 'row', alignItems: 'center', height: 28 * u },
  mark: { width: 16 * u, height: 16 * u, marginRight: 8 * u },
  kind: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginRight: 4 * u },
  body: { marginLeft: 7.5 * u, borderLeftWidth: 1 * u, paddingLeft: 16 * u, paddingBottom: 12 * u },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
});
