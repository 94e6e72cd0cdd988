/*
 * Lays out a company's plan from three parts handed in as props: the achievement card, the
 * departments' declarations and the confirmation bar. Each part is left out while its value is
 * null, so they can arrive in any order. `family` picks the form of the department list, a table
 * for collection or a numbered card for sales, and both can lead on to a department's own
 * declaration. The only state kept here is the card's choice between month and year.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { DeptDeclaration, OrgSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { GradientTag } from '../../components/GradientTag';
import { toDoTaskImages } from '../../images';
import { OrgConfirmBar } from '../../components/OrgConfirmBar';
import {
  PageTypeMapping,
  planTypeLabel,
  RoleTypeMapping,
  stateText,
  type RoleType,
} from '../../logic/planEnums';
import { tranNumber } from '../../logic/amountText';
import { achievementTexts, type AchievementFamily, type AchievementView } from '../../logic/orgFigures';
import { DeptDeclarationTable } from '../../components/DeptDeclarationTable';

const u = uiRatio1X;
/**
 * Keyed by the very tag texts that `achievementTexts` returns, which are also what the tag
 * displays; a new tag text needs an entry here.
 */
const TAGS = {
  超额: { colors: ['#F53F3F', '#F7BA1E'], color: QXColor.white },
  未达标: { colors: ['#E5E5E5', '#FFFFFF'], color: QXColor.font_black1 },
} as const;

/**
 * Keeps only the chosen view and works out heading, rate, tag and boxes again on each render, so a
 * switch needs no request.
 */
function AchievementCard({ rate, family }: { rate: YearMonthRate; family: AchievementFamily }) {
  // 0 is the month and 1 the year; the number is also the position of the label in the switch, so
  // the two labels must keep their order.
  const [view, setView] = useState<AchievementView>(0);
  const t = achievementTexts(rate, view, family);
  // Without a tag text this is null and the rate stands alone.
  const tag = t.tag ? TAGS[t.tag] : null;
  return (
    <ImageBackground
      source={toDoTaskImages.card_background}
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>达标情况</Text>
        <View style={styles.switch}>
          {(['月度', '年度'] as const).map((label, i) => (
            <QXTouch
              key={label}
              testID={`achievement-view-${i}`}
              style={[styles.switchItem, view === i && styles.switchOn]}
              onPress={() => setView(i as AchievementView)}
            >
              <Text style={[styles.switchText, view === i && styles.switchTextOn]}>{label}</Text>
            </QXTouch>
          ))}
        </View>
      </View>
      <Text style={styles.heading}>{t.heading}</Text>
      <View style={styles.rateRow}>
        <Text style={styles.rate}>{t.rate}</Text>
        {tag ? (
          <GradientTag
            testID="achievement-tag"
            text={t.tag ?? ''}
            colors={tag.colors}
            textColor={tag.color}
            radius={4 * u}
            style={styles.tag}
            textStyle={styles.tagText}
          />
        ) : null}
      </View>
      <View style={styles.boxes}>
        {t.boxes.map(([value, label]) => (
          <View key={label} style={styles.box}>
            <Text style={styles.boxValue}>{value}</Text>
            <Text style={styles.boxLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Picked by row position: rows 1 to 3 get their own badge, and from row 4 (index 3) on the lookup
 * is undefined and falls back to `ranking4`.
 */
const BADGES = [toDoTaskImages.ranking1, toDoTaskImages.ranking2, toDoTaskImages.ranking3];
/**
 * Goes with BADGES position by position; later rows turn gray.
 */
const BADGE_COLOURS = [QXColor.brand8, QXColor.blue7, QXColor.error8];

/**
 * The numbers follow the order of the list as given, since nothing is sorted here; a caller that
 * wants a ranking has to pass the rows ranked.
 */
export function DeptDeclarationCard({
  title = '排行',
  orgDeptDoneList,
}: {
  title?: string;
  orgDeptDoneList: DeptDeclaration[];
}) {
  const navigation = useNavigation();
  // Opens the sales declaration with a fixed role, the vice president's, whoever is looking. The
  // row is cast to a PlanFilling but still carries only its own fields, so the opened page cannot
  // count on the rest of a sheet.
  const open = (row: DeptDeclaration) =>
    navigation.navigate(plansRouteNames.salePlanRoleManagerDeclarationDetailOver, {
      nextPageData: {
        record: row as unknown as PlanFilling,
        roleType: RoleTypeMapping.vicePresident,
        pageType: PageTypeMapping.showNull,
      },
      lastPageData: { menuCode: plansRouteNames.todoDetail },
    });
  return (
    <View style={styles.deptCard} testID="dept-declaration-card">
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.deptRow}>
        {['部门', '计划类型', '申报金额', '状态'].map((h) => (
          <Text key={h} style={[styles.cell, styles.headCell]}>
            {h}
          </Text>
        ))}
      </View>
      {orgDeptDoneList.map((row, index) => {
        // Only state '2' counts as declared. Such a row shows its amount and 已申报 and can be
        // tapped; in any other state the amount is blank, the text is 未申报 and there is no press
        // handler.
        const declared = stateText(row.planState) === '2';
        // Used twice in a row: after the department's name, as in 销售一部申报的 followed by the label,
        // and alone in the type column.
        const label = planTypeLabel(row.planType);
        return (
          <QXTouch
            key={index}
            testID="dept-declaration-row"
            style={styles.deptRow}
            onPress={declared ? () => open(row) : undefined}
          >
            <View style={styles.badge}>
              <Image source={BADGES[index] ?? toDoTaskImages.ranking4} style={styles.badgeImage} />
              <Text style={[styles.badgeText, { color: BADGE_COLOURS[index] ?? QXColor.gray6 }]}>
                {index + 1}
              </Text>
            </View>
            <Text numberOfLines={2} style={styles.cell}>
              {String(row.deptName ?? '') + '申报的' + label}
            </Text>
            <Text style={styles.cell}>{label}</Text>
            <Text style={styles.cell}>{declared ? '￥' + tranNumber(row.planAmount) : ''}</Text>
            <Text style={[styles.cell, { color: declared ? QXColor.success6 : QXColor.error6 }]}>
              {declared ? '已申报' : '未申报'}
            </Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

/**
 * Null means "not there (yet)" for the three data props and hides their part; an empty
 * `departments` array still shows its title.
 */
export type OrgDetailOverviewProps = {
  rate: YearMonthRate | null;
  departments: DeptDeclaration[] | null;
  stats: OrgSubmitStats | null;
  confirm: () => unknown;
  family?: AchievementFamily;
  /** The viewer's role, passed on to a department's declaration (collection). */
  roleType?: RoleType;
};

/** The company's achievement, its departments' declarations and the confirmation bar. */
export function OrgDetailOverview({
  rate,
  departments,
  stats,
  confirm,
  family = 'sale',
  roleType,
}: OrgDetailOverviewProps) {
  const navigation = useNavigation();
  // Gives the table an opener for a row, or null when the row has nothing to open. The test is
  // `includes`, so a longer type such as BMHKJH passes as well as HKJH, while XSJH or a missing
  // type gives null. Unlike the sales card, it passes on the viewer's own role.
  const openDept = (row: DeptDeclaration) =>
    String(row.planType ?? '').includes('HKJH')
      ? () =>
          navigation.navigate(plansRouteNames.returnMoneyRoleManagerDeclarationDetail, {
            nextPageData: {
              record: row as unknown as PlanFilling,
              roleType,
              pageType: PageTypeMapping.showNull,
            },
            lastPageData: {},
          })
      : null;
  // The bar sits outside the ScrollView, so it stays in place while the content scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="org-detail-scroll">
        {rate ? <AchievementCard rate={rate} family={family} /> : null}
        {departments && family === 'return' ? (
          <DeptDeclarationTable title="部门申报明细" rows={departments} openerOf={openDept} />
        ) : null}
        {departments && family === 'sale' ? (
          <DeptDeclarationCard title="部门申报明细" orgDeptDoneList={departments} />
        ) : null}
      </ScrollView>
      {stats ? <OrgConfirmBar title="确认" getOrgDeptSubmitAnaItem={stats} onPress={confirm} /> : null}
    </View>
  );
}

/**
 * `deptRow` serves the header and the rows alike, which keeps the columns in line. Its left
 * padding of 18 makes room for the badge, which is placed absolutely at the left edge and is 16
 * wide; widening the badge means raising that padding too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 12 * u, paddingBottom: 24 * u },
  card: { borderRadius: 8 * u, padding: 14 * u, overflow: 'hidden', backgroundColor: QXColor.white },
  cardImage: { borderRadius: 8 * u },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  switch: { flexDirection: 'row', backgroundColor: QXColor.gray1, borderRadius: 14 * u, padding: 2 * u },
  switchItem: { paddingHorizontal: 10 * u, height: 24 * u, borderRadius: 12 * u, justifyContent: 'center' },
  switchOn: { backgroundColor: QXColor.white },
  switchText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  switchTextOn: { color: QXColor.brand7 },
  heading: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 12 * u },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * u },
  rate: { ...fontStyle.font_medium_24, color: QXColor.font_black1 },
  tag: {
    marginLeft: 8 * u,
    height: 20 * u,
    paddingHorizontal: 6 * u,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tagText: { ...fontStyle.font_regular_12 },
  boxes: { flexDirection: 'row', marginTop: 12 * u },
  box: { flex: 1 },
  boxValue: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
  deptCard: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 14 * u, marginTop: 12 * u },
  deptRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 * u, paddingLeft: 18 * u },
  cell: { flex: 1, ...fontStyle.font_regular_12, color: QXColor.font_black1, textAlign: 'center' },
  headCell: { color: QXColor.font_black3 },
  badge: { position: 'absolute', left: 0, top: 2 * u, width: 16 * u, height: 16 * u, alignItems: 'center' },
  badgeImage: { position: 'absolute', width: 16 * u, height: 16 * u },
  badgeText: { ...fontStyle.font_medium_10 },
});
