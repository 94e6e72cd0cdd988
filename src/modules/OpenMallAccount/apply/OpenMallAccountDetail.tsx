// 商城开户: the sections of one application with their tags; each row opens its form, every
// reported save reloads the application, and 提交 sends it once the required sections are filled.
// The update of an approved application (OpenMallAccountDetailUpdate) is the same screen in
// update mode: its forms leave approved lines open and its tags show what is under update.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { submitOpenMallAccountDetail } from '@/api/kov/mallAccountApi';
import type { MallAccountApply } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { useAction } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams, type RouteChoice } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { AlertIcon } from '../components/icons';
import { MallBottomButton } from '../components/MallButtonText';
import { NoticeBar } from '../components/NoticeBar';
import { SectionTagView } from '../components/SectionTagView';
import {
  applyTags,
  firstMissingSection,
  isCode200,
  SECTIONS,
  updateTags,
  type SectionKey,
} from '../logic/applyState';
import { useMallApply } from './useMallApply';

/** The picture that heads a refused application. */
const REFUSE_HEADER = require('../images/refuse_header.png');

/**
 * id is absent for an application that has not been saved yet: the load then returns at once and
 * the screen works on an empty record. refreshList belongs to the screen that opened this one and
 * is called on leaving after a change or after a submit.
 */
export type OpenMallAccountDetailParams = {
  id?: string | number;
  refreshList?: () => void;
};

/** The form of each section. */
type SectionForm =
  | 'MaintainBasicInfo'
  | 'MaintainConsignorInfo'
  | 'MaintainAddressInfo'
  | 'MaintainInvoiceInfo'
  | 'MaintainQualInfo';

/** The form of each section with its route parameters, from the application as held. */
export function sectionRoute(
  key: SectionKey,
  apply: MallAccountApply,
  update: boolean,
  saved: (record?: MallAccountApply) => void,
): RouteChoice<SectionForm> {
  // Undefined until the basic section has been saved, as the record then has no custAccountBase.
  const baseId = apply.custAccountBase?.id;
  // Spread into each route below, so outside update mode the key is left out altogether instead of
  // being passed as false.
  const flag = update ? { isApplyDetailUpdate: true } : {};
  // There is no default branch: with a return for each section key, the compiler reports a key
  // that is added to SectionKey but not given a form here.
  switch (key) {
    case 'basic':
      return ['MaintainBasicInfo', { data: apply, callback: saved, ...flag }];
    case 'consignor':
      // baseId stands before the spread, so a baseId inside the saved delegate wins over it. A
      // missing or null delegate spreads as an empty object and leaves baseId alone.
      return [
        'MaintainConsignorInfo',
        { delegateInfo: { baseId, ...(apply.custAccountDelegate ?? {}) }, callback: saved, ...flag },
      ];
    case 'address':
      return [
        'MaintainAddressInfo',
        { accountAddrs: apply.accountAddrs, applyId: apply.id, callback: saved, ...flag },
      ];
    case 'invoice':
      // This form takes the same saved function under the name refresh, not callback.
      return [
        'MaintainInvoiceInfo',
        { custAccountBills: apply.custAccountBills, baseId, refresh: saved, ...flag },
      ];
    case 'qual':
      return [
        'MaintainQualInfo',
        {
          custType: apply.custAccountBase?.custType,
          accountQualificates: apply.accountQualificates,
          applyId: apply.id,
          baseId,
          callback: saved,
          ...flag,
        },
      ];
  }
}

/**
 * update is fixed by the two exported wrappers, so the route name stays the same for the life of a
 * mounted screen, and the navigation and parameter hooks keep reading the same route.
 */
function ApplyScreen({ update }: { update: boolean }) {
  const route = update ? 'OpenMallAccountDetailUpdate' : 'OpenMallAccountDetail';
  const navigation = useAppNavigation(route);
  const params = useRouteParams(route) ?? {};
  const { apply, requirements, load } = useMallApply(params.id);
  // A ref, so that leave reads the current value even when it was created in a draw before the
  // form reported back.
  const changed = useRef(false);
  const [, redraw] = useState(0);

  const tags = update ? updateTags(apply) : applyTags(apply);
  // The hook starts with one empty requirement, so the length is 1 and the section counts as
  // required until the real list arrives. An empty answer makes it 0, which takes the
  // qualification row off the screen and is passed on to the check for missing sections.
  const qualsRequired = requirements.length > 0;
  const missing = firstMissingSection(apply, qualsRequired);
  // Only the plain screen shows the refusal panel. In update mode neither the panel nor the notice
  // bar is drawn.
  const failure = !update && apply.status === 'FAILURE';
  const rows = SECTIONS.filter((s) => s.key !== 'qual' || qualsRequired);

  const open = (key: SectionKey) => {
    // The other sections hang on the saved application's id, which the first save of the basic
    // section brings. The qualification form also needs the customer type, as the requirement list
    // is fetched by it.
    if (key !== 'basic' && !apply.id) return $toast.show('请先填写基本信息');
    if (key === 'qual' && !apply.custAccountBase?.custType) return $toast.show('请选择客户类型');
    // Runs when a form reports back. After a first basic save params.id is undefined and the
    // record has, say, id 42: setParams changes the route id and the hook's effect loads 42. On a
    // later basic save both are 42, the effect sees no change, and load has to be called here. The
    // other forms, and a basic answer without an id, reload params.id; load ignores it if it is
    // undefined.
    const saved = (record?: MallAccountApply) => {
      changed.current = true;
      redraw((n) => n + 1);
      if (key === 'basic' && record?.id !== undefined) {
        navigation.setParams({ id: record.id });
        if (record.id === params.id) void load(record.id);
      } else void load(params.id);
    };
    navigation.navigate(...sectionRoute(key, apply, update, saved));
  };

  // Sends the application as last loaded. Edits reach it only through a form's save and the reload
  // that follows, as this screen changes no section itself.
  const submitting = useAction(() => submitOpenMallAccountDetail(apply), {
    mask: true,
    // the screen is leaving: a tap during its way out sends nothing again
    leaves: true,
    // the back end's own code in the body says whether the application went
    succeeded: (result) =>
      !result.error && isCode200((result.response?.data as { code?: unknown } | undefined)?.code),
    // The opener's list is refreshed here without asking changed, since the submit alone is a
    // change to the application.
    onSuccess: () => {
      $toast.success('提交成功');
      navigation.goBack();
      params.refreshList?.();
    },
  });

  const submit = () => {
    // missing carries its own message, so the user learns which section to fill. The same value
    // sets the button's active flag.
    if (missing) return $toast.show(missing.message);
    void submitting.run();
  };

  const leave = () => {
    // The list is reloaded only if a form has reported back, so opening an application just to
    // look at it costs the list no request.
    if (changed.current) params.refreshList?.();
    navigation.goBack();
  };

  return (
    <BasePage>
      <OVheader title={update ? '资质更新' : '商城开户'} onBack={leave} />
      <View style={styles.page}>
        {update ? null : failure ? (
          <View style={styles.refusal} testID="apply-refusal">
            <View style={styles.refusalBody}>
              <View style={styles.refusalHead}>
                <AlertIcon />
                <Text style={styles.refusalTitle}>审核未通过</Text>
              </View>
              <Text style={styles.refusalText}>为保证结果准确性，请保持客户信息与实际相符。</Text>
            </View>
            <Image source={REFUSE_HEADER} style={styles.refusalPicture} testID="apply-refusal-picture" />
          </View>
        ) : (
          <NoticeBar />
        )}
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((s) => (
            <QXTouch
              key={s.key}
              testID={`section-${s.key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => open(s.key)}
            >
              <Text style={[styles.star, s.required ? null : styles.noStar]}>*</Text>
              <Text style={styles.label}>{s.label}</Text>
              <View style={styles.right}>
                <SectionTagView tag={tags[s.key]} testID={`section-tag-${s.key}`} />
                <RightArrowIcon />
              </View>
            </QXTouch>
          ))}
        </ScrollView>
        <MallBottomButton testID="apply-submit" text="提交" active={!missing} onPress={() => void submit()} />
      </View>
    </BasePage>
  );
}

/**
 * Each mode has its own component without props, so a router can register both while they share
 * one implementation.
 */
export function OpenMallAccountDetail() {
  return <ApplyScreen update={false} />;
}

export function OpenMallAccountDetailUpdate() {
  return <ApplyScreen update />;
}

export default OpenMallAccountDetail;

/**
 * noStar paints the star in the white of the row instead of leaving it out. It cannot be seen but
 * keeps its width, so the labels of required and optional sections start at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  rows: { padding: 12 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    borderRadius: 8 * u,
    paddingHorizontal: 16 * u,
    height: 52 * u,
    marginBottom: 12 * u,
  },
  star: { ...fontStyle.font_regular_14, color: QXColor.error6, marginRight: 2 * u },
  noStar: { color: QXColor.white },
  label: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  refusal: { backgroundColor: QXColor.white, padding: 16 * u, flexDirection: 'row', alignItems: 'center' },
  refusalBody: { flex: 1 },
  refusalPicture: { width: 64 * u, height: 64 * u, marginLeft: 8 * u },
  refusalHead: { flexDirection: 'row', alignItems: 'center' },
  refusalTitle: { ...fontStyle.font_medium_16, color: QXColor.error6, marginLeft: 6 * u },
  refusalText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
});
