/*
 * Shows a paged list of customers for the organisation and employee of the plan the page was
 * opened with, and adds the ticked ones in a single request. Ticks live in a set of row ids apart
 * from the loaded rows; saving joins the two, so the rows are sent in list order. Pulling to
 * refresh starts over, with no ticks and from the first page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fourPlansPlanCustAddNewCus } from '@/api/qpe/planLinesApi';
import { cusLevelSearch } from '@/api/qpe/planSearchApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { messageOr } from '@/base/hooks/useAction';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlanPageFrame, Submit } from '../components';
import { cardLineStyles } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { PagedRows } from '../focus/components/PagedRows';
import { addNewCusBody } from '../logic/customerEntries';
import { useLineChange } from './saveLine';

/**
 * An id may come as a number or a string, so ticks, keys and comparisons all go through
 * `String(id)`.
 */
type Row = Record<string, unknown> & { id: string | number };
/**
 * Replaces only null and undefined; a 0 stays 0, which `||` would lose.
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** 客户选择: the salesman's customers ticked and added to the sheet at once. */
export default function AddCustomerSaleManPlan() {
  const navigation = useNavigation();
  const opened = useRouteParams(plansRouteNames.addCustomerSaleManPlan);
  const plan = (opened?.nextPageData?.planRecord ?? {}) as PlanFilling;
  const list = usePageList<Row>((body) => cusLevelSearch(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    params: { condition: { orgNo: orEmpty(plan.orgNo), empNo: orEmpty(plan.empNo) } },
  });
  // ticks by row id; a reload from page 1 brings fresh rows without ticks
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const rows = list.data ?? [];
  // The cleanup also takes the loading overlay down when the page is left in the middle of a load.
  useEffect(() => {
    $toast.load(list.loading);
    return () => $toast.load(false);
  }, [list.loading]);

  // `delete` returns false for an id that was not in the set, and only then is it added: from {7},
  // a tap on 7 gives {}, a tap on 8 gives {7, 8}. The copy is needed because React skips the
  // render when it gets the same set back.
  const toggle = (id: string) =>
    setTicked((now) => {
      const next = new Set(now);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const change = useLineChange(() => navigation.goBack());
  // A press during a running save is ignored, so the same customers are not sent twice. With no
  // tick the page asks for a customer and sends nothing.
  const save = () => {
    if (change.running) return;
    if (ticked.size === 0) {
      $toast.show('请选择客户');
      return;
    }
    const body = addNewCusBody(
      plan,
      rows.filter((r) => ticked.has(String(r.id))),
    );
    // The body is already built, so ticks changed while the request runs do not alter what is
    // sent.
    void change.run({
      send: () => fourPlansPlanCustAddNewCus(body),
      done: '新增成功',
      failure: messageOr('新增失败! 请稍后重试!'),
    });
  };

  return (
    <PlanPageFrame title="客户选择">
      <PagedRows
        testID="add-customers-list"
        list={list}
        onRefresh={() => {
          // Ticks left over from before the reload would still count in `ticked.size` and pass the
          // check in `save`, even when their rows are no longer loaded and the filter finds
          // nothing to send.
          setTicked(new Set());
          void list.reset();
        }}
        rows={rows}
        keyOf={(row) => String(row.id)}
        renderRow={(row) => {
          const on = ticked.has(String(row.id));
          return (
            <QXTouch
              style={styles.row}
              onPress={() => toggle(String(row.id))}
              testID={`add-customer-${row.id}`}
            >
              <View style={styles.nameRow}>
                <Text style={styles.name}>{String(row.customName ?? '')}</Text>
                <Image
                  testID={on ? 'tick-on' : 'tick-off'}
                  source={on ? QXImagesPath.select_circle_yes : QXImagesPath.select_circle_no}
                  style={styles.tick}
                />
              </View>
              <View style={cardLineStyles.row}>
                <Text style={cardLineStyles.text}>{`客户编码：${String(row.customNo ?? '')}`}</Text>
                <CopyChip value={row.customNo} />
              </View>
            </QXTouch>
          );
        }}
      />
      <Submit title="保存" onPress={() => void save()} />
    </PlanPageFrame>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  row: { backgroundColor: QXColor.white, padding: 12 * u, marginBottom: 8 * u },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * u },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  tick: { width: 20 * u, height: 20 * u },
});
