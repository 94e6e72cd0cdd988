// The customers of a month's results: four sample cards told apart by their rank badge alone; a
// card opens the customer's month indicators, its 复制 copies the customer code.
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation } from '@/core/router';
import { uiRatio1X } from '@/core/utils';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { QXCard } from '@/components/PlanKit/QXCard';

import { CopyChip } from '@/components/PlanKit/CopyChip';
import type { DetailRoute } from './detailRoutes';
import { placeBadge } from '@/components/AnalysisKit/images';

/**
 * The values serve as list keys alone, so they must stay distinct. The rank comes from the
 * position: index 0 becomes place 1 and index 3 place 4.
 */
const ITEMS = [0, 1, 2, 3];
/**
 * The label and the copy chip both read this constant, so what a card shows and what it copies
 * cannot differ.
 */
const CODE = '320100293847';

/**
 * The place selects the badge picture and the colour of the number through placeBadge, and it ends
 * the badge's test id; nothing else on the card depends on it. The chip is a touch inside the
 * card's touch: a tap on it copies the code and does not run open.
 */
function CustomerCard({ place, open }: { place: number; open: () => void }) {
  return (
    <QXTouch testID="customer-card" style={styles.touch} onPress={open}>
      <QXCard cardStyle={styles.card}>
        <ImageBackground
          testID={`customer-rank-${place}`}
          source={placeBadge(place).source}
          style={styles.badge}
        >
          <Text style={[styles.place, { color: placeBadge(place).colour }]}>{place}</Text>
        </ImageBackground>
        <Text style={styles.name}>南京市鼓楼医院</Text>
        {/* the lines only lay out words: the room between them is the card's, or 复制's above */}
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>客户编码：{CODE}</Text>
          <CopyChip value={CODE} outlined />
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>月度销售指标：</Text>
          <Text style={styles.value}>8000元</Text>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>月度销售计划:</Text>
          <Text style={styles.value}>8000元</Text>
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.label}>指标达成率</Text>
            <Text style={styles.rate}>90%</Text>
          </View>
          <View style={[styles.box, styles.gap]}>
            <Text style={styles.label}>计划执行率：</Text>
            <Text style={styles.rate}>90%</Text>
          </View>
        </View>
      </QXCard>
    </QXTouch>
  );
}

/** `opens`: the month indicator screen every card opens. */
export function CustomerDetailList({ opens }: { opens: DetailRoute }) {
  // The hook is called here once rather than in each card; a card gets a ready callback and needs
  // to know nothing of routes.
  const navigation = useAppNavigation();
  // The route is opened without params, so the month screen is not told which card was tapped. The
  // empty component would appear only if ITEMS had no entries.
  return (
    <FlatList
      testID="customer-list"
      style={styles.list}
      data={ITEMS}
      keyExtractor={(item) => String(item)}
      renderItem={({ index }) => <CustomerCard place={index + 1} open={() => navigation.navigate(opens)} />}
      ListEmptyComponent={<QXEmptyComponent />}
      contentContainerStyle={styles.content}
    />
  );
}

/** The screen of a customer list: its header and the cards. */
export function CustomerDetailScreen({ title, opens }: { title: string; opens: DetailRoute }) {
  // The page is a full-height column: the header takes its own height and the list, with flex 1,
  // scrolls in what remains.
  return (
    <View style={styles.page} testID="customer-detail">
      <PlansHeader title={title} />
      <CustomerDetailList opens={opens} />
    </View>
  );
}

/**
 * The badge is absolute in the top left corner and takes no room in the layout, so the name makes
 * way for it: 12 of padding plus 22 of margin starts the text at 34 units, clear of the 24 unit
 * badge. The card's overflow setting clips the badge to the rounded corner. Side margins sit on
 * the touch and are 0 on the card, which keeps the pressable area the size of the card.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  list: { flex: 1 },
  content: { paddingTop: 8 * u, paddingBottom: 16 * u },
  touch: { marginHorizontal: 16 * u, marginBottom: 8 * u },
  card: { borderRadius: 8 * u, padding: 12 * u, paddingTop: 16 * u, marginHorizontal: 0, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 24 * u,
    height: 24 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { ...fontStyle.font_medium_12 },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginLeft: 22 * u },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: { ...fontStyle.font_medium_12, color: QXColor.font_black1 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: { flex: 1, backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 8 * u, alignItems: 'center' },
  gap: { marginLeft: 8 * u },
  rate: { ...fontStyle.font_medium_16, color: QXColor.error6, marginTop: 4 * u },
});
