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
  /** Builds a page; by default the first time it is shown, then it is kept. */
  renderPage: (index: number) => ReactNode;
  /** Every page is built at once, so each loads its content before it is shown. */
  buildAll?: boolean;
  testID?: string;
};

/** Pages side by side, one window wide each, chosen by a swipe or by `index`. */
export function SwipePages({
  index,
  onIndexChange,
  pageCount,
  renderPage,
  buildAll = false,
  testID = 'swipe-pages',
}: SwipePagesProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // each page as high as the pager, so a list inside scrolls by itself
  const [height, setHeight] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  // While the pager scrolls to a page it was given, the pages it passes on the way are not chosen.
  const target = useRef<number | undefined>(undefined);
  const placed = useRef(false);

  // The first page is put in place at once, later ones slide in. A finger that met the pager
  // while it still slid to its first page would have stopped it half way.
  useEffect(() => {
    target.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: placed.current });
    placed.current = true;
  }, [index, width]);

  // A swipe has come to rest when the offset lies on a page edge (the browser has no momentum end).
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= 1) return;
    if (target.current !== undefined) {
      if (page === target.current) target.current = undefined;
      return;
    }
    if (page !== index && page >= 0 && page < pageCount) onIndexChange(page);
  };
  // A finger on the pager ends any scroll it was given: from here on its rests are the user's.
  const onTouchStart = () => {
    target.current = undefined;
  };

  const shows = (i: number) => (buildAll ? true : built.has(i) && height > 0);
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      contentOffset={{ x: index * width, y: 0 }}
      style={styles.pages}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <View key={i} style={[{ width }, height > 0 && { height }]} testID={`${testID}-${i}`}>
          {shows(i) ? renderPage(i) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
