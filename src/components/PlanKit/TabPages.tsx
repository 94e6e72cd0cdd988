import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipePages } from './SwipePages';

export type TabPagesProps = {
  index: number;
  onIndexChange: (index: number) => void;
  /** Every page, built at once. */
  pages: ReactNode[];
  /** A sideways swipe changes the tab too; otherwise only the tab strip does. */
  swipeable: boolean;
  testID: string;
};

/**
 * The pages under a tab strip: all of them built when the screen opens, the one of the tab shown
 * on view. Swipeable pages lie side by side in a pager; the others are stacked, the hidden ones
 * out of the layout.
 */
export function TabPages({ index, onIndexChange, pages, swipeable, testID }: TabPagesProps) {
  if (swipeable)
    return (
      <SwipePages
        buildAll
        testID={testID}
        index={index}
        onIndexChange={onIndexChange}
        pageCount={pages.length}
        renderPage={(i) => pages[i]}
      />
    );
  return (
    <>
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, i !== index && styles.hidden]} testID={`${testID}-${i}`}>
          {page}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
