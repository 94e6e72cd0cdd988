import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientRect } from '@/core/ui/graphics';
import { uiRatio1X } from '@/core/utils/ui';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** Settings of a linear gradient: colours from start to end, and the direction (0..1 each). */
export type LinearGradientProps = {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

type Props = {
  type?: 'bottom' | 'header';
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  linearGradientProps?: LinearGradientProps;
};

/** A coloured band lying wholly outside its container (above for "header", below for "bottom"). */
export function SafePadding({ type = 'bottom', backgroundColor, style, linearGradientProps }: Props) {
  const H = 100 * uiRatio1X;
  const place: ViewStyle =
    type === 'header'
      ? { top: -H, justifyContent: 'flex-end' }
      : { bottom: -H, justifyContent: 'flex-start' };
  return (
    <View
      style={[styles.outer, { minHeight: H }, style, place]}
      pointerEvents="none"
      testID={`safe-padding-${type}`}
    >
      <View
        style={[styles.band, { height: H, backgroundColor }, linearGradientProps ? styles.centred : null]}
      >
        {linearGradientProps ? (
          // Half the band's width; left to right unless told otherwise.
          <GradientRect
            width="50%"
            height={H}
            colors={linearGradientProps.colors}
            start={linearGradientProps.start ?? LEFT}
            end={linearGradientProps.end ?? RIGHT}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', width: '200%', left: '-50%', alignItems: 'center', flexDirection: 'column' },
  band: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
