// The notice bar of the application screen and the basic form.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { BellIcon } from './icons';

export function NoticeBar() {
  // The icon keeps its own size while the text has `flexShrink: 1`, so on a narrow screen the
  // sentence wraps beside the bell and does not run past the edge.
  return (
    <View style={styles.bar} testID="mall-notice">
      <BellIcon />
      <Text style={styles.text}>为保证结果准确性，请保持客户信息与实际相符</Text>
    </View>
  );
}

/**
 * Sizes are multiplied by `u`, so the padding scales with the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF8E8',
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  text: { ...fontStyle.font_regular_12, color: QXColor.brand6, marginLeft: 6 * u, flexShrink: 1 },
});
