// 统计分析 of the team's reports for the chosen period: reports, writers of all members and
// reports not yet read.
import { Image, StyleSheet, View } from 'react-native';

import type { DailyStatistics } from '@/api/salesman/dailyApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { formIcons } from '@/components/FormRows';
import { uiRatio1X as u } from '@/core/utils';

import { figure } from '../logic/dailyRecords';

/**
 * Holds no state and loads nothing; the figures and the period label come from the hook through
 * MyDailyPaper. The middle figure is a pair: with inDailyCount 12 and smCount 40, the values
 * handed to figure are 12 for the large number and 40 for the small one after the slash.
 */
export function TeamDailyStatistics({
  dateTime,
  totalInfo,
  onPress,
}: {
  /**
   * Needs just a label, so a period option fits as it is; without one the button reads 请选择.
   */
  dateTime?: { label: string };
  /**
   * Undefined until the first answer arrives. While another period loads, the hook keeps the
   * previous answer, so the label can change before the numbers do.
   */
  totalInfo?: DailyStatistics;
  onPress: () => void;
}) {
  // With an empty object the fields read as undefined and go through figure like real values, so
  // the box keeps its layout before any data is there.
  const info = totalInfo ?? {};
  return (
    <View style={styles.box} testID="team-statistics">
      <View style={styles.head}>
        <Text style={styles.title}>统计分析</Text>
        <QXTouch style={styles.period} onPress={onPress} testID="team-period">
          <Text style={styles.periodText}>{dateTime?.label ?? '请选择'}</Text>
          <Image source={formIcons.iconFormItemRightArrow} style={styles.chevron} />
        </QXTouch>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.number} testID="stat-daily">
            {figure(info.dailyCount)}
          </Text>
          <Text style={styles.label}>日报数</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.number} testID="stat-writers">
            {figure(info.inDailyCount)}
            <Text style={styles.small}>{`/${figure(info.smCount)}`}</Text>
          </Text>
          <Text style={styles.label}>日报用户</Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.number, styles.unread]} testID="stat-unread">
            {figure(info.unRead)}
          </Text>
          <Text style={styles.label}>未查阅</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The three figures share the width equally through flex 1. The chevron is the form's right arrow
 * turned by 90 degrees, so it points down.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: QXColor.white,
    margin: 12 * u,
    marginBottom: 0,
    borderRadius: 8 * u,
    padding: 16 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  period: { flexDirection: 'row', alignItems: 'center', minHeight: 44 * u, paddingLeft: 16 * u },
  periodText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  chevron: { width: 16 * u, height: 16 * u, transform: [{ rotate: '90deg' }] },
  figures: { flexDirection: 'row', marginTop: 8 * u },
  figure: { flex: 1, alignItems: 'center' },
  number: { ...fontStyle.font_medium_24, color: QXColor.font_black1 },
  small: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  unread: { color: QXColor.error6 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
});
