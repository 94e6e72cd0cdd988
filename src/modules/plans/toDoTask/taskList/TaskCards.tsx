// The two cards of a to-do row: the plan card (a sheet with its figures, log and detail
// buttons) and the one-line company card of the company level.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { figureOf, uiRatio1X } from '@/core/utils';

import { QXCard, TodoTag } from '../../components';
import { planStateMap, planTypeLabel, planTypeMap } from '../../logic/planEnums';
import { longMonth, shortMonth } from '../../logic/monthText';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The plan card's title: name, "2024年03月" and the level label ("部门销售计划"). */
export function planCardTitle(item: PlanFilling): string {
  return shown(item.empName) + longMonth(item.monthId) + planTypeMap(item.planType);
}

/**
 * The company card's title: company, "24年03月" and the family label ("付款计划"); a plan type
 * without a family label shows its code, so the card still says what it is.
 */
export function companyCardTitle(item: PlanFilling): string {
  return (
    shown(item.orgName) + shortMonth(item.monthId) + (planTypeLabel(item.planType) || shown(item.planType))
  );
}

export function PlanCard({
  item,
  onLog,
  onDetail,
}: {
  item: PlanFilling;
  onLog: () => void;
  onDetail: () => void;
}) {
  return (
    <QXCard cardStyle={styles.card} testID="task-card">
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {planCardTitle(item)}
        </Text>
        <TodoTag title={planStateMap(item.planState)} />
      </View>
      {[
        // an amount that is no finite number shows nothing
        ['计划总额:', figureOf(item.planAmount, '')],
        ['日期:', item.monthId],
        ['编码:', item.planNo],
      ].map(([label, value]) => (
        <View key={String(label)} style={styles.line}>
          <Text style={styles.label}>{String(label)}</Text>
          <Text style={styles.value}>{shown(value)}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <QXTouch accessibilityRole="button" style={[styles.button, styles.logButton]} onPress={onLog}>
          <Text style={styles.logText}>查看日志</Text>
        </QXTouch>
        <QXTouch accessibilityRole="button" style={[styles.button, styles.detailButton]} onPress={onDetail}>
          <Text style={styles.detailText}>查看详情</Text>
        </QXTouch>
      </View>
    </QXCard>
  );
}

export function CompanyCard({
  item,
  pending,
  onPress,
}: {
  item: PlanFilling;
  /** the 待处理 list: a blue tag leads the line */
  pending: boolean;
  onPress: () => void;
}) {
  return (
    <QXCard cardStyle={styles.card} testID="task-company-card">
      <QXTouch style={styles.companyLine} onPress={onPress}>
        {pending ? (
          <View style={styles.pendingTag}>
            <Text style={styles.pendingText}>待处理</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} style={[styles.title, styles.companyTitle]}>
          {companyCardTitle(item)}
        </Text>
        <Image source={QXImagesPath.arrow} style={styles.chevron} />
      </QXTouch>
    </QXCard>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  // the row lays the card out beside the select mark
  card: { width: 'auto', flex: 1, borderRadius: 8 * u, padding: 16 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1, marginRight: 8 * u },
  line: { flexDirection: 'row', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black3, width: 72 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 * u },
  button: {
    height: 32 * u,
    paddingHorizontal: 16 * u,
    borderRadius: 16 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12 * u,
  },
  logButton: { backgroundColor: QXColor.gray1 },
  logText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  detailButton: { backgroundColor: QXColor.mainColor },
  detailText: { ...fontStyle.font_regular_14, color: QXColor.white },
  // drawn as high as its title, alone in the card: it answers a finger's height in the card's padding
  companyLine: { flexDirection: 'row', alignItems: 'center', height: 24 * u },
  companyTitle: { flex: 1 },
  pendingTag: {
    height: 18 * u,
    borderRadius: 24 * u,
    paddingHorizontal: 8 * u,
    marginRight: 8 * u,
    backgroundColor: QXColor.blue1,
    justifyContent: 'center',
  },
  pendingText: { ...fontStyle.font_regular_10, color: QXColor.blue7 },
  chevron: { width: 8 * u, height: 16 * u },
});
