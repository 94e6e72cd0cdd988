/*
 * Shows images in a strip that pages sideways, with a page badge over its lower right corner and
 * the caller's own content above both. The page state changes when a swipe's momentum ends, so
 * during a drag the badge keeps its last number. The images come from the caller on each render,
 * while the page is kept here.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

import { Text } from './FixedText';

export type QXSliderProps = {
  ImageData?: ImageSourcePropType[] | null;
  width?: number;
  height: number;
  childrenRender?: () => ReactNode;
};

const u = uiRatio1X;

/** An image carousel with a page counter. */
export function QXSlider({
  ImageData,
  width = Dimensions.get('window').width,
  height,
  childrenRender,
}: QXSliderProps) {
  // Null, absent or non-array data becomes an empty list, and the badge then reads 0/0.
  const images = Array.isArray(ImageData) ? ImageData : [];
  const [page, setPage] = useState(0);
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.floor(e.nativeEvent.contentOffset.x / Dimensions.get('window').width);
    // Holds the page between 0 and the last index: with 3 images a 3 becomes 2, and with none the
    // inner maximum gives 0.
    setPage(Math.min(Math.max(0, next), Math.max(0, images.length - 1)));
  };
  return (
    <View style={{ width, height }}>
      <ScrollView
        testID="qx-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        style={{ width, height }}
      >
        {images.map((source, i) => (
          <ImageBackground key={i} source={source} style={{ width, height }} />
        ))}
      </ScrollView>
      <View style={styles.badge}>
        <Text style={styles.count}>{`${images.length ? page + 1 : 0}/${images.length}`}</Text>
      </View>
      {childrenRender ? childrenRender() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 35 * u,
    height: 20 * u,
    right: 14 * u,
    bottom: 6 * u,
    backgroundColor: QXColor.font_black4,
    borderRadius: 13 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontSize: 12 * u, lineHeight: 20 * u, fontWeight: '500', color: QXColor.success1 },
});
