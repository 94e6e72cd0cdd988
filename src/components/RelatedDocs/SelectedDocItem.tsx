// A related document that slides to the left onto "删除".
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { TagElementDoc } from './TagElementDoc';

/**
 * The index signature lets an entry carry other back-end fields, typed unknown, so code must check
 * them before use. Each named field is optional too, and the row then falls back to empty text.
 */
export type DocEntry = {
  id?: string | number;
  docId?: string | number;
  custName?: string;
  visitSubject?: string;
  name?: string;
  status?: string;
  createTime?: string;
  /**
   * Read only when `createTime` is null or undefined; an empty `createTime` still wins, because
   * the row joins the two with `??`.
   */
  dateTime?: string;
  industryClassName?: string;
  [key: string]: unknown;
};

/** The title of a document entry: its customer, else its subject, else its name. */
export const docTitle = (item: DocEntry) => item.custName || item.visitSubject || item.name || '';

/**
 * `onDelete` receives the swipe row's `close` function, so the caller decides when the row slides
 * back, for instance after a confirmation. Without `onDelete`, pressing the action just closes the
 * row.
 */
export function SelectedDocItem({
  index,
  item,
  type = '1',
  onDelete,
  onItem,
  deletable = true,
  testID,
}: {
  /**
   * Used only for the divider: row 0 draws none, so three rows show two lines, both between rows.
   */
  index: number;
  item: DocEntry;
  /**
   * Compared as text further down, so 1 and '1' mean the same; visits need '0' to get their own
   * tags.
   */
  type?: string | number;
  onDelete?: (close: () => void) => void;
  onItem?: (item: DocEntry) => void;
  /** False: the row does not slide. */
  deletable?: boolean;
  /**
   * The pressable part gets this id with a suffix: 'doc-3' gives 'doc-3-open'.
   */
  testID?: string;
}) {
  return (
    <SwipeRow
      testID={testID}
      enabled={deletable}
      actionWidth={60 * u}
      rightActions={[
        { title: '删除', color: QXColor.error6, onPress: (close) => (onDelete ? onDelete(close) : close()) },
      ]}
    >
      <View style={styles.back}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <QXTouch
          testID={testID ? `${testID}-open` : undefined}
          style={styles.row}
          onPress={() => onItem?.(item)}
        >
          <View style={styles.titleLine}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {docTitle(item)}
            </Text>
            <TagElementDoc type={type} item={item} />
          </View>
          <Text style={styles.time}>{`创建时间：${item.createTime ?? item.dateTime ?? ''}`}</Text>
        </QXTouch>
      </View>
    </SwipeRow>
  );
}

/**
 * `title` may shrink, so a long one breaks onto a second line instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  back: { backgroundColor: QXColor.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginLeft: 16 * u },
  row: { paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1 },
  time: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
});
