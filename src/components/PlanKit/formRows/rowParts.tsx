import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio, uiRatio1X } from '@/core/utils';

import { HelpIcon } from './HelpIcon';

/** The properties the input and selection rows share. */
export type FormRowBase = {
  title?: string;
  cellStyle?: StyleProp<ViewStyle>;
  renderIcon?: () => ReactNode;
  isShowRemark?: boolean;
  valueLabel?: string;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
};

/** Icon, title and help icon at the left of a row. */
export function RowTitle({
  title = '',
  renderIcon,
  isShowRemark,
  valueLabel,
  wideHelp = false,
  small = false,
}: Pick<FormRowBase, 'title' | 'renderIcon' | 'isShowRemark' | 'valueLabel'> & {
  wideHelp?: boolean;
  small?: boolean;
}) {
  return (
    <View style={rowStyles.titleRow}>
      {renderIcon ? <View style={rowStyles.icon}>{renderIcon()}</View> : null}
      <Text style={[small ? fontStyle.font_regular_12 : fontStyle.font_regular_14, rowStyles.title]}>
        {title}
      </Text>
      {isShowRemark ? <HelpIcon valueLabel={valueLabel} wide={wideHelp} /> : null}
    </View>
  );
}

/**
 * The white body every row stands on, with the line under it; given `onPress` the whole row
 * answers a tap.
 */
export function RowFrame({
  style,
  testID,
  onPress,
  disabled,
  showLine = true,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  showLine?: boolean;
  children: ReactNode;
}) {
  const body = [rowStyles.row, style];
  const line = showLine ? <RowLine /> : null;
  return onPress ? (
    <QXTouch style={body} disabled={disabled} onPress={onPress} testID={testID}>
      {children}
      {line}
    </QXTouch>
  ) : (
    <View style={body} testID={testID}>
      {children}
      {line}
    </View>
  );
}

/** The parts of a form row's frame: its title, help and outer style and test id. */
export type FormRowFrame = Pick<
  FormRowBase,
  'title' | 'renderIcon' | 'isShowRemark' | 'valueLabel' | 'cellStyle' | 'testID'
>;

/**
 * The frame of a one-line row: the title at the left, the caller's control at the right, and the
 * line under it. `wide` gives the wider side insets of the selection rows.
 */
export function LineRow({
  title,
  renderIcon,
  isShowRemark,
  valueLabel,
  wideHelp,
  cellStyle,
  testID,
  wide = false,
  showLine = true,
  onPress,
  disabled,
  children,
}: FormRowFrame & {
  wideHelp?: boolean;
  wide?: boolean;
  showLine?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <RowFrame style={cellStyle} testID={testID} showLine={showLine} onPress={onPress} disabled={disabled}>
      <View style={[rowStyles.line44, wide && rowStyles.wideSides]}>
        <RowTitle
          title={title}
          renderIcon={renderIcon}
          isShowRemark={isShowRemark}
          valueLabel={valueLabel}
          wideHelp={wideHelp}
        />
        {children}
      </View>
    </RowFrame>
  );
}

/** A row's value at the right, followed by the chevron. */
export function ChevronValue({ color, children }: { color?: string; children: ReactNode }) {
  return (
    <View style={rowStyles.valueRow}>
      {children}
      <Chevron color={color} />
    </View>
  );
}

export function Chevron({ color = '#CCCCCC' }: { color?: string }) {
  return <Image source={QXImagesPath.arrow} style={[rowStyles.chevron, { tintColor: color }]} />;
}

export function RowLine() {
  return <View style={rowStyles.line} />;
}

export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

const u = uiRatio1X;
export const rowStyles = StyleSheet.create({
  row: { width: '100%', backgroundColor: QXColor.white },
  line44: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * u,
  },
  wideSides: { paddingHorizontal: 32 * uiRatio },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 16 * uiRatio },
  title: { color: QXColor.font_black1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 * u },
  value: { ...fontStyle.font_regular_12, color: QXColor.font_black1, flexShrink: 1 },
  placeholder: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  chevron: { width: 32 * uiRatio, height: 32 * uiRatio, marginLeft: 8 * uiRatio },
  line: { height: 1 * u, backgroundColor: QXColor.gray2 },
});
