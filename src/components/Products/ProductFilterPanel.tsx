// The side panel over a product search that edits its filter: maker, bid number and stock.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { resetFilter, withFilter, type ProductListParams } from './productFilter';

const CHIPS = [
  { label: '全部', value: false },
  { label: '只看有货', value: true },
];

export function ProductFilterPanel({
  params,
  setParams,
  setFilterVisible,
}: {
  params?: ProductListParams | null;
  setParams: (params: ProductListParams) => void;
  setFilterVisible: (shown: boolean) => void;
}) {
  const { width } = useWindowDimensions();
  const [work, setWork] = useState<ProductListParams>(() => structuredClone(params ?? {}));
  const filter = work.condition?.productFilterParam ?? {};
  const stock = filter.stockFilter === true;

  return (
    <View style={styles.layer} testID="product-filter">
      <Pressable style={styles.dim} onPress={() => setFilterVisible(false)} testID="product-filter-dim" />
      <View style={[styles.panel, { width: (width * 335) / 375 }]}>
        <View style={styles.section}>
          <Text style={styles.title}>生产厂家</Text>
          <TextInput
            testID="product-filter-company"
            style={styles.input}
            placeholder="请输入生产厂家"
            placeholderTextColor={QXColor.font_black4}
            value={filter.productionCompany ?? ''}
            onChangeText={(t) => setWork((w) => withFilter(w, { productionCompany: t.trim() }))}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>中标流水号</Text>
          <TextInput
            testID="product-filter-bid"
            style={styles.input}
            placeholder="请输入中标流水号"
            placeholderTextColor={QXColor.font_black4}
            value={filter.bidNumber ?? ''}
            onChangeText={(t) => setWork((w) => withFilter(w, { bidNumber: t.trim() }))}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>库存</Text>
          <View style={styles.chips}>
            {CHIPS.map((chip) => {
              const on = chip.value === stock;
              return (
                <QXTouch
                  key={chip.label}
                  testID={`product-filter-stock-${String(chip.value)}`}
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => setWork((w) => withFilter(w, { stockFilter: chip.value }))}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
                </QXTouch>
              );
            })}
          </View>
        </View>
        <View style={styles.fill} />
        <View style={styles.footer}>
          <QXTouch
            testID="product-filter-reset"
            style={[styles.button, styles.reset]}
            onPress={() => setWork(resetFilter)}
          >
            <Text style={styles.resetText}>重置</Text>
          </QXTouch>
          <QXTouch
            testID="product-filter-confirm"
            style={[styles.button, styles.confirm]}
            onPress={() => {
              setParams(structuredClone(work));
              setFilterVisible(false);
            }}
          >
            <Text style={styles.confirmText}>确认</Text>
          </QXTouch>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: '100%', backgroundColor: QXColor.gray1_5 },
  fill: { flex: 1 },
  section: { backgroundColor: QXColor.white, padding: 16 * u, marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 8 * u },
  input: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    height: 36 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.gray1_5,
  },
  chips: { flexDirection: 'row' },
  chip: {
    height: 32 * u,
    paddingHorizontal: 16 * u,
    marginRight: 12 * u,
    borderRadius: 4 * u,
    borderWidth: 1,
    borderColor: QXColor.gray1_5,
    backgroundColor: QXColor.gray1_5,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: QXColor.brand1, borderColor: QXColor.brand },
  chipText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  chipTextOn: { color: QXColor.brand },
  footer: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: 8 * u, borderWidth: 1, borderColor: QXColor.brand },
  resetText: { ...fontStyle.font_medium_14, color: QXColor.brand },
  confirm: { backgroundColor: QXColor.brand },
  confirmText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
