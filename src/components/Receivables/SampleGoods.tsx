/*
 * Shows a goods page whose product texts are written into the code, so it takes no props and sends
 * no request. Its one piece of state is the position of the marked card: a tap stores it, and the
 * next render draws the tick there. The mark lives only as long as the component is mounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { BasePage } from '@/components/Orvik';
import { uiRatio1X as u } from '@/core/utils';

/** 选择商品: a page of three copies of one sample product; a tap marks one. It returns nothing. */
export function SampleGoods() {
  // Undefined until the first tap. Position 0 is a valid mark, so the cards compare with `===`; a
  // truth test would miss the first one. Tapping another card moves the mark, and tapping the same
  // card again leaves it.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <OVheader title="选择商品" />
        <View style={styles.page}>
          {[0, 1, 2].map((i) => (
            <QXTouch key={i} testID={`sample-goods-${i}`} style={styles.card} onPress={() => setMarked(i)}>
              <View style={styles.texts}>
                <Text style={styles.name}>阿莫西林胶囊 0.25g*24粒</Text>
                <Text style={styles.maker}>华北制药股份有限公司</Text>
              </View>
              {marked === i ? <Image source={QXImagesPath.check_ok} style={styles.check} /> : null}
            </QXTouch>
          ))}
        </View>
      </BasePage>
    </View>
  );
}

/**
 * `texts` takes the free width, which keeps the tick at the card's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg, paddingTop: 10 * u },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginBottom: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  texts: { flex: 1 },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  maker: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  check: { width: 20 * u, height: 20 * u },
});
