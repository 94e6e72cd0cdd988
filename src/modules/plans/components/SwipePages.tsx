import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type SwipePagesProps = {
  /** The page shown; changing it scrolls there. */
  index: number;
  /** Called when a swipe comes to rest on another page. */
  onIndexChange: (index: number) => void;
  pageCount: number;
  /** Builds a page the first time it is shown; it is kept afterwards. */
  renderPage: (index: number) => ReactNode;
};

/** Pages side by side, one window wide each, chosen by a swipe or by `index`. */
export function SwipePages({ index, onIndexChange, pageCount, renderPage }: SwipePagesProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // each page as high as the pager, so a list inside scrolls by itself
  const [height, setHeight] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // A swipe has come to rest when the offset lies on a page edge (the browser has no momentum end).
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== index && page >= 0 && page < pageCount)
      onIndexChange(page);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="swipe-pages"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      contentOffset={{ x: index * width, y: 0 }}
      style={styles.pages}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <View key={i} style={{ width, height }} testID={`swipe-page-${i}`}>
          {built.has(i) && height > 0 ? renderPage(i) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
