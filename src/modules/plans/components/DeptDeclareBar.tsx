// The bottom bar with which a department manager declares the department's plan: how many of
// the department's fillers have submitted and been approved, and the declaration button.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { useAction } from '@/base/hooks/useAction';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import type { DeptSubmitStats } from '@/api/qpe/planTypes';
import { figureOf, uiRatio1X } from '@/core/utils';

type Stats = Partial<DeptSubmitStats>;

export type DeptDeclareBarProps = {
  deptEmpSubmitAnaItem?: Stats | null;
  title?: string;
  /**
   * Called on a tap. When it returns a promise (the declaration request), taps are ignored
   * until it settles, so one declaration is sent per request.
   */
  onPress?: () => unknown;
  bottomViewStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // The two-button bar's properties, accepted so callers can pass one set to either bar.
  title1?: string;
  buttonStyle1?: StyleProp<ViewStyle>;
  textStyle1?: StyleProp<TextStyle>;
  cancelOnPress?: () => void;
  canEdit?: boolean;
};

/** All done when every filler's sheet has been approved (numbers and numeric texts alike). */
export function allDeclared(stats: Stats | null | undefined): boolean {
  return Number(stats?.total ?? undefined) === Number(stats?.completed ?? undefined);
}

export function DeptDeclareBar({
  deptEmpSubmitAnaItem: stats,
  title,
  onPress,
  bottomViewStyle,
  buttonStyle,
  textStyle,
}: DeptDeclareBarProps) {
  const pressing = useAction(() => onPress?.(), { succeeded: () => true });
  const done = allDeclared(stats);
  // a count that is no finite number shows nothing
  const n = (value: unknown) => <Text style={styles.number}>{String(figureOf(value, ''))}</Text>;

  const press = () => {
    if (onPress) void pressing.run();
  };

  return (
    <View testID="dept-declare-bar" style={[styles.bar, bottomViewStyle]}>
      <View style={styles.counts}>
        <Text style={styles.label}>部门计划</Text>
        {done ? (
          <Text style={styles.line}>
            {n(stats?.total)}
            人全部完成，
          </Text>
        ) : (
          <Text style={styles.line}>
            部门共{n(stats?.total)}人,已提交{n(stats?.submit)}人,{n(stats?.completed)}人通过
          </Text>
        )}
      </View>
      <QXTouch
        accessibilityRole="button"
        testID="dept-declare-button"
        style={[styles.button, { backgroundColor: done ? QXColor.brand6 : QXColor.gray4 }, buttonStyle]}
        onPress={press}
      >
        <Text style={[styles.buttonText, textStyle]}>{title ?? ''}</Text>
      </QXTouch>
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 56 * u,
    backgroundColor: QXColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16 * u,
  },
  counts: { flexShrink: 1, alignItems: 'flex-end', marginRight: 12 * u },
  label: { ...fontStyle.font_regular_10, color: QXColor.font_black2 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
  number: { color: QXColor.brand7 },
  button: {
    width: 160 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_14, color: QXColor.gray1 },
});
