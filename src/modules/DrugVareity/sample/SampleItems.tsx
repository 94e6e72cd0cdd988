// The sample row and table of 品种查询's sample screen: fixed contents that show how a product
// row and a stock table look, whatever the list holds.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { TableView } from '../components/Tables';
import { productRowStyles } from '../components/VarietiesItem';
import type { TableOptions } from '../logic/productText';

export { TableView };

/** The sample product every sample row shows. */
export const SAMPLE_PRODUCT = {
  name: '阿莫西林胶囊',
  packSize: '0.25g*24粒/盒',
  taxRate: '税率：13%',
  maker: '示例制药有限公司',
};

/** The sample stock table: three kinds of stock with fixed numbers. */
export const SAMPLE_STOCK_TABLE: TableOptions = {
  tableHead: ['类型', '库存量', '单位'],
  tableData: [
    ['总库存', '1200', '盒'],
    ['待出库存', '300', '盒'],
    ['待入库存', '500', '盒'],
  ],
  widthArr: [120 * u, 120 * u, 100 * u],
  heightArr: [36 * u, 36 * u, 36 * u],
};

/** A product row with the sample product; the row it stands for is not read. */
export function VarietiesItem({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={ShopImages.img_placeholder} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {SAMPLE_PRODUCT.name}
        </Text>
        <Text style={styles.line}>{SAMPLE_PRODUCT.packSize}</Text>
        <Text style={styles.line}>{SAMPLE_PRODUCT.taxRate}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {SAMPLE_PRODUCT.maker}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...productRowStyles,
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
