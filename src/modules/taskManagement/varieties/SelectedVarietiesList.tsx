// The sheet of the picked products, each with its quantity; a tap opens its quantity dialog.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { VarietiesItem } from './VarietiesItem';

/**
 * Keeps no state of its own. `list` is the opener's live list, so a quantity confirmed in the
 * dialog shows here on the next render, and a product set to 0 leaves the sheet. The product
 * number is the React key, so it has to be unique within the list.
 */
export function SelectedVarietiesList({
  list,
  setVisible,
  onItem,
}: {
  list: TaskVariety[];
  /**
   * Called with false by the close icon; the dimmed strip above the panel has no press handler
   * here.
   */
  setVisible: (shown: boolean) => void;
  /**
   * Gets the tapped entry. The sheet does not close itself, so it is still there when the quantity
   * dialog goes.
   */
  onItem: (entry: TaskVariety) => void;
}) {
  // Each row gets the whole list as `checkeds` too, so it finds its own entry and shows the "x"
  // quantity. The head counts products, not units: quantities 300 and 500000 read as 2. An empty
  // list shows 0 and no end line.
  return (
    <View style={styles.layer} testID="varieties-sheet">
      <Backdrop style={styles.dim} />
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>商品清单</Text>
          <Text style={styles.count}>{`共${list.length}件产品`}</Text>
          <QXTouch testID="varieties-sheet-close" onPress={() => setVisible(false)}>
            <Image source={ShopImages.icon_close} style={styles.close} />
          </QXTouch>
        </View>
        <ScrollView>
          {list.map((entry, i) => (
            <VarietiesItem
              key={entry.productNum}
              testID={`varieties-sheet-${i}`}
              data={entry}
              index={i}
              checkeds={list}
              onPress={onItem}
            />
          ))}
          {list.length ? <Text style={styles.end}>到底了～</Text> : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The layer covers the whole page, with `elevation` beside `zIndex` for the stacking on Android.
 * The strip takes 20% and the panel the rest: on a height of 800 that is 160 and 640, within the
 * panel's 85% limit of 680.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 50, elevation: 50 },
  dim: { height: '20%', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    flex: 1,
    maxHeight: '85%',
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 48 * u, paddingHorizontal: 16 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  count: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginRight: 12 * u },
  close: { width: 20 * u, height: 20 * u },
  end: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    textAlign: 'center',
    paddingVertical: 12 * u,
  },
});
