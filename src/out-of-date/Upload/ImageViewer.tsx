/*
 * Shows a list of picture addresses in a black full-screen modal with a counter at the foot. The
 * caller controls opening and closing; the viewer itself only tracks which page is in view, for
 * the counter.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OldLayout } from '../Layout';

import { Text } from '@/base/components/FixedText';

export type ImageViewerProps = {
  visible: boolean;
  urls: string[];
  index: number;
  onClose: () => void;
};

/** The full-screen preview: pictures side by side, paged by swiping, a tap closes it. */
export function ImageViewer({ visible, urls, index, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  const [opened, setOpened] = useState({ visible, index });
  // Adjusts state during render when `visible` or `index` changes. Recording the new pair first
  // ends the repeat on the next pass. Reopening at the same index also resets the counter, because
  // `visible` has changed.
  if (opened.visible !== visible || opened.index !== index) {
    setOpened({ visible, index });
    if (visible) setShown(index);
  }

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 780 gives page 2, shown as the third picture. The minimum
    // of 1 avoids a division by zero.
    setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  // The start index is held within the list, and `getItemLayout` lets the list jump there without
  // measuring earlier pages. The footer ignores touches, so a tap on the counter still reaches the
  // picture and closes.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="image-viewer" style={styles.backdrop}>
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(index, Math.max(urls.length - 1, 0))}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(url, i) => `${url}-${i}`}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <Pressable testID="image-viewer-close" onPress={onClose} style={{ width, height }}>
              <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} />
            </Pressable>
          )}
        />
        <View style={styles.footer} pointerEvents="none">
          <OldLayout>
            <Text style={styles.count}>{`${shown + 1}/${urls.length}`}</Text>
          </OldLayout>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  count: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
});
