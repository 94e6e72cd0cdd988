// A vertical timeline of execution reports or of the update log.
import { StyleSheet, View } from 'react-native';

import type { SmTaskExecuteDetail, SmTaskLog } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Reports and log entries share one array type, so a single component can draw both; `type`
 * decides which side's fields are read.
 */
type Entry = SmTaskLog & SmTaskExecuteDetail;

/**
 * Draws the entries in the order given, without sorting, and treats the first one as the current
 * one. `'updateDaily'` selects the log fields; any other `type` is drawn as execution reports.
 */
export function TaskLogTimeline({ data, type, title }: { data: Entry[]; type: string; title?: string }) {
  if (!data.length)
    return (
      // the empty view takes no taps
      <View style={styles.empty} pointerEvents="none">
        <OVNoData type="order" />
      </View>
    );
  // Decides the two texts of an entry: a log shows its action above its time, a report shows its
  // creation time above what was done. Photos belong to reports alone.
  const log = type === 'updateDaily';
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {data.map((entry, i) => {
        // The first entry gets the coloured dot and one emphasised text, the action in a log but
        // the situation in a report. With three entries, entry 0 is highlighted and entries 1 and
        // 2 have grey dots.
        const first = i === 0;
        // The last entry has neither the connecting line nor the gap below, since nothing follows
        // it. A single entry is first and last at once: coloured dot, no line.
        const last = i === data.length - 1;
        return (
          <View key={i} style={!last && styles.gap} testID={`timeline-${i}`}>
            <View style={styles.head}>
              <View style={[styles.dot, !first && styles.dotGray]} />
              <Text style={log && first ? styles.headFirst : styles.headText}>
                {(log ? entry.taskAction : entry.createTime) ?? ''}
              </Text>
            </View>
            <View style={[styles.body, !last && styles.line]}>
              <Text style={!log && first ? styles.headFirst : styles.bodyText}>
                {(log ? entry.actionTime : entry.executeSituation) ?? ''}
              </Text>
              {!log && entry.fileBatchCode ? (
                <AttachmentImageField value={entry.fileBatchCode} disabled imgStyle={styles.photo} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The body's left margin puts the line under the dots: at a ratio of 1 the dot is 8 wide with its
 * centre at 4, and a border 1 wide starting at 3.5 is centred there as well. Change the dot size
 * and this margin together.
 */
const styles = StyleSheet.create({
  empty: { height: 250 * u, justifyContent: 'center' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 12 * u },
  gap: { marginBottom: 18 * u },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8 * u,
    height: 8 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.brand6,
    marginRight: 8 * u,
  },
  dotGray: { backgroundColor: QXColor.gray4 },
  headFirst: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  headText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  body: { marginLeft: 3.5 * u, paddingLeft: 12 * u, paddingTop: 4 * u },
  line: { borderLeftWidth: 1, borderLeftColor: QXColor.gray3 },
  bodyText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  photo: { width: 80 * u, height: 80 * u },
});
