/*
 * Keeps a working copy of a meeting's product list, which is edited here and handed back only when
 * confirmed. The product form is opened with either a row's index or -1; what it brings back
 * arrives through this screen's route params, and `useMergedParams` passes it to a callback that
 * puts the product into the list. The merged params also keep the customer, organisation and
 * meeting code for every later navigation. Leaving without confirming sends nothing to the meeting
 * screens from here.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import type { PmcMeetingDrugVo } from '@/api/qpe/customerArchiveTypes';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { Submit } from '@/components/PlanKit/SubmitBars';

import { shown } from '../logic/archiveRows';
import { withProduct } from '../logic/meetingForm';
import { useMergedParams } from '../logic/useMergedParams';

/** The products a meeting brought the group; changes go back to the meeting only on "确认". */
export default function DurgProductDetail() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('durgProductDetail');
  // The initializer runs once, on the first render, and copies the array. Params that arrive later
  // don't seed the list again; they change it only through the callback below.
  const [list, setList] = useState<PmcMeetingDrugVo[]>(() => [...(opened?.pmcMeetingDrugVoList ?? [])]);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // The callback runs during the render that first sees new params, once per params object, and
  // the state update it makes restarts that render. `withProduct` keeps the first entry of each
  // code: if the row at index 1 of A, B, C comes back as C, the list goes through A, C, C to A, C.
  // A missing `listIndex` counts as -1, which appends.
  const params = useMergedParams(opened, (back) => {
    const entry = back.addOrEditPmcMeetingDrugVo;
    if (entry) setList((l) => withProduct(l, entry, back.listIndex ?? -1));
  });
  // Taken from the merged params, so the three keys survive a return from the product form that
  // carries only the product.
  const keys = { cusNo: params.cusNo, orgNo: params.orgNo, pmcMeetingCode: params.pmcMeetingCode };

  const confirm = () => {
    // The whole list goes back under another name than the one it was opened with:
    // `addOrEditPmcMeetingDrugVoList`, not `pmcMeetingDrugVoList`.
    const back = { ...keys, orgNo: keys.orgNo ?? '', addOrEditPmcMeetingDrugVoList: list };
    // A meeting code means the meeting already exists, so its detail takes the list; without one,
    // or with an empty one, the list goes to the form for a new meeting.
    if (keys.pmcMeetingCode)
      navigation.navigate('pcmMeetingDetail', { ...back, pmcMeetingCode: keys.pmcMeetingCode });
    else navigation.navigate('addDrugMeeting', back);
  };

  return (
    <PlanPageFrame
      title="过会产品明细"
      rightIconActions={[
        <QXTouch
          key="add"
          testID="product-add"
          onPress={() => navigation.navigate('addDrugProduct', { ...keys, listIndex: -1 })}
        >
          <Text style={[fontStyle.font_regular_14, styles.add]}>新增</Text>
        </QXTouch>,
      ]}
    >
      <FlatList
        testID="product-list"
        style={styles.page}
        data={list}
        keyExtractor={(item, i) => `${shown(item.drugCode)}-${i}`}
        ListEmptyComponent={<QXEmptyComponent />}
        renderItem={({ item, index }) => {
          // Ticks are held by product code rather than by position, so a tick stays with its
          // product when rows are added or merged.
          const code = shown(item.drugCode);
          const on = ticked.has(code);
          // The edit button passes the row's index as the place to replace, so the rows must be
          // drawn in the order of `list`, without sorting or filtering. The project tag needs a
          // status that reads as a number other than 0: "1" shows it, while "0", an empty value or
          // plain words don't.
          return (
            <View testID={`product-${code}`} style={styles.row}>
              <QXTouch
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                style={[styles.tick, on && styles.tickOn]}
                onPress={() =>
                  setTicked((t) => {
                    // A new set is needed because React compares state by identity; changing the
                    // old one in place would not redraw the row.
                    const next = new Set(t);
                    if (next.has(code)) next.delete(code);
                    else next.add(code);
                    return next;
                  })
                }
              />
              <View style={styles.body}>
                <Text style={[fontStyle.font_medium_16, styles.title]}>{shown(item.drugName)}</Text>
                <View style={styles.tags}>
                  {shown(item.spec) ? (
                    <Text style={[fontStyle.font_regular_12, styles.tag]}>{shown(item.spec)}</Text>
                  ) : null}
                  {Number(item.factoryProjectStatus) ? (
                    <Text style={[fontStyle.font_regular_12, styles.tag]}>厂家项目</Text>
                  ) : null}
                </View>
                <Text style={[fontStyle.font_regular_12, styles.line]}>
                  生产厂家：{shown(item.factoryName)}
                </Text>
                <Text numberOfLines={5} style={[fontStyle.font_regular_12, styles.line]}>
                  备注： {shown(item.remark)}
                </Text>
              </View>
              <QXTouch
                testID={`product-edit-${code}`}
                accessibilityLabel="编辑"
                onPress={() =>
                  navigation.navigate('addDrugProduct', { ...keys, pmcMeetingDrugVo: item, listIndex: index })
                }
              >
                <Image source={appImages.icon_edit} style={styles.edit} />
              </QXTouch>
            </View>
          );
        }}
      />
      <Submit title="确认" onPress={confirm} />
    </PlanPageFrame>
  );
}

/**
 * The tick's radius is half its side, which makes it a circle, and `body` takes the width left
 * between the tick and the edit icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  add: { color: QXColor.font_black1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  tick: {
    width: 18 * u,
    height: 18 * u,
    borderRadius: 9 * u,
    borderWidth: 1 * u,
    borderColor: QXColor.gray4,
    marginTop: 2 * u,
    marginRight: 10 * u,
  },
  tickOn: { backgroundColor: QXColor.brand6, borderColor: QXColor.brand6 },
  body: { flex: 1 },
  title: { color: QXColor.font_black1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 * u },
  tag: {
    color: QXColor.brand7,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
    marginRight: 6 * u,
    overflow: 'hidden',
  },
  line: { color: QXColor.font_black2, marginTop: 4 * u },
  edit: { width: 18 * u, height: 18 * u },
});
