/*
 * Draws form rows that show a title with a value and take no typing: the value at the right, the
 * same with a chevron and a tap, or a longer text in a box below. Each passes its cell style, test
 * ID and line setting to RowFrame and uses the same title line style. The values come from props
 * and no state is kept.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';

import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio, uiRatio1X } from '@/core/utils';

import { ChevronValue, RowFrame, rowStyles } from './rowParts';

type DisplayRowProps = {
  title?: string;
  cellStyle?: StyleProp<ViewStyle>;
  /**
   * Numbers go through String(), so 0 is shown as "0"; the rows' default of '' applies only to
   * undefined.
   */
  describe?: string | number;
  describeStyle?: StyleProp<TextStyle>;
  isHaveLine?: boolean;
  testID?: string;
};

/** A title with its value at the right. */
export function TableCellNormal({
  title = '',
  cellStyle,
  describe = '',
  describeStyle,
  titleStyle,
  isHaveLine = true,
  testID,
}: DisplayRowProps & { titleStyle?: StyleProp<TextStyle> }) {
  // Later styles win, so titleStyle and describeStyle can override the shared ones.
  return (
    <RowFrame style={cellStyle} testID={testID} showLine={isHaveLine}>
      <View style={styles.line}>
        <Text style={[fontStyle.font_regular_14, rowStyles.title, titleStyle]}>{title}</Text>
        <Text style={[rowStyles.value, styles.describe, describeStyle]}>{String(describe)}</Text>
      </View>
    </RowFrame>
  );
}

/** A tappable title and value with a chevron. */
export function TableCellButton({
  title = '',
  cellStyle,
  describe = '',
  describeStyle,
  describeColor,
  isHaveLine = true,
  onPress,
  testID,
}: DisplayRowProps & { describeColor?: string; onPress?: () => void }) {
  // RowFrame gets a handler even when the caller gives none, and a tap then does nothing.
  // describeColor tints both chevron and text, but a color in describeStyle comes later and
  // changes the text alone.
  return (
    <RowFrame style={cellStyle} testID={testID} showLine={isHaveLine} onPress={() => onPress?.()}>
      <View style={styles.line}>
        <Text style={[fontStyle.font_regular_14, rowStyles.title]}>{title}</Text>
        <ChevronValue color={describeColor}>
          <Text
            style={[
              rowStyles.value,
              styles.describe,
              describeColor ? { color: describeColor } : null,
              describeStyle,
            ]}
          >
            {String(describe)}
          </Text>
        </ChevronValue>
      </View>
    </RowFrame>
  );
}

/** A title over a box with a longer description. */
export function TableMultiLineDescribe({
  title = '',
  cellStyle,
  describe = '',
  describeStyle,
  isHaveLine = true,
  testID,
}: DisplayRowProps) {
  return (
    <RowFrame style={cellStyle} testID={testID} showLine={isHaveLine}>
      <View style={styles.line}>
        <Text style={[fontStyle.font_regular_14, rowStyles.title]}>{title}</Text>
      </View>
      <View style={styles.box}>
        <Text style={[rowStyles.value, describeStyle]}>{String(describe)}</Text>
      </View>
    </RowFrame>
  );
}

const u = uiRatio1X;
/**
 * Minimum heights let the line and the box grow with wrapped text. The box mixes two ratios,
 * uiRatio1X for its margins and uiRatio for its inner sizes.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * u,
  },
  describe: { textAlign: 'right', marginLeft: 8 * u },
  box: {
    marginHorizontal: 12 * u,
    marginBottom: 12 * u,
    minHeight: 118 * uiRatio,
    borderRadius: 4 * uiRatio,
    padding: 24 * uiRatio,
    backgroundColor: '#F7F8FA',
  },
});
