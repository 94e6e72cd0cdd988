// The bottom sheet of what was picked so far on a picker screen: a title with the count and a
// close mark over a scrolling list of rows, each with a remove mark.
import type { ReactNode } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { SheetTitle } from '@/components/Orvik/SheetTitle';
import { uiRatio1X as u } from '@/core/utils';

import { ContactImages } from '../images';

export function PickedSheet({
  title,
  visible,
  onClose,
  tall = false,
  testID,
  closeTestID,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  /** from 15 % below the top to the bottom, however few rows; otherwise as high as its rows, at most 70 % */
  tall?: boolean;
  testID: string;
  closeTestID?: string;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, tall && styles.darker]}>
        <Pressable
          style={tall ? styles.topTall : styles.top}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, tall ? styles.sheetTall : styles.sheetFit]} testID={testID}>
          <SheetTitle title={title} onClose={onClose} closeTestID={closeTestID} />
          <ScrollView>{children}</ScrollView>
          {Platform.OS === 'android' ? (
            <View style={{ height: Math.max(0, getNavigationBarHeight()) }} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The remove mark at the end of a row of the sheet. */
export function RemoveMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <QXTouch onPress={onPress} testID={testID} hitSlop={touchReach(MARK, MARK)}>
      <Image source={ContactImages.remove} style={styles.remove} />
    </QXTouch>
  );
}

const MARK = 20 * u;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  darker: { backgroundColor: 'rgba(0,0,0,0.5)' },
  top: { flex: 1 },
  topTall: { height: '15%' },
  sheet: {
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    overflow: 'hidden',
  },
  sheetFit: { maxHeight: '70%' },
  sheetTall: { flex: 1 },
  remove: { width: MARK, height: MARK },
});
