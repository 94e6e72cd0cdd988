/*
 * Draws the loading icon and spins it with one animated value, which an effect loops from 0 to 1
 * and the render maps to a rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type ImageStyle, type StyleProp } from 'react-native';

import { toastImages } from '@/base/resource/images';

type Props = { style?: StyleProp<ImageStyle>; testID?: string };

/** The kit's loading picture, turning for as long as it is shown. */
export function LoadingImage({ style, testID }: Props) {
  // Kept in state so that re-renders go on with the same value.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg; 0deg and 360deg look alike, hiding the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID={testID}
      accessibilityLabel="加载中"
      source={toastImages.icon_loading}
      style={[style, { transform: [{ rotate }] }]}
    />
  );
}
