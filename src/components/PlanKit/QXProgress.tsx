import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { GradientRect } from '@/core/ui/graphics';

export type QXProgressProps = {
  width: number;
  height: number;
  /** Fraction from 0 to 1; callers clamp it, the bar draws what it is given. */
  value?: number;
  style?: StyleProp<ViewStyle>;
};

// orange at the left end, red at the right end of the fill
const FILL = ['#F7931E', '#F53F3F'];

/** The gradient progress bar of the achievement figures. */
export function QXProgress({ width, height, value = 0, style }: QXProgressProps) {
  const fill = (Number.isFinite(value) ? value : 0) * width;
  const radius = height / 2;
  return (
    <View
      testID="qx-progress"
      style={[styles.track, { width, height, borderRadius: radius }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round((value || 0) * 100) }}
    >
      {fill > 0 ? (
        <View testID="qx-progress-fill" style={[styles.fill, { width: fill, height, borderRadius: radius }]}>
          <GradientRect
            width={fill}
            height={height}
            colors={FILL}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            radius={radius}
          />
        </View>
      ) : null}
    </View>
  );
}

export default QXProgress;

const styles = StyleSheet.create({
  track: { backgroundColor: QXColor.gray2, overflow: 'hidden' },
  // the colour under the gradient until its drawing code has loaded
  fill: { overflow: 'hidden', backgroundColor: '#F7931E' },
});
