// One comment of a daily report: the commenter's badge on the author's colour, the name, the
// comment and its time.
import { StyleSheet, View } from 'react-native';

import type { DailyComment } from '@/api/salesman/dailyApi';
import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Lets only strings through, so a missing or null field, or even a number, is drawn as an empty
 * text.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The texts come from the server's record and pass through textOf before they are drawn or cut, so
 * slice below always has a string to work on. Without a colour the badge falls back to the brand
 * one.
 */
export function DailyCommentRow({
  comment,
  color,
  testID,
}: {
  comment: DailyComment;
  color?: string;
  testID?: string;
}) {
  // The badge takes the last two characters: 王小明 gives 小明, a single character stays whole, and an
  // empty name leaves a plain coloured circle.
  const name = textOf(comment.smName);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.avatar, { backgroundColor: color ?? QXColor.brand6 }]}>
        <Text style={styles.avatarText}>{name.slice(-2)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.info}>{textOf(comment.commentInfo)}</Text>
        <Text style={styles.time}>{textOf(comment.createTime)}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 14 of 28, which makes it a circle. The body takes the
 * remaining width, so a long comment wraps beside the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 * u },
  avatar: {
    width: 28 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...fontStyle.font_regular_10, color: QXColor.white },
  body: { flex: 1, marginLeft: 10 * u },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  info: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 4 * u },
  time: { ...fontStyle.font_regular_12, color: QXColor.font_black4, marginTop: 4 * u },
});
