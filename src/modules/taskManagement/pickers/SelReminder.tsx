// 任务提醒: the reminder of a task form, from the back end's reminder codes.
import { useReturnPick, useRouteParams } from '@/core/router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TaskGetShowTime } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { uiRatio1X as u } from '@/core/utils';

import type { CodeOption } from '../logic/taskState';
import { TaskImages } from '../images';
import { firstValue } from '../logic/firstValue';
import { useCodeOptions } from './useCodeOptions';

/** The field's current value; the pick comes back to the opener (see pick()). */
export type SelReminderParams =
  { data?: Record<string, unknown>; callback?: (option: CodeOption) => void } | undefined;

/**
 * Holds no selection of its own: a press hands the option to returnPick at once, and the tick
 * follows the route params, so it does not move with the press.
 */
export function SelReminder() {
  const returnPick = useReturnPick('SelReminder');
  const { data } = useRouteParams('SelReminder') ?? {};
  // No key is named here, so the form's field name (`startShowTime` in the tests) is of no concern
  // to this screen. The cast checks nothing at run time.
  const current = firstValue(data) as CodeOption | undefined;
  // Empty until the code map arrives: the header stands alone at first, and the rows appear with
  // the answer.
  const options = useCodeOptions(TaskGetShowTime);
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="任务提醒" />
      <ScrollView style={styles.fill}>
        {options.map((o) => {
          // Compared by code, not by object: codeOptions builds new option objects on each render,
          // so identity would not match the one passed in. Without a current option the right side
          // is undefined, which equals no string code, and no row is ticked.
          const on = o.value === current?.value;
          return (
            <QXTouch
              key={o.value}
              testID={`reminder-${o.value}`}
              style={styles.row}
              onPress={() => {
                // The whole option goes back, label included, so the opener can show it without
                // looking the code up.
                returnPick(o);
              }}
            >
              <Text style={[styles.label, on && styles.on]}>{o.label}</Text>
              <View style={styles.fill} />
              {on ? (
                <Image testID="reminder-tick" source={TaskImages.iconSelReminderCheck} style={styles.tick} />
              ) : null}
            </QXTouch>
          );
        })}
      </ScrollView>
    </BasePage>
  );
}

export default SelReminder;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    minHeight: 50 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  on: { color: QXColor.brand },
  tick: { width: 24 * u, height: 24 * u },
});
