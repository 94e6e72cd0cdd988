// One visit plan: subject with its overdue badge, goals, window, visited customers and, for the
// owner, the buttons the plan's state offers.
import { StyleSheet, View } from 'react-native';

import type { PlanVisit } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { overdueBadge, planCardButtons, visitedLine } from '../logic/cards';
import { cardStyles } from './cardStyles';
import { GoalTags } from './Tags';

/**
 * The card's buttons call this with their route and the plan itself; row is optional for callers
 * that open a route without a plan.
 */
export type PlanOpener = (routeName: string, row?: PlanVisit) => void;
/** Opens the plan detail: the row, whether it offers actions, and what reloads the opener. */
export type DetailOpener = (item: PlanVisit, showBtn: boolean, callBack: () => void) => void;

/**
 * Two ways lead out of the card: a press on the card goes to onOpen with the plan, while a button
 * inside it goes to handleNavgate with the button's route. Badge, buttons and the visited line are
 * worked out from item on each render, so the card follows the row it is given.
 */
export function VisitPlanCard({
  item,
  showBtn = true,
  handleNavgate,
  onOpen,
  onRefresh = () => undefined,
  index,
  totalData,
}: {
  item: PlanVisit;
  /**
   * Decides three things: it is passed to planCardButtons, handed to the detail through onOpen,
   * and required for the band after the last card.
   */
  showBtn?: boolean;
  handleNavgate: PlanOpener;
  onOpen: DetailOpener;
  /**
   * The empty default means that onOpen receives a function even when the list has nothing to
   * reload.
   */
  onRefresh?: () => void;
  /**
   * Has to count from 1 for the end band, since it is compared with the total: of 12 plans, the
   * one with index 12 gets the band. Without totalData no card gets it.
   */
  index: number;
  totalData?: number;
}) {
  // A plan without a badge gives the subject the full width. The tone 'error' picks the error
  // colours, any other tone the brand ones.
  const badge = overdueBadge(item);
  // The label serves as key and as part of the testID, so the buttons of one plan need different
  // labels. With an empty list the whole action row is left out, its margin included.
  const buttons = planCardButtons(item, showBtn);
  return (
    <>
      <QXTouch
        testID={`plan-card-${index}`}
        style={cardStyles.card}
        onPress={() => onOpen(item, showBtn, onRefresh)}
      >
        <View style={styles.head}>
          <Text style={[cardStyles.subject, styles.grow]} numberOfLines={2}>
            {item.visitSubject ?? ''}
          </Text>
          {badge ? (
            <Text style={[styles.badge, badge.tone === 'error' ? styles.badgeError : styles.badgeBrand]}>
              {badge.text}
            </Text>
          ) : null}
        </View>
        <GoalTags labels={item.typeMeaning} />
        <Text
          style={cardStyles.line}
        >{`计划时间: ${item.visitStartTime ?? ''} 至 ${item.visitEndTime ?? ''}`}</Text>
        <Text style={cardStyles.line}>{visitedLine(item.signInCount, item.allSignCount)}</Text>
        {buttons.length > 0 ? (
          <View style={styles.actions}>
            {buttons.map((b) => (
              <QXTouch
                key={b.label}
                testID={`plan-card-${index}-${b.label}`}
                style={[styles.button, b.filled ? styles.filled : styles.outlined]}
                onPress={() => handleNavgate(b.route, item)}
              >
                <Text style={[styles.buttonText, { color: b.filled ? '#FFFFFF' : QXColor.font_black1 }]}>
                  {b.label}
                </Text>
              </QXTouch>
            ))}
          </View>
        ) : null}
      </QXTouch>
      {showBtn && index === totalData ? <View style={styles.endBand} /> : null}
    </>
  );
}

/**
 * The end band adds free height below the last card, so that it can be scrolled clear of whatever
 * floats over the end of the list. The button radius is half its height, which gives round ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  badge: {
    ...fontStyle.font_regular_10,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
    marginLeft: 8 * u,
  },
  badgeBrand: { color: QXColor.brand6, backgroundColor: QXColor.brand1 },
  badgeError: { color: QXColor.error6, backgroundColor: QXColor.error1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10 * u },
  button: {
    height: 30 * u,
    paddingHorizontal: 14 * u,
    borderRadius: 15 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8 * u,
    marginTop: 4 * u,
  },
  outlined: { borderWidth: 1, borderColor: QXColor.colorC8c7cc },
  filled: { backgroundColor: QXColor.brand6 },
  buttonText: { ...fontStyle.font_regular_12 },
  endBand: { height: 100 * u },
});
