/*
 * Draws one sales line as a card with one of two bodies: the plan figures while browsing, the
 * count and price editor in multi-edit. The editor's first values come from `editorDefaults`,
 * which takes the line together with the pending edits, and its changes go straight to
 * `editOnChange`. The card holds no state of its own; tags and the done stamp are worked out from
 * the line on each draw.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { QXCard, toDoTaskImages } from '../components';
import { cardStyles, FigureBox } from '../salePlanDetail/DetailRowCard';
import { CountAndPriceEdit } from './CountAndPriceEdit';
import { editorDefaults, type LineChange, type PendingChanges } from '../logic/lineEdits';

/** The tags of a line, in their order. */
export function lineTags(line: SalePlanDetail): string[] {
  const rank = line.sales90daySort;
  // The rank may be a number or text. Empty values are ruled out first because Number('') and
  // Number(null) are 0 and would pass as a top rank. So 50 and '3' earn the tag, while 51 and text
  // that is no number don't.
  const top50 = rank !== undefined && rank !== null && rank !== '' && Number(rank) <= 50;
  return [
    ...(top50 ? ['Top50'] : []),
    ...(line.keyCatalogueOrg === '是' ? ['公司重点产品'] : []),
    ...(line.keyCatalogueSaleman === '是' ? ['我的重点关注'] : []),
  ];
}

export type SaleLineCardProps = {
  line: SalePlanDetail;
  title: string;
  /**
   * Governs the 规格/单位 row as well as the maker's.
   */
  showMaker: boolean;
  multipleEditing: boolean;
  /**
   * The edits not saved yet; they fill the editor when the card is drawn again.
   */
  pending: PendingChanges;
  editOnChange: (change: LineChange) => void;
  itemOnClick: (line: SalePlanDetail) => void;
};

/**
 * With no amount on the line, the total box shows the bare ￥.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One line: title, done stamp, tags, maker, and its figures or, in multi-edit, its editor. */
export function SaleLineCard({
  line,
  title,
  showMaker,
  multipleEditing,
  pending,
  editOnChange,
  itemOnClick,
}: SaleLineCardProps) {
  // Stamped for a finite number other than 0: 1 and '1' count, while 0, '', null and a missing
  // value don't. The finite check is needed because NaN also differs from 0.
  const done = Number(line.isok ?? 0) !== 0 && Number.isFinite(Number(line.isok));
  return (
    <QXTouch
      testID={`line-${line.detailId}`}
      style={styles.outer}
      onPress={() => {
        // In multi-edit a tap on the card must not leave the screen while edits are pending.
        if (!multipleEditing) itemOnClick(line);
      }}
    >
      <QXCard cardStyle={styles.card}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {done ? <Image testID="line-done" source={toDoTaskImages.edit_end} style={styles.stamp} /> : null}
        <View style={styles.tags}>
          {lineTags(line).map((tag) => (
            <View key={tag} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
        {showMaker ? (
          <>
            <Text
              numberOfLines={1}
              style={styles.line}
            >{`生产厂家：${shown(line.manufactureCompanyDesc)}`}</Text>
            <Text numberOfLines={1} style={styles.line}>{`规格/单位:${shown(line.unitSpec)}`}</Text>
          </>
        ) : null}
        {multipleEditing ? (
          <CountAndPriceEdit {...editorDefaults(line, pending)} itemData={line} onChange={editOnChange} />
        ) : (
          <View style={cardStyles.boxes}>
            <FigureBox
              label="月度销售计划数量："
              value={shown(line.monthPlanCnt)}
              edited={String(line.dataFlag) === '1'}
            />
            <FigureBox label="月度销售计划总额：" value={`￥${shown(line.monthPlanAmt)}`} />
          </View>
        )}
      </QXCard>
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The stamp is placed absolutely over the top right corner and takes no room in the layout, so the
 * title's right padding keeps a long text from running far under it.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 * u, marginTop: 10 * u, borderRadius: 8 * u, overflow: 'hidden' },
  card: { paddingHorizontal: 12 * u, paddingVertical: 12 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, paddingRight: 40 * u },
  stamp: { position: 'absolute', top: 0, right: 0, width: 56 * u, height: 56 * u },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 * u, marginTop: 4 * u },
  tag: { paddingHorizontal: 6 * u, borderRadius: 2 * u, backgroundColor: QXColor.brand1 },
  tagText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
});
