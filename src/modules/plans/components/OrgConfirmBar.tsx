// The bottom bar with which a company head confirms the company plan: how many departments have
// declared, and the button, enabled once all of them have.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { OrgSubmitStats } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { useAction } from '@/base/hooks/useAction';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { figureOf, uiRatio1X } from '@/core/utils';

type Stats = { total?: number | string; submit?: number | string } | Partial<OrgSubmitStats>;

/** All declared when the two counts, read as numbers, are equal. */
export function allOrgDeclared(stats: Stats): boolean {
  return Number(stats.total) === Number(stats.submit);
}

/** The departments still to declare; `missing` when either count is no finite number. */
function undeclared(stats: Stats, missing: number | ''): number | '' {
  const total = figureOf(stats.total, null);
  const submit = figureOf(stats.submit, null);
  return total === null || submit === null ? missing : total - submit;
}

export type OrgConfirmBarProps = {
  title: string;
  /** When it returns a promise, taps are ignored until it settles. */
  onPress?: () => unknown;
  getOrgDeptSubmitAnaItem: Stats;
  /** True: the button takes taps before every department has declared too (it stays grey). */
  alwaysPressable?: boolean;
  /** What follows the count when every department has declared. */
  allDeclaredText?: string;
  /** A count that is no finite number reads 0 (otherwise nothing). */
  missingAsZero?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  bottomViewStyle?: StyleProp<ViewStyle>;
};

export function OrgConfirmBar({
  title,
  onPress,
  getOrgDeptSubmitAnaItem: stats,
  alwaysPressable = false,
  allDeclaredText = '部门全部申报，',
  missingAsZero = false,
  buttonStyle,
  textStyle,
  bottomViewStyle,
}: OrgConfirmBarProps) {
  // a press whose onPress returns a promise holds the button until it settles
  const pressing = useAction(() => onPress?.(), { succeeded: () => true });
  const done = allOrgDeclared(stats);
  // a count that is no finite number shows nothing, or 0
  const missing = missingAsZero ? 0 : '';
  const n = (value: unknown) => <Text style={styles.number}>{String(figureOf(value, missing))}</Text>;
  const press = () => {
    if ((!done && !alwaysPressable) || !onPress) return;
    void pressing.run();
  };
  return (
    <View testID="org-confirm-bar" style={[styles.bar, bottomViewStyle]}>
      <Text style={styles.stats} testID="org-confirm-stats">
        统计:
        {done ? (
          <>
            {n(stats.total)}
            {allDeclaredText}
          </>
        ) : (
          <>
            {n(stats.submit)}部门申报，{n(undeclared(stats, missing))}部门未申报
          </>
        )}
      </Text>
      <QXTouch
        testID="org-confirm-button"
        accessibilityState={{ disabled: !done && !alwaysPressable }}
        style={[styles.button, { backgroundColor: done ? QXColor.brand6 : QXColor.gray4 }, buttonStyle]}
        onPress={press}
      >
        <Text style={[styles.buttonText, textStyle]}>{title}</Text>
      </QXTouch>
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  bar: {
    height: 56 * u,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
  },
  stats: { ...fontStyle.font_regular_14, color: QXColor.font_black2, flex: 1 },
  number: { color: QXColor.brand7 },
  button: {
    width: 160 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_16, color: QXColor.gray1 },
});
