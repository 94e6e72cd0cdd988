// One field row of the task form: icon, value or label, clear icon, arrow, error line.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { TaskImages } from '../images';

export type TaskFormCellProps = {
  label?: string;
  value?: string;
  errorMsg?: string;
  labelIcon?: ImageSourcePropType;
  onClick?: () => void;
  onClear?: () => void;
  isArrow?: boolean;
  children?: ReactNode;
  rightContent?: ReactNode;
  clearbal?: boolean;
  hideIcon?: boolean;
  testID?: string;
};

export function TaskFormCell({
  label,
  value,
  errorMsg,
  labelIcon,
  onClick,
  onClear,
  isArrow = true,
  children,
  rightContent,
  clearbal,
  hideIcon,
  testID,
}: TaskFormCellProps) {
  const filled = !!value;
  return (
    <View>
      <View style={styles.row}>
        {labelIcon ? <Image source={labelIcon} style={styles.icon} /> : null}
        <QXTouch style={styles.main} onPress={onClick} testID={testID}>
          {children ??
            (filled ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
                {value}
              </Text>
            ) : (
              <Text style={styles.label}>{label}</Text>
            ))}
        </QXTouch>
        {clearbal && filled ? (
          <QXTouch testID={testID ? `${testID}-clear` : undefined} onPress={onClear} style={styles.side}>
            <Image source={TaskImages.iconCellClear} style={styles.clear} />
          </QXTouch>
        ) : null}
        {isArrow ? (
          <QXTouch onPress={onClick} style={[styles.side, hideIcon && styles.hidden]}>
            <Image source={TaskImages.iconCellRightArrow} style={styles.arrow} />
          </QXTouch>
        ) : null}
        {rightContent}
      </View>
      {errorMsg ? (
        <Text numberOfLines={1} style={styles.error}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 * u, backgroundColor: QXColor.white },
  icon: { width: 20 * u, height: 20 * u, marginRight: 12 * u },
  main: { flex: 1, minHeight: 40 * u, justifyContent: 'center' },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black4 },
  side: { paddingLeft: 8 * u, minHeight: 40 * u, justifyContent: 'center' },
  clear: { width: 16 * u, height: 16 * u },
  arrow: { width: 16 * u, height: 16 * u },
  hidden: { opacity: 0 },
  error: { ...fontStyle.font_regular_10, color: QXColor.error6, marginLeft: 32 * u, marginBottom: 4 * u },
});
