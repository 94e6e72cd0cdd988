// One product of a task, read-only: names, code, 规格, maker, the reported quantity over
// the target and, once reported, the limit status and the remark.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { SpecTag } from '../varieties/SpecTag';

/**
 * Draws a product as a picture beside its text lines, with optional parts that depend on the data.
 * The limit tag and the remark appear when their fields are filled, whatever the type is; the type
 * affects only the sales figure. Children are placed last, below the remark, so a caller can
 * extend the entry.
 */
export function VarietyItem({
  data,
  index,
  type = 'execute',
  children,
}: {
  data: TaskVariety;
  /**
   * Position in the list: entries after the first get a divider above them, and the test ids are
   * built from it.
   */
  index: number;
  /**
   * The union amounts to plain string, so a misspelt value compiles and is treated as not
   * 'execute'.
   */
  type?: 'execute' | string;
  children?: ReactNode;
}) {
  // With 5 reported of 20 this gives "5/20" for 'execute' and "20" otherwise. Nothing reported
  // counts as 0, giving "0/20", and a missing target leaves its place blank, as in "0/".
  const sales =
    type === 'execute'
      ? `${data.reportNum || 0}/${String(data.salesInTerm ?? '')}`
      : String(data.salesInTerm ?? '');
  return (
    <View testID={`variety-${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.row}>
        <Image source={ShopImages.img_placeholder} style={styles.picture} />
        <View style={styles.main}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {data.generalName ?? ''}
            </Text>
            {data.limitStatusName ? (
              <View style={styles.limit} testID={`variety-limit-${index}`}>
                <Text style={styles.limitText}>{data.limitStatusName}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.line}>{`编码：${data.productNum}`}</Text>
          <SpecTag text={data.specification} />
          <Text numberOfLines={1} style={styles.line}>
            {data.productionCompany ?? ''}
          </Text>
          <Text style={styles.line} testID={`variety-sales-${index}`}>{`期限内销量：${sales}`}</Text>
        </View>
      </View>
      {data.remarks ? (
        <View style={styles.remark}>
          <Text style={styles.line}>{`备注：${data.remarks}`}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis and leaves room for the limit tag
 * beside it.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray3 },
  row: { flexDirection: 'row', paddingVertical: 10 * u },
  picture: { width: 62 * u, height: 62 * u, borderRadius: 4 * u, marginRight: 10 * u },
  main: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1 },
  limit: {
    marginLeft: 6 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.error1,
  },
  limitText: { ...fontStyle.font_regular_10, color: QXColor.error6 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  remark: { backgroundColor: QXColor.gray1_5, borderRadius: 4 * u, padding: 8 * u, marginBottom: 8 * u },
});
