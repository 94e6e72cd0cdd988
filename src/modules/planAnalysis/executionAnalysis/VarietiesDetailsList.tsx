// The list behind one month's card: the products with their sales plan execution, or the child
// settlement accounts with their collection plan execution. Four sample rows, all alike.
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { QXCard } from '@/components/PlanKit/QXCard';

import { CopyChip } from '@/components/PlanKit/CopyChip';

/**
 * Used as list keys and for the number of rows. The values must differ from one another, but their
 * size and order mean nothing, since renderItem ignores the item.
 */
const ITEMS = [1, 3, 4, 432];
/**
 * Shown and copied by every row of both lists, so the text and the clipboard agree.
 */
const CODE = '498590930940';

/**
 * The colour is for the value; the label keeps the grey of boxLabel.
 */
type Box = { label: string; value: string; colour: string };
/**
 * Holds the wording in which the two lists differ; what they share, the code and the 80% rate,
 * stays in Row. The boxes are a pair by type, so leaving one out fails to compile, while tags may
 * be empty.
 */
type RowText = {
  title: string;
  tags: { text: string; colour: string; background: string }[];
  codeLabel: string;
  rateLabel: string;
  boxes: [Box, Box];
};

/**
 * Tag texts and box labels double as React keys in Row, so they must be unique within their list.
 * Each tag sets a light shade as text on a strong shade as background.
 */
const PRODUCT: RowText = {
  title: '健胃消食片',
  tags: [
    { text: '公司重点产品', colour: QXColor.error1, background: QXColor.error6 },
    { text: '我的重点关注', colour: QXColor.success1, background: QXColor.success7 },
    { text: 'Top50', colour: QXColor.brand1, background: QXColor.brand7 },
  ],
  codeLabel: '产品编码:',
  rateLabel: '月度销售计划执行率:',
  boxes: [
    { label: '月度实际销售金额：', value: '600', colour: QXColor.success7 },
    { label: '月度销售计划总额：', value: '￥200', colour: QXColor.error6 },
  ],
};

/**
 * The empty tag list makes Row leave out the tag strip together with its top margin. The planned
 * amount stands first here, whereas PRODUCT starts with the actual one; the colours go by position
 * in both, the first box success7 and the second error6.
 */
const ACCOUNT: RowText = {
  title: '子结算账户名称',
  tags: [],
  codeLabel: '账户编码:',
  rateLabel: '回款计划执行率:',
  boxes: [
    { label: '月度计划回款金额：', value: '600', colour: QXColor.success7 },
    { label: '月度实际回款金额：', value: '￥200', colour: QXColor.error6 },
  ],
};

/**
 * Draws either kind of row from its text alone. The touch around the card has no onPress, so the
 * copy chip is what responds to a tap.
 */
function Row({ text }: { text: RowText }) {
  // The gap is added from the second box on: index 0 gets no margin and index 1 gets 8 units, so
  // the pair fills the card edge to edge with the space between them.
  return (
    <QXTouch testID="varieties-row" style={styles.touch}>
      <QXCard cardStyle={styles.card}>
        <Text style={styles.title}>{text.title}</Text>
        {text.tags.length > 0 ? (
          <View style={styles.tags}>
            {text.tags.map((tag) => (
              <Text
                key={tag.text}
                style={[styles.tag, { color: tag.colour, backgroundColor: tag.background }]}
              >
                {tag.text}
              </Text>
            ))}
          </View>
        ) : null}
        {/* the lines only lay out words: the room between them is the card's, or 复制's above */}
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>{text.codeLabel}</Text>
          <View style={styles.code}>
            <Text style={styles.label}>{CODE}</Text>
            <CopyChip value={CODE} outlined />
          </View>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>{text.rateLabel}</Text>
          <Text style={[styles.label, { color: QXColor.error6 }]}>80%</Text>
        </View>
        <View style={styles.boxes}>
          {text.boxes.map((box, i) => (
            <View key={box.label} style={[styles.box, i > 0 ? styles.gap : null]}>
              <Text style={styles.boxLabel}>{box.label}</Text>
              <Text style={[styles.boxValue, { color: box.colour }]}>{box.value}</Text>
            </View>
          ))}
        </View>
      </QXCard>
    </QXTouch>
  );
}

/**
 * Both exported lists go through here and differ in the text they pass. The same text goes to each
 * row, which is why the rows look alike; the empty component would need an empty ITEMS to appear.
 */
function RowsList({ text }: { text: RowText }) {
  return (
    <FlatList
      testID="varieties-list"
      style={styles.list}
      data={ITEMS}
      keyExtractor={(item) => String(item)}
      renderItem={() => <Row text={text} />}
      ListEmptyComponent={<QXEmptyComponent />}
      contentContainerStyle={styles.content}
    />
  );
}

/** The products of a month, with their sales plan execution. */
export function VarietiesDetailsList() {
  // Draws the list without a header, unlike CustomerDetailScreen, so whatever shows it has to
  // supply the title.
  return <RowsList text={PRODUCT} />;
}

/** The child settlement accounts of a month, with their collection plan execution. */
export function SubAccountDetailsList() {
  return <RowsList text={ACCOUNT} />;
}

/**
 * A tag is a Text with a background, and its overflow setting is needed for the rounded corners to
 * clip that background on iOS. As on the customer cards, side margins belong to the touch and not
 * to the card.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingTop: 8 * u, paddingBottom: 16 * u },
  touch: { marginHorizontal: 16 * u, marginBottom: 8 * u },
  card: { borderRadius: 8 * u, padding: 12 * u, marginHorizontal: 0 },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tags: { flexDirection: 'row', marginTop: 6 * u },
  tag: {
    ...fontStyle.font_regular_10_14,
    paddingHorizontal: 4 * u,
    marginRight: 6 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 * u },
  code: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: { flex: 1, backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 8 * u },
  gap: { marginLeft: 8 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  boxValue: { ...fontStyle.font_medium_16, marginTop: 4 * u },
});
