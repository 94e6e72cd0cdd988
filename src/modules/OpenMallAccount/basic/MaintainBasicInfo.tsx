// 基本信息: the customer of the application, its region, registered data and type, and the account
// contact whose phone becomes the mall account. The first save creates the application.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  getCustomerTypes,
  getOpenMallAccountCustomerDetail,
  saveOpenMallAccountDetail,
} from '@/api/kov/mallAccountApi';
import type {
  AccountContact,
  CustAccountBase,
  CustomerTypeMap,
  MallAccountApply,
  MallCustomerRow,
} from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { FormCell } from '@/components/FormRows/FormCell';
import { BasePage } from '@/components/Orvik/BasePage';
import { OptionSelectModal } from '@/components/PickerSheets/OptionSelectModal';
import { RegionCascadePicker } from '@/components/PickerSheets/RegionCascadePicker';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { AccountContactsModal } from '../components/AccountContactsModal';
import { AlertIcon } from '../components/icons';
import { MallBottomButton } from '../components/MallButtonText';
import { NoticeBar } from '../components/NoticeBar';
import { useSectionSave } from '../hooks/useSectionSave';
import {
  basicSaveBody,
  basicSaveCheck,
  changeContacts,
  filterCreditCode,
  formContacts,
  basicRegionText,
  sectionOfPick,
  unchooseContact,
  type ContactChange,
  type FormContact,
} from '../logic/basicForm';

/**
 * Edits a copy of the customer data and a list of contacts, both kept in state until the save
 * builds one request from them and the original record. Picking a customer replaces the customer
 * data, and once the detail arrives the contacts too, while region, type and the text fields merge
 * into the data through set. Two statuses control what is open: that of the application and that
 * of the customer data. After a save the screen goes back first and then hands the saved record to
 * the opener, which uses its id to load the application again.
 */
export type MaintainBasicInfoParams = {
  data?: MallAccountApply;
  callback?: (saved: MallAccountApply) => void;
  isApplyDetailUpdate?: boolean;
};

export function MaintainBasicInfo() {
  const navigation = useAppNavigation();
  const params = useRouteParams('MaintainBasicInfo') ?? {};
  const data = params.data ?? {};
  const update = Boolean(params.isApplyDetailUpdate);
  // The JSON round trip makes a deep copy, so edits here do not reach the record the opener still
  // holds. It runs once, on the first draw; without customer data the form starts from an empty
  // object.
  const [base, setBase] = useState<CustAccountBase>(() =>
    data.custAccountBase ? (JSON.parse(JSON.stringify(data.custAccountBase)) as CustAccountBase) : {},
  );
  const [contacts, setContacts] = useState<FormContact[]>(() => formContacts(data.accountContacts));
  const [types, setTypes] = useState<CustomerTypeMap>({});
  // One value for all three sheets, so at most one can be open; undefined means none.
  const [sheet, setSheet] = useState<'contacts' | 'type' | 'region' | undefined>(undefined);
  const alive = useRef(true);

  // Loads the customer types once. The mask is taken off before alive is checked, so it also goes
  // when the screen was left during the request.
  useEffect(() => {
    $toast.load(true);
    void getCustomerTypes().then((result) => {
      $toast.load(false);
      const map = result.data;
      // Anything but a plain map is ignored. types then stays empty, and the type row shows its
      // placeholder even if a type is stored.
      if (alive.current && map && typeof map === 'object' && !Array.isArray(map)) setTypes(map);
    });
    // From here on late answers are dropped, both this one and the customer detail.
    return () => {
      alive.current = false;
    };
  }, []);

  const status = data.status;
  // A missing status and NEW leave the customer and its type open; FAILURE, for example, locks
  // them. This looks at the application, while approved below looks at the customer data.
  const locked = Boolean(status) && status !== 'NEW';
  const approved = base.status === 'auth';
  // Update mode lifts this for an approved customer, which opens the region, address, legal person
  // and credit code. It does not lift locked, nor the checks on approved that close the contacts.
  const readOnly = approved && !update;
  const contactsOpen = status !== 'FAILURE' && status !== 'COMPLETED';
  const failing = basicSaveCheck(base, contacts);

  const pickCustomer = () => {
    // Customer data that already has an id keeps its customer, even while the application is still
    // NEW.
    if (locked || base.id) return;
    navigation.navigate('CustomerQuery', {
      type: 'OPEN_MALL_ACCOUNT',
      from: 'detail',
      // in its mall-customer mode the search hands back a customer row
      callback: (row) => void takeCustomer(row as MallCustomerRow),
    });
  };

  // Fills the form in two steps: first from the search row alone, so the choice shows at once,
  // then from the row and the detail together. If the detail fails or is empty, the customer data
  // keeps what the row gave.
  const takeCustomer = async (row: MallCustomerRow) => {
    setBase(sectionOfPick(row, undefined));
    $toast.load(true);
    const result = await getOpenMallAccountCustomerDetail(row.custId ?? '');
    $toast.load(false);
    if (!alive.current || result.error || !result.data) return;
    setBase(sectionOfPick(row, result.data));
    // The contacts of the picked customer replace the list and all start unticked, so the account
    // contact has to be chosen anew. A detail without a contact array gives an empty list.
    setContacts(
      (Array.isArray(result.data.accountContacts) ? result.data.accountContacts : []).map((c) => ({
        ...c,
        checked: false,
      })),
    );
  };

  // Handles what the contact sheet reports. The updater form works on the newest list, so changes
  // that follow each other closely add up. A kind other than create and modify changes the list
  // without a message.
  const onContact = (contact: AccountContact, index: number | undefined, kind: ContactChange) => {
    setContacts((list) => changeContacts(list, contact, index, kind));
    if (kind === 'create') $toast.success('新增完成');
    if (kind === 'modify') $toast.success('修改完成');
  };

  const openContacts = () => {
    // A closed state ignores the tap silently, while a missing customer gets a message: the
    // contacts come with the customer's detail, so there is nothing to choose from before one is
    // picked.
    if (!contactsOpen) return;
    if (!base.custId) return $toast.show('请先选择客户');
    setSheet('contacts');
  };

  // a failure was shown by the client; the form stays as it was
  const saving = useSectionSave(
    () => saveOpenMallAccountDetail(basicSaveBody(data, base, contacts)),
    (result) => {
      // An answer without data is handed over as an empty object. The application screen finds no
      // id in it and reloads the id it already has.
      navigation.goBack();
      params.callback?.(result.data ?? {});
    },
  );

  const save = () => {
    // failing is the message to show, or falsy when the form may be saved. It is worked out on
    // each draw, so it fits the values on screen.
    if (failing) return $toast.show(failing);
    void saving.run();
  };

  // Merges into the newest state, so two calls before a draw both count. The merge is shallow:
  // fields not named stay as they are.
  const set = (fields: Partial<CustAccountBase>) => setBase((b) => ({ ...b, ...fields }));
  // The map is keyed by text, hence String: type 2 looks up '2'. No type, or one not in the map,
  // gives undefined and the placeholder shows.
  const typeLabel = base.custType !== undefined ? types[String(base.custType)] : undefined;
  // The index is taken before the filter, because deleting works on the full list. With the first
  // and third of three contacts ticked, i is 0 and 2, so deleting the second visible row passes 2
  // and not 1.
  const chosen = contacts.map((c, i) => ({ c, i })).filter(({ c }) => c.checked);

  return (
    <BasePage>
      <OVheader title={update ? '基本信息更新' : '基本信息'} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {base.status === 'refuse_auth' ? (
          <View style={styles.refused} testID="basic-refused">
            <AlertIcon />
            <Text style={styles.refusedText}>{String(base.rejectRemark ?? '')}</Text>
          </View>
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.group}> 客户信息</Text>
          <View testID="basic-customer">
            <FormCell
              type="button"
              label="客户名称"
              required
              value={base.customerName}
              placeholder="请选择客户"
              disabled={locked && !base.customerName}
              onClick={locked ? undefined : pickCustomer}
              showLine
            />
          </View>
          <View testID="basic-region">
            <FormCell
              type="button"
              label="所在区域"
              required
              value={basicRegionText(base)}
              placeholder="请选择客户"
              onClick={readOnly ? undefined : () => setSheet('region')}
              showLine
            />
          </View>
          <FormCell
            label="注册地址"
            required
            value={base.registerAddr}
            placeholder="请维护注册地址"
            disabled={readOnly}
            inputOptions={{ maxLength: 50, multiline: true, testID: 'basic-registerAddr' }}
            onChange={(text) => set({ registerAddr: text })}
            showLine
          />
          <View testID="basic-type">
            <FormCell
              type="button"
              label="客户类型"
              required
              value={typeLabel}
              placeholder="请选择客户类型"
              onClick={locked ? undefined : () => setSheet('type')}
              showLine
            />
          </View>
          <FormCell
            label="法人信息"
            value={base.legalPerson}
            placeholder="请维护法人信息"
            disabled={readOnly}
            inputOptions={{ maxLength: 20, multiline: true, testID: 'basic-legalPerson' }}
            onChange={(text) => set({ legalPerson: text })}
            showLine
          />
          <FormCell
            label="统一社会信用代码"
            value={base.creditCode}
            placeholder="请维护信用代码"
            disabled={readOnly}
            inputOptions={{
              maxLength: 20,
              multiline: true,
              testID: 'basic-creditCode',
              // The filter runs before the text is stored, and the field draws the stored value,
              // so characters it drops do not stay in the input.
              onChangeText: (text) => set({ creditCode: filterCreditCode(text) }),
            }}
          />
          <Text style={styles.group}> 账号信息</Text>
          <QXTouch
            testID="basic-account"
            style={styles.accountRow}
            onPress={approved ? undefined : openContacts}
          >
            <Text style={rowStyles.star}>*</Text>
            <Text style={styles.accountLabel}>账号信息</Text>
            {!approved && contactsOpen ? <Text style={styles.add}>添加</Text> : null}
          </QXTouch>
          {chosen.map(({ c, i }) => (
            <SwipeRow
              key={i}
              enabled={!approved}
              rightActions={[
                {
                  title: '删除',
                  color: QXColor.error6,
                  testID: `basic-contact-delete-${i}`,
                  // The swipe is closed first, then the contact is released by its index in the
                  // full list. It leaves this view as soon as it is no longer ticked.
                  onPress: (close) => {
                    close();
                    setContacts((list) => unchooseContact(list, i));
                  },
                },
              ]}
            >
              <View style={styles.contact} testID={`basic-contact-${i}`}>
                <Text style={styles.contactName}>{String(c.contactName ?? '')}</Text>
                <Text style={styles.contactPhone}>{String(c.contactPhone ?? '')}</Text>
              </View>
            </SwipeRow>
          ))}
        </ScrollView>
        {approved ? null : <NoticeBar />}
        {readOnly ? null : (
          <MallBottomButton testID="basic-save" text="保存" active={!failing} onPress={() => void save()} />
        )}
      </KeyboardAvoidingView>
      <OptionSelectModal
        title="客户类型"
        visible={sheet === 'type'}
        setModalVisible={() => setSheet(undefined)}
        data={types}
        defaultValue={base.custType as string | undefined}
        onConfirm={(choice) => {
          // The sheet may answer with an option object or with the bare value; only the value is
          // stored, and the label is looked up from types.
          set({ custType: typeof choice === 'object' ? choice.value : choice });
          setSheet(undefined);
        }}
      />
      <RegionCascadePicker
        visible={sheet === 'region'}
        setModalVisible={() => setSheet(undefined)}
        defaultValue={[base.provinceCode, base.cityCode, base.districtCode]}
        onConfirm={([p, c, d]) => {
          // Codes and names of all three levels are written in one call, so a draw cannot show a
          // new province with an old city. Codes are stored as text, so 12 becomes '12'. The
          // picker has to deliver all three levels, since each one is read without a check.
          set({
            provinceCode: String(p.value),
            provinceName: p.label,
            cityCode: String(c.value),
            cityName: c.label,
            districtCode: String(d.value),
            districtName: d.label,
          });
          setSheet(undefined);
        }}
      />
      <AccountContactsModal
        visible={sheet === 'contacts'}
        setModalVisible={(shown) => setSheet(shown ? 'contacts' : undefined)}
        data={contacts}
        updateContactList={onContact}
      />
    </BasePage>
  );
}

export default MaintainBasicInfo;

const rowStyles = StyleSheet.create({
  star: { ...fontStyle.font_regular_14, color: QXColor.error6, marginRight: 2 * u },
});

/**
 * flexShrink on refusedText lets a long reason wrap beside the icon instead of running out of the
 * row. accountRow has a minimum height, not a fixed one, so it can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  refused: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.error1,
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  refusedText: { ...fontStyle.font_regular_12, color: QXColor.error6, marginLeft: 6 * u, flexShrink: 1 },
  group: {
    ...fontStyle.font_medium_14,
    color: QXColor.font_black2,
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    minHeight: 54 * u,
    paddingHorizontal: 16 * u,
  },
  accountLabel: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flex: 1 },
  add: { ...fontStyle.font_regular_14, color: QXColor.font_black4 },
  contact: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 10 * u },
  contactName: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  contactPhone: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
});
