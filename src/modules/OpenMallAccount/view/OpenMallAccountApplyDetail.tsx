// An application that can no longer be edited, under review or approved: its five sections as
// cards. An approved one offers 资质更新, which opens the update of the application.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCustomerTypes, getOpenMallAccountDetail } from '@/api/kov/mallAccountApi';
import type { CustomerTypeMap, MallAccountApply } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BaseBack } from '@/components/Orvik/BaseBack';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldUpload } from '@/out-of-date/Upload';

import { CompleteIcon, ProcessIcon } from '../components/icons';
import { InvoiceTypeTag } from '../components/InvoiceTypeTag';
import { blank, orDash, regionText } from '../logic/fields';
import { validityText } from '../logic/qualList';

/**
 * The id chooses the application to load. It is read once when the view first shows, so a view
 * that stays open does not reload for another id.
 */
export type OpenMallAccountApplyDetailParams = {
  id?: string | number;
  /** The list's reload, handed on to the update, so that the list shows the update once it is sent. */
  refreshList?: () => void;
};

/**
 * Turns whatever the server sent into an object whose fields can be read. Null and arrays need
 * their own tests because typeof reports object for both; they become an empty record, as text or
 * a number does. The cast checks no field, so nested lists are tested again before use.
 */
const recordOf = (data: unknown): MallAccountApply =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as MallAccountApply) : {};

/**
 * One line with the label on the left and the value on the right. The value is passed raw,
 * undefined included, because orDash turns it into what is shown; callers need no fallback of
 * their own.
 */
function LabelRow({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {orDash(value)}
      </Text>
    </View>
  );
}

/**
 * The frame of each section. Without a title no heading is drawn, as in the customer card, which
 * opens with the customer's name. Its style clips what sticks out, and the notches in the customer
 * card depend on that.
 */
function Card({ title, children, testID }: { title?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Two independent requests fill the view, and either may finish first. The render therefore works
 * with what is there: missing parts fall back to empty objects or lists, and the cards stay in
 * place with no entries. For an approved application, 资质更新 passes on the id of the loaded record,
 * not the one from the route.
 */
export function OpenMallAccountApplyDetail() {
  const navigation = useAppNavigation();
  const params = useRouteParams('OpenMallAccountApplyDetail') ?? {};
  // Starts as an empty record, so the first render and a failed load take the same path as an
  // application with blank fields. Until a status arrives the header reads 后台待审核.
  const [apply, setApply] = useState<MallAccountApply>({});
  // Names of the customer types, looked up by the type as text: a custType of 2 reads the key 2.
  // While the map is empty the lookup gives undefined, and the row is filled in by the render that
  // follows the map's arrival.
  const [types, setTypes] = useState<CustomerTypeMap>({});

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, and both requests look
    // at it before they touch state.
    let live = true;
    // Without an id no detail is requested and no loading mask is put up, so none has to be taken
    // down.
    if (!blank(params.id)) {
      $toast.load(true);
      void getOpenMallAccountDetail(params.id as string | number).then((result) => {
        // Comes before the test of live: the mask lies outside this view and has to go even if the
        // view was left while loading.
        $toast.load(false);
        // A result with an error is ignored, which leaves the empty record in place.
        if (live && !result.error) setApply(recordOf(result.data));
      });
    }
    // Asked for even without an id and without a loading mask, since only the 客户类型 row depends on
    // it.
    void getCustomerTypes().then((result) => {
      const map = result.data;
      // Anything but a plain object is dropped, so the lookup by key cannot hit null or an array.
      if (live && map && typeof map === 'object' && !Array.isArray(map)) setTypes(map);
    });
    return () => {
      live = false;
    };
    // loaded once, when the view first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides the icon, the header text and whether 资质更新 is offered. Any other status, a missing one
  // included, is shown as 后台待审核.
  const completed = apply.status === 'COMPLETED';
  // Covers null as well as undefined, so the rows below can read fields without a check.
  const base = apply.custAccountBase ?? {};
  const delegate = apply.custAccountDelegate ?? {};
  // Only the first contact is shown. An empty list gives undefined here just as a missing one
  // does, which is why its fields are read with optional chaining.
  const contact = Array.isArray(apply.accountContacts) ? apply.accountContacts[0] : undefined;
  // In each address the name and phone share a line: a name of up to 19 characters is followed by
  // two spaces, one of 20 or more by none.
  const addrs = Array.isArray(apply.accountAddrs) ? apply.accountAddrs : [];
  const bills = Array.isArray(apply.custAccountBills) ? apply.custAccountBills : [];
  // Validity goes through validityText: a flag of 1 shows 长期, anything else the date, or nothing
  // if there is none. The image grid is drawn only for an entry that has images.
  const quals = Array.isArray(apply.accountQualificates) ? apply.accountQualificates : [];

  return (
    <BasePage>
      <View style={styles.header}>
        <View style={styles.back}>
          <BaseBack />
        </View>
        <View style={styles.headerTitle} testID="view-state">
          {completed ? <CompleteIcon black /> : <ProcessIcon black />}
          <Text style={styles.headerText}>{completed ? '已审核通过' : '后台待审核'}</Text>
        </View>
        {completed ? (
          <QXTouch
            testID="view-update"
            style={styles.update}
            onPress={() =>
              navigation.navigate('OpenMallAccountDetailUpdate', {
                id: apply.id,
                type: 'update',
                refreshList: params.refreshList,
              })
            }
          >
            <Text style={styles.updateText}>资质更新</Text>
          </QXTouch>
        ) : null}
      </View>
      <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.body} testID="view-body">
        <Card testID="view-customer">
          <Text style={styles.customer}>{String(base.customerName ?? '')}</Text>
          <LabelRow label="注册地址" value={base.registerAddr} />
          <View style={styles.notched}>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={styles.dashed} />
            <View style={[styles.notch, styles.notchRight]} />
          </View>
          <LabelRow label="所在区域" value={regionText(base)} testID="view-region" />
          <LabelRow
            label="客户类型"
            value={base.custType === undefined ? undefined : types[String(base.custType)]}
            testID="view-custType"
          />
          <LabelRow label="法人信息" value={base.legalPerson} />
          <LabelRow label="统一社会信用代码" value={base.creditCode} />
        </Card>
        <Card title="委托人信息" testID="view-delegate">
          <LabelRow label="姓名" value={delegate.delegateName} />
          <LabelRow label="身份证号" value={delegate.delIdNum} />
          <LabelRow
            label="有效期"
            value={delegate.longTermFlag ? '长期' : delegate.validDate}
            testID="view-delegate-valid"
          />
        </Card>
        <Card title="账号信息" testID="view-account">
          <LabelRow label="联系人" value={contact?.contactName} />
          <LabelRow label="联系电话" value={contact?.contactPhone} />
        </Card>
        <Card title="收货地址" testID="view-addresses">
          {addrs.map((a, i) => (
            <View key={i} style={[styles.entry, i > 0 ? styles.hairline : null]} testID={`view-address-${i}`}>
              <Text style={styles.small} numberOfLines={2}>
                {regionText(a)}
              </Text>
              <Text style={styles.big}>{String(a.address ?? '')}</Text>
              <Text style={styles.small}>
                {String(a.consignee ?? '')}
                {String(a.consignee ?? '').length >= 20 ? '' : '  '}
                {String(a.phone ?? '')}
              </Text>
            </View>
          ))}
        </Card>
        <Card title="开票信息" testID="view-bills">
          {bills.map((b, i) => (
            <View key={i} style={[styles.entry, i > 0 ? styles.hairline : null]} testID={`view-bill-${i}`}>
              <Text style={styles.big}>{String(b.billTitle ?? '')}</Text>
              <View style={styles.tagRow}>
                <InvoiceTypeTag type={b.billType} />
              </View>
            </View>
          ))}
        </Card>
        <Card title="资质信息" testID="view-quals">
          {quals.map((q, i) => (
            <View key={i} style={[styles.entry, i > 0 ? styles.hairline : null]} testID={`view-qual-${i}`}>
              <Text style={styles.big}>{String(q.type ?? '')}</Text>
              <Text style={styles.small}>证件号：{String(q.qualCode ?? '')}</Text>
              <Text style={styles.small}>有效期至：{validityText(q)}</Text>
              {q.files?.length ? (
                <OldUpload disabled showPreview defaultFileList={q.files} style={styles.thumbs} />
              ) : null}
            </View>
          ))}
        </Card>
      </ScrollView>
    </BasePage>
  );
}

export default OpenMallAccountApplyDetail;

/**
 * Diameter of the half circles cut into the customer card. The strip's side margin of minus 12
 * units cancels the card's padding of 12, so it reaches both edges. Each circle is shifted out by
 * half its width, 6 units, and the clipped half leaves 6 visible. The dashed line starts at 6 + 4
 * = 10 units, which keeps a gap of 4. It must be declared before the styles, which read it while
 * the module loads.
 */
const NOTCH = 12 * u;

const styles = StyleSheet.create({
  header: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QXColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  back: { position: 'absolute', left: 16 * u, height: '100%', justifyContent: 'center', zIndex: 1 },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerText: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginLeft: 4 * u },
  update: { position: 'absolute', right: 16 * u, height: '100%', justifyContent: 'center' },
  updateText: { ...fontStyle.font_regular_14, color: QXColor.brand6 },
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  body: { padding: 12 * u },
  card: {
    backgroundColor: QXColor.white,
    borderRadius: 8 * u,
    padding: 12 * u,
    marginBottom: 12 * u,
    overflow: 'hidden',
  },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 4 * u },
  customer: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 4 * u },
  labelRow: { flexDirection: 'row', paddingVertical: 4 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black3, width: 120 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'right' },
  // the card's edges, with a half circle of the page cut into each side; the circles are placed
  // over the edges, whose clipping halves them
  notched: { height: NOTCH, justifyContent: 'center', marginVertical: 8 * u, marginHorizontal: -12 * u },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: QXColor.grayBg,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: QXColor.gray2,
    marginHorizontal: NOTCH / 2 + 4 * u,
  },
  entry: { paddingVertical: 8 * u },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QXColor.gray2 },
  small: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  big: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginTop: 2 * u },
  tagRow: { flexDirection: 'row', marginTop: 4 * u },
  thumbs: { paddingVertical: 0 },
});
