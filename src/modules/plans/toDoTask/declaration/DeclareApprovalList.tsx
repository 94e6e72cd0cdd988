/*
 * Draws a department plan's filler plans as a pull-to-refresh list of cards and opens a filler's
 * sheet on a tap. The list holds no data: rows, the loading state, refreshing and paging come from
 * the parent, and swipe actions go back to it with the row they belong to. One `renderItem` serves
 * both the list and the imperative handle, so a search screen given that function draws the same
 * cards with the same tap and swipe behaviour. The logic helpers decide from the row which swipe
 * buttons it has and in which page mode its sheet opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

import { ManagerDetailTag, QXCard, SideslipOperationCell } from '../../components';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { planTypeLabel, RoleTypeMapping, type PageType } from '../../logic/planEnums';
import { detailPageTypeOf, swipeButtonsOf, type AuditAction } from '../../logic/approvalRows';

/**
 * Only undefined and null become empty text; 0 stays '0', which the total in the card relies on.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The toast appears only when `copyText` resolves to a truthy value; otherwise nothing is shown.
 */
async function copyPlanNo(planNo: string) {
  if (await copyText(planNo)) $toast.show('复制成功');
}

/**
 * The card's labels of the plan number and the submission time, and the total of a row without
 * one; `numberRight` puts the plan number beside 复制 at the right, away from its label.
 */
export type ApprovalCardLabels = {
  planNo: string;
  createTime: string;
  /**
   * Follows the ￥ sign when `planAmount` is undefined, null or ''. An amount of 0 doesn't use it:
   * `shown` turns it into '0', a non-empty string, so the card reads ￥0.
   */
  noAmount: string;
  numberRight?: boolean;
};

/**
 * With the empty `noAmount`, a sales plan without a total shows the bare ￥ sign.
 */
const SALE_LABELS: ApprovalCardLabels = { planNo: '计划编码：', createTime: '提交时间', noAmount: '' };

type CardProps = {
  row: PlanFilling;
  labels?: ApprovalCardLabels;
  pageType?: PageType;
  canSwiper: boolean;
  /**
   * Gets the row along with the action, so one handler can serve the whole list.
   */
  swipeButtonClick?: (type: AuditAction, row: PlanFilling) => void;
  open: (row: PlanFilling) => void;
};

/** A filler's plan of the department: state, who submitted which plan, its number, time and total. */
export function DeclareApprovalCard({
  row,
  labels = SALE_LABELS,
  canSwiper,
  swipeButtonClick,
  open,
}: CardProps) {
  // Built once and placed by either layout of the number line below. It copies the plan number
  // alone, without its label; a row without a number passes '' on.
  const copy = (
    <QXTouch
      testID="copy-plan-no"
      style={styles.copy}
      hitSlop={COPY_REACH}
      onPress={() => void copyPlanNo(shown(row.planNo))}
    >
      <Text style={styles.copyText}>复制</Text>
    </QXTouch>
  );
  // Kept in a variable because it is returned bare or wrapped in the swipe cell, depending on the
  // row's buttons.
  const card = (
    <QXTouch testID="declare-approval-card" onPress={() => open(row)}>
      <QXCard cardStyle={styles.card}>
        <View style={styles.titleRow}>
          <ManagerDetailTag planState={row.planState} />
          <Text numberOfLines={1} style={styles.title}>
            {shown(row.empName) + '提交的' + planTypeLabel(row.planType)}
          </Text>
          <Image source={QXImagesPath.arrow} style={styles.chevron} />
        </View>
        <View style={styles.line}>
          {labels.numberRight ? (
            <>
              <Text style={styles.label}>{labels.planNo}</Text>
              <View style={styles.numberRight} testID="plan-no-right">
                <Text style={styles.label}>{shown(row.planNo)}</Text>
                {copy}
              </View>
            </>
          ) : (
            <>
              <Text style={styles.label}>
                {labels.planNo}
                {shown(row.planNo)}
              </Text>
              {copy}
            </>
          )}
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{labels.createTime}</Text>
          <Text style={styles.label}>{shown(row.createTime)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.totalRow}>
          <Text style={styles.label}>本期计划总额：</Text>
          <Text style={styles.amount}>{'￥' + (shown(row.planAmount) || labels.noAmount)}</Text>
        </View>
      </QXCard>
    </QXTouch>
  );
  // A row with no buttons skips the swipe cell altogether, so it has nothing to slide open.
  const buttons = swipeButtonsOf(row, canSwiper);
  if (buttons.length === 0) return card;
  return (
    <SideslipOperationCell
      testID={`declare-approval-swipe-${shown(row.planNo)}`}
      data={buttons}
      swipeButtonClick={(type) => swipeButtonClick?.(type, row)}
    >
      {card}
    </SideslipOperationCell>
  );
}

/**
 * What `ApprovalBox` reads for its search configuration. The item is typed loosely to suit the
 * search and is cast to `PlanFilling` without a check, so the search must page rows of that shape.
 */
export type DeclareApprovalListHandle = { renderItem: (item: Record<string, unknown>) => ReactNode };

export type DeclareApprovalListProps = {
  listData: PlanFilling[];
  pageType?: PageType;
  canSwiper?: boolean;
  swipeButtonClick?: (type: AuditAction, row: PlanFilling) => void;
  /**
   * Drives both the pull indicator and the loading look of the empty list.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * May fire when no further page exists; the parent decides whether to fetch, as `ApprovalBox`
   * does with `hasMore`.
   */
  onEndReached?: () => void;
  /** The screen a filler's plan opens on (the sales plan's when not given). */
  detailRoute?: FillerSheetRoute;
  /** The card's labels (the sales plan's when not given). */
  cardLabels?: ApprovalCardLabels;
  ref?: Ref<DeclareApprovalListHandle>;
};

/** The screens of one filler's plan that a department's approval list opens. */
export type FillerSheetRoute =
  | typeof plansRouteNames.managerTodoDetail
  | typeof plansRouteNames.procurementRoleManagerTodoDetail
  | typeof plansRouteNames.returnMoneyRoleManagerTodoDetail
  | typeof plansRouteNames.prepaymentRoleManagerTodoDetail
  | typeof plansRouteNames.nonPrepaymentPlanManagerTodoDetails;

/** The cards of a department plan's filler plans; a tap opens the filler's sheet in the row's mode. */
export function DeclareApprovalList({
  listData,
  pageType,
  canSwiper = true,
  swipeButtonClick,
  refreshing = false,
  onRefresh,
  onEndReached,
  detailRoute = plansRouteNames.managerTodoDetail,
  cardLabels,
  ref,
}: DeclareApprovalListProps) {
  const navigation = useNavigation();
  // The role passed on is fixed to the approver whatever the row, while the page mode is worked
  // out per row from the row and the list's own mode.
  const open = useCallback(
    (row: PlanFilling) =>
      navigation.navigate(detailRoute, {
        nextPageData: {
          record: row,
          roleType: RoleTypeMapping.approvalPerson,
          pageType: detailPageTypeOf(row, pageType),
        },
      }),
    [navigation, pageType, detailRoute],
  );
  // Everything the card depends on must stay in the dependency list, since a stale function would
  // go on drawing old labels or calling an old swipe handler, here and in the search.
  const renderItem = useCallback(
    (item: Record<string, unknown>) => (
      <DeclareApprovalCard
        row={item as PlanFilling}
        labels={cardLabels}
        pageType={pageType}
        canSwiper={canSwiper}
        swipeButtonClick={swipeButtonClick}
        open={open}
      />
    ),
    [pageType, canSwiper, swipeButtonClick, open, cardLabels],
  );
  // The handle is replaced whenever `renderItem` changes, so read `ref.current` at the moment of
  // use, as the `searchConfig` getter of `ApprovalBox` does, rather than keeping a copy.
  useImperativeHandle(ref, () => ({ renderItem }), [renderItem]);
  // The index in the key keeps keys unique when ids repeat or are missing: two rows with id 7 at
  // positions 0 and 3 get '7-0' and '7-3'. In return, a row that changes position gets a new key
  // and is mounted again. The threshold of 0.5 asks for more rows once the end is within half a
  // visible length.
  return (
    <PullList
      testID="declare-approval-list"
      style={styles.list}
      data={listData}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<QXEmptyComponent loading={refreshing} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Must stand before `COPY_REACH` and `styles`, which use it while the module loads; the components
 * above read those constants only when they render.
 */
const u = uiRatio1X;

// 复制 sits 8 below the title line and 8 above the next line: it reaches that far, not over them.
const COPY_REACH = { top: 8 * u, bottom: 8 * u, left: 4 * u, right: 10 * u };

/**
 * The `marginTop` of `line` and the vertical reach in `COPY_REACH` are both 8 units, so change
 * them together. `title` takes the free width, which cuts a long name to one line and keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16 * u },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1, marginLeft: 6 * u },
  chevron: { width: 16 * u, height: 16 * u },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  numberRight: { flexDirection: 'row', alignItems: 'center', gap: 8 * u },
  copy: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.gray4,
    borderRadius: 4 * u,
    paddingHorizontal: 8 * u,
    paddingVertical: 2 * u,
  },
  copyText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginTop: 10 * u },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 * u },
  amount: { ...fontStyle.font_medium_18, color: QXColor.error6 },
});
