// The frame both row cards of the sheet's detail lists share: the swipe actions while the sheet
// is filled, the tap, the done stamp, and the two figure boxes.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { figureText, uiRatio1X } from '@/core/utils';

import { toDoTaskImages } from '../components';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import { isDone, type DetailRow } from './detailKinds';

/** How long a card's actions stay open after the card was drawn again. */
export const CLOSE_AFTER_REDRAW_MS = 2000;

export type DetailRowCardProps<T extends DetailRow> = {
  listItem: { item: T; index: number };
  pageType?: PageType;
  markItem?: (row: T) => void;
  deleteItem?: (row: T) => void;
  onPressAction?: (row: T) => void;
};

type FrameProps<T extends DetailRow> = DetailRowCardProps<T> & { testID: string; children: ReactNode };

export function DetailRowCard<T extends DetailRow>({
  listItem,
  pageType,
  markItem,
  deleteItem,
  onPressAction,
  testID,
  children,
}: FrameProps<T>) {
  const { item } = listItem;
  const close = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const shut = close.current;
    if (!shut) return undefined;
    const timer = setTimeout(shut, CLOSE_AFTER_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [item]);

  const keepClose = useCallback((shut: () => void) => {
    close.current = shut;
  }, []);
  // a button remembers how to close the row, for the close after the card is drawn again
  const action = (title: string, icon: ImageSourcePropType, color: string, run?: (row: T) => void) => ({
    title,
    icon,
    color,
    onPress: (shut: () => void) => {
      keepClose(shut);
      run?.(item);
    },
  });

  const body = (
    <QXTouch testID={`${testID}-card`} style={styles.card} onPress={() => onPressAction?.(item)}>
      {children}
      {isDone(item.isok) ? (
        <Image testID={`${testID}-done`} source={toDoTaskImages.edit_end} style={styles.stamp} />
      ) : null}
    </QXTouch>
  );
  return (
    <View style={styles.outer}>
      <SwipeRow
        testID={testID}
        corner={CORNER}
        enabled={pageType === PageTypeMapping.showCommit}
        rightActions={[
          action('标记完成', QXImagesPath.mark_is_ok, QXColor.brand6, markItem),
          action('删除', QXImagesPath.trash, QXColor.error6, deleteItem),
        ]}
      >
        {body}
      </SwipeRow>
    </View>
  );
}

/** The card's title line: what comes before the name, the name on one line, and a chevron. */
export function CardHeader({ before, title }: { before?: ReactNode; title: string }) {
  return (
    <View style={styles.header}>
      {before}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Image source={QXImagesPath.arrow} style={styles.chevron} />
    </View>
  );
}

/** A figure under its label; the first box of a card carries the edit mark when `edited`. */
export function FigureBox({
  label,
  value,
  edited,
  red,
}: {
  label: string;
  value: string;
  edited?: boolean;
  red?: boolean;
}) {
  return (
    <View style={styles.box}>
      {edited ? <Image testID="edit-flag" source={toDoTaskImages.editFlag} style={styles.flag} /> : null}
      <Text numberOfLines={1} style={styles.boxLabel}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[styles.boxValue, red ? styles.red : null]}>
        {value}
      </Text>
    </View>
  );
}

/** A figure as received, 0 when absent or unreadable. */
export const orZero = (v: unknown) => figureText(v, '0');

export const cardStyles = StyleSheet.create({
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * uiRatio1X },
  boxes: { flexDirection: 'row', marginTop: 10 * uiRatio1X, gap: 8 * uiRatio1X },
});

const u = uiRatio1X;
const CORNER = 8 * u;
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 * u, marginTop: 10 * u, borderRadius: CORNER, overflow: 'hidden' },
  // rounded as the frame that clips it: its corners are drawn where its frame's are, and answer there
  card: { backgroundColor: QXColor.white, padding: 12 * u, borderRadius: CORNER },
  stamp: { position: 'absolute', top: 0, right: 0, width: 56 * u, height: 56 * u },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 16 * u, height: 16 * u },
  box: {
    flex: 1,
    backgroundColor: QXColor.gray1,
    borderRadius: 4 * u,
    paddingVertical: 8 * u,
    paddingHorizontal: 10 * u,
  },
  flag: { position: 'absolute', top: 0, left: 0, width: 16 * u, height: 16 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  boxValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 4 * u },
  red: { color: QXColor.error6 },
});
