/*
 * Lists the products of one plan sheet, ten to a page, and lets their monthly counts be changed
 * together. A filter replaces the request state, and the new request object makes the list load
 * again. In edit mode the changes go into a map held in a ref, which outlives row redraws and list
 * reloads; saving turns that map into one batch. A failed save leaves the map and edit mode as
 * they were, so the same batch can be sent again, while a successful one goes back after a short
 * delay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullList } from '@/base/components/PullList';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { plansProductPage, productBatchUpdate } from '@/api/qpe/salePlanApi';
import type { SalePlanProduct } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { rawPageOptions, useAction, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { numberText, uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, QXCard, QXEmptyComponent, Submit, SubmitAndCancel } from '../components';
import { cardStyles, FigureBox, orZero } from '../salePlanDetail/DetailRowCard';
import { FilterType, detailFilterRequest, type PlanDetailFilter } from '../logic/detailFilter';
import { PlanDetailFilterBar } from '../salePlanDetail/filterBar/PlanDetailFilterBar';
import { lineTags } from '../salePlanLines/SaleLineCard';
import { CountEdit } from './CountEdit';
import {
  pendingCount,
  productBatchBody,
  recordCount,
  type CountChange,
  type PendingCountChange,
} from '../logic/countChanges';

/**
 * Milliseconds between the success message and the way back; the message shows over this screen
 * meanwhile.
 */
export const BACK_AFTER_SAVE_MS = 2000;

/** 产品明细: the monthly counts of all products of a sheet, changed in one batch. */
export default function FastEdit() {
  const navigation = useNavigation();
  const opened = useRouteParams(plansRouteNames.fastEditSale);
  // With no plan record passed in, the empty object stands in: planNo is undefined and the screen
  // still renders.
  const plan = (opened?.nextPageData?.planRecord ?? {}) as PlanFilling;
  const [request, setRequest] = useState<{ condition: Record<string, unknown>; descs: string[] }>({
    condition: { planNo: plan.planNo },
    descs: [],
  });
  const [showFilter, setShowFilter] = useState(false);
  const [editing, setEditing] = useState(false);
  // Recording a change here causes no render; an editor takes its starting count from the map when
  // its row is drawn.
  const pending = useRef(new Map<string, PendingCountChange>());

  // autoRun is off, so the first load comes from the focus effect below, which also reloads on
  // each later return to the screen.
  const list = usePageList<SalePlanProduct>((body) => plansProductPage(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    autoRun: false,
    params: request,
  });
  const { reset } = list;
  useFocusEffect(
    useCallback(() => {
      void reset();
    }, [reset]),
  );
  // The effect below also runs on mount, when the focus effect already loads; comparing with the
  // first request object skips that run. The comparison is by identity, so applying the same
  // filter twice still reloads.
  const firstRequest = useRef(request);
  useEffect(() => {
    if (request !== firstRequest.current) void reset();
  }, [request, reset]);

  const filter = (report: PlanDetailFilter) => {
    const { condition, descs } = detailFilterRequest(FilterType.product, report);
    // Built afresh, not merged, so a bound or status dropped from the new report does not linger
    // from the last filter. planNo has to be put back each time, or the request would no longer
    // name the sheet.
    setRequest({
      condition: {
        followType: condition.followType,
        planNo: plan.planNo,
        monthPlanAmtMin: condition.monthPlanAmtMin,
        monthPlanAmtMax: condition.monthPlanAmtMax,
        isok: condition.isok,
      },
      descs,
    });
  };

  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen by hand during the delay drops the timer, which would otherwise go back
  // once more from wherever the user is by then.
  useEffect(() => () => clearTimeout(backTimer.current), []);
  // The batch is built at the moment of the run, from what the map holds then.
  const saving = useAction(() => productBatchUpdate(productBatchBody(pending.current)), {
    mask: true,
    leaves: true,
    onSuccess: () => {
      // the batch runs later on the back end: nothing to reload yet, the message asks for a pull
      $toast.show('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据');
      // A second success within the delay restarts it, so one goBack follows and not two.
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
    },
  });
  const save = saving.run;
  // Both steps are needed: leaving edit mode alone would keep the dropped changes in the map.
  const cancel = () => {
    pending.current.clear();
    setEditing(false);
  };

  // isok goes through Number, so 0, '0', null and a missing value show no badge. The ?? on the
  // pending count keeps a pending 0 or empty text, which || would replace with the loaded count.
  const renderItem = ({ item }: { item: SalePlanProduct }) => {
    const tags = lineTags(item as never);
    return (
      <QXCard
        title={`${item.productName ?? ''} (${item.productNo ?? ''})`}
        cardStyle={styles.card}
        testID={`fast-product-${item.id}`}
      >
        {Number(item.isok) ? <Text style={styles.done}>已完成</Text> : null}
        {tags.length ? <Text style={styles.tags}>{tags.join('  ')}</Text> : null}
        <Text style={cardStyles.line}>{`生产厂家：${item.factoryName ?? ''}`}</Text>
        <Text style={cardStyles.line}>{`规格/单位:${item.productSpec ?? ''}`}</Text>
        {editing ? (
          <CountEdit
            defaultCount={pendingCount(pending.current, item) ?? numberText(item.monthPlanCnt, '0')}
            defaultPrice={numberText(item.unitPrice, '0')}
            itemData={item}
            isShowReference={false}
            onChange={(change: CountChange) => recordCount(pending.current, change)}
          />
        ) : (
          <View style={cardStyles.boxes}>
            <FigureBox
              label="月度销售计划数量："
              value={orZero(item.monthPlanCnt)}
              edited={String(item.dataFlag) === '1'}
            />
            <FigureBox label="月度销售计划总额：" value={`￥${orZero(item.monthPlanAmt)}`} red />
          </View>
        )}
      </QXCard>
    );
  };

  // The list is hidden by style while the filter is open, so it stays mounted with its rows. The
  // !editing part matters because the filter bar is not drawn in edit mode, and showFilter may
  // still be true then.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="fast-edit">
      <PlansHeader title="产品明细" />
      {editing ? null : (
        <PlanDetailFilterBar
          filterType={FilterType.product}
          showFilter={showFilter}
          changeShowFilter={setShowFilter}
          onChange={filter}
        />
      )}
      <PullList
        testID="fast-edit-list"
        style={[styles.list, showFilter && !editing ? styles.hidden : null]}
        data={list.data ?? []}
        extraData={editing}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={renderItem}
        refreshing={false}
        onRefresh={() => void reset()}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is on its way; the guard keeps that from
          // asking for another, and stops after the last page.
          if (list.hasMore && !list.loading) void list.getNextPage();
        }}
        ListEmptyComponent={<QXEmptyComponent loading={list.loading} />}
      />
      {editing ? (
        <SubmitAndCancel title="取消" cancelOnPress={cancel} title1="保存" onPress={() => void save()} />
      ) : (
        <Submit
          title="编辑"
          onPress={() => {
            pending.current.clear();
            setEditing(true);
          }}
        />
      )}
    </SafeAreaView>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  hidden: { display: 'none' },
  card: { marginTop: 10 * u, paddingBottom: 12 * u },
  done: { ...fontStyle.font_medium_12, color: QXColor.success, position: 'absolute', right: 0, top: -30 * u },
  tags: { ...fontStyle.font_regular_12, color: QXColor.brand6 },
});
