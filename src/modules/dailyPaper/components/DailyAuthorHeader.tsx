// The author of a daily report: a round badge with the last two characters of the name on the
// row's colour, the name and the report's day.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';

export type AuthorRow = { smName?: string; dailyTime?: string; bg?: string };

/** The day of a report as "YYYY-MM-DD"; an unreadable text shows as it came. */
export function dayOf(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : text;
}

export function DailyAuthorHeader({ item }: { item: AuthorRow }) {
  const name = typeof item.smName === 'string' ? item.smName : '';
  return (
    <View style={styles.head}>
      <View style={[styles.avatar, { backgroundColor: item.bg ?? QXColor.brand6 }]} testID="author-avatar">
        <Text style={styles.avatarText}>{name.slice(-2)}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.day}>{dayOf(item.dailyTime)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 38 * u,
    height: 38 * u,
    borderRadius: 19 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...fontStyle.font_regular_12, color: QXColor.white },
  names: { marginLeft: 10 * u, flex: 1 },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  day: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
