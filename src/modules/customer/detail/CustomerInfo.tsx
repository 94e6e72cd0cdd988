/*
 * Renders the top panel of the customer detail: title, registered address, a wrapping grid of
 * basic facts, and label rows for the acquirer. The record comes in as one prop and may be absent
 * while it loads. Helpers from the panels logic turn it into display values, and the codes helpers
 * fill in blank fields, so the component itself holds no state. The one interaction is a tap on
 * the address, which either opens the map with the record or shows a toast.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerDetail } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { $toast } from '@/core/overlays';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { navigate } from '@/core/router';
import { uiRatio1X } from '@/core/utils';

import { MapPinIcon } from '@/components/CustomerKit/icons';
import { isBlank, orDash, orEmpty } from '@/components/CustomerKit/codes';
import { activityLevel, basicInfoItems, hasPosition, headerTitle } from '../logic/panels';
import { DetailInfoCell, SectionTitle } from './DetailInfoCell';

const u = uiRatio1X;

/** The header panel of a customer's detail; without a record it shows its labels only. */
export function CustomerInfo({ data }: { data?: CustomerDetail | null }) {
  // An absent record becomes an empty object, so every field below reads as undefined and goes
  // through the same helpers as a blank field. Without this, the first render before the record
  // arrives would throw on `d.customerActivity`.
  const d = data ?? {};
  // A falsy level removes the whole activity row further down, label included, so no empty pill is
  // drawn.
  const level = activityLevel(d.customerActivity);
  // The position check decides whether the map opens, not the address text: a record with a
  // position but a blank address still navigates, and one with an address but no position gets the
  // toast. The whole record travels as the route parameter.
  const openMap = () => {
    if (hasPosition(d)) navigate('CustomerMap', { customerData: d });
    else $toast.show('当前客户位置信息有误');
  };
  // Grid items are keyed by label, so the labels of `basicInfoItems` must stay distinct. An item
  // marked `scrolls` gets a horizontal scroller, which keeps a long value on one line instead of
  // wrapping within its half column. The address row stays tappable when the address is blank;
  // only the pin goes away.
  return (
    <View style={styles.panel}>
      <Text testID="customer-title" numberOfLines={3} style={styles.title}>
        {headerTitle(d)}
      </Text>
      <View style={styles.regist}>
        <Text style={styles.registLabel}>注册地址</Text>
        <Text style={styles.registValue}>{orEmpty(d.registAddr)}</Text>
      </View>
      <SectionTitle title="基本信息" />
      <View style={styles.grid}>
        {basicInfoItems(d).map((item) => (
          <View key={item.label} style={styles.item}>
            <Text style={styles.itemLabel}>{item.label}</Text>
            {item.scrolls ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <Text style={styles.itemValue}>{item.value}</Text>
              </ScrollView>
            ) : (
              <Text style={styles.itemValue}>{item.value}</Text>
            )}
          </View>
        ))}
      </View>
      <SectionTitle title="收单方信息" />
      <DetailInfoCell label="收单方名称" isArrow={false}>
        {orEmpty(d.name)}
      </DetailInfoCell>
      {level ? (
        <DetailInfoCell label="收单方活跃等级" isArrow={false}>
          <View testID="activity-tag" style={[styles.pill, { backgroundColor: level.background }]}>
            <Text style={[fontStyle.font_regular_12, { color: level.color }]}>{level.name}</Text>
          </View>
        </DetailInfoCell>
      ) : null}
      <DetailInfoCell label="收单方地址" isArrow={false}>
        <QXTouch
          testID="acquirer-address"
          style={styles.address}
          // a line of the address, in the middle of its row: a finger's square within the row
          hitSlop={touchReach(undefined, ADDRESS_LINE)}
          onPress={openMap}
        >
          <Text style={styles.addressText}>{orDash(d.address)}</Text>
          {isBlank(d.address) ? null : <MapPinIcon />}
        </QXTouch>
      </DetailInfoCell>
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, by which time the module has
 * finished evaluating. Reading it at module level above this line would throw.
 */
const ADDRESS_LINE = 22 * u;

/**
 * Each `item` takes half the width, so the wrapping `grid` places two facts on a row. `flexShrink`
 * on `addressText` lets a long address wrap and leaves the pin its place beside it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingTop: 12 * u,
    paddingBottom: 8 * u,
  },
  title: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  regist: { flexDirection: 'row', marginTop: 8 * u },
  registLabel: { ...fontStyle.font_regular_14, color: QXColor.font_black2, width: 70 * u },
  registValue: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', paddingRight: 8 * u, marginTop: 8 * u },
  itemLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  itemValue: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  pill: { paddingHorizontal: 10 * u, paddingVertical: 1 * u, borderRadius: 10 * u },
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  addressText: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    textAlign: 'right',
    flexShrink: 1,
  },
});
