// 添加开票信息 / 编辑开票信息 / 查看开票信息: one invoice title, saved by itself. An approved title is
// only shown, unless the application is under update; a submitted title keeps its type.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { saveOpenMallAccountInvoiceInfo } from '@/api/kov/mallAccountApi';
import type { CustAccountBill } from '@/api/kov/mallAccountTypes';
import { OVheader } from '@/base/components/OVheader';
import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXColor } from '@/base/theme/QXColor';
import { FormCell, FormCellLabel, formCellRowStyle } from '@/components/FormRows/FormCell';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { MallBottomButton } from '../components/MallButtonText';
import { useSectionSave } from '../hooks/useSectionSave';
import { filterPhone } from '../logic/fields';
import {
  filterBankAccount,
  filterInvoiceText,
  INVOICE_FIELDS,
  invoiceCheck,
  invoiceTypes,
  isTypeLocked,
  typeTaken,
} from '../logic/invoiceForm';

export type EditInvoiceParams = {
  data?: CustAccountBill;
  /**
   * The title's place in the caller's list. It goes to the duplicate-type check and comes back
   * unchanged in the callback, so it must still be valid when the save ends.
   */
  index: number;
  /**
   * The titles already entered, used only to refuse a second one of the same type.
   */
  custAccountBills?: CustAccountBill[];
  baseId?: string | number;
  isApplyDetailUpdate?: boolean;
  callback?: (title: CustAccountBill, index: number, action: 'create' | 'modify') => void;
};

/** The pause between "保存成功" and the return to the list. */
export const RETURN_DELAY_MS = 2000;

/**
 * The effect below compares this with the result of `invoiceCheck` by equality, so the two texts
 * must stay identical. If they differ, the message no longer appears while typing.
 */
const PHONE_MESSAGE = '手机号不符合规则';

/**
 * Fields without an entry here fall back to `filterInvoiceText`.
 */
const FILTERS: Partial<Record<keyof CustAccountBill, (text: string) => string>> = {
  regPhone: filterPhone,
  bankAccount: filterBankAccount,
};

/**
 * The form works on its own copy of the title, while `params.data` keeps the state it was opened
 * with and decides what may be edited. After a save the result waits in a timer, then goes to the
 * list through the callback before the form closes.
 */
export function EditInvoice() {
  const navigation = useNavigation();
  const params = useRouteParams('EditInvoice') ?? { index: 0 };
  const existing = Boolean(params.data);
  // An existing title is copied so that edits stay out of the caller's list until they are saved.
  // A new one starts with the normal type, so one of the two choices is already marked.
  const [title, setTitle] = useState<CustAccountBill>(() =>
    params.data ? { ...params.data } : { billType: invoiceTypes.NORMAL },
  );
  // Stays false until 注册电话 loses focus for the first time and is then true for good.
  // `invoiceCheck` receives it, so the phone rule can wait until the user has finished typing
  // once.
  const [phoneRule, setPhoneRule] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a form left before its return does not patch the list or go back a second time
  const left = useRef(false);
  useEffect(() => {
    // `beforeRemove` fires as the screen starts to leave, earlier than the unmount cleanup. If a
    // save succeeds and the user goes back 500 ms later, the timer is cancelled here and the
    // callback does not run.
    const stop = navigation.addListener('beforeRemove', () => {
      left.current = true;
      clearTimeout(timer.current);
    });
    return () => {
      stop();
      left.current = true;
      clearTimeout(timer.current);
    };
  }, [navigation]);

  // Read from the params and not from `title`, so nothing done in the form can change whether it
  // is read-only.
  const approved = params.data?.status === 'auth';
  const readOnly = approved && !params.isApplyDetailUpdate;
  const locked = params.data ? isTypeLocked(params.data) : false;
  const special = title.billType === invoiceTypes.SPECIAL;
  const failing = invoiceCheck(title, phoneRule);

  // once 注册电话 was left, a wrong number is named at every change while it stays wrong
  useEffect(() => {
    // `title` is a dependency because `failing` remains the same string from one wrong number to
    // the next; on its own it would trigger the toast only once.
    if (failing === PHONE_MESSAGE) $toast.show(PHONE_MESSAGE);
  }, [failing, title]);

  const set = (fields: Partial<CustAccountBill>) => setTitle((t) => ({ ...t, ...fields }));

  // the form goes back a moment after the save, once the list has its title
  const saving = useSectionSave(
    () => saveOpenMallAccountInvoiceInfo({ ...title, baseId: params.baseId }),
    (result) => {
      // The truthiness test comes first because `typeof null` is also `'object'`. A reply with
      // `data: null`, or with a plain value such as `true`, therefore falls back to the title as
      // it was sent.
      const saved = (result.data && typeof result.data === 'object' ? result.data : title) as CustAccountBill;
      timer.current = setTimeout(() => {
        if (left.current) return;
        // The list is patched before `goBack`, so the screen below already has the title when it
        // appears.
        params.callback?.(saved, params.index, existing ? 'modify' : 'create');
        navigation.goBack();
      }, RETURN_DELAY_MS);
    },
    { repeatMessage: true },
  );

  const save = () => {
    // Field errors come before the duplicate check, so only one message shows per tap.
    if (failing) return $toast.show(failing);
    // A missing list is treated as empty. The type is compared at save time, so the user can
    // switch types freely until then.
    if (typeTaken(params.custAccountBills ?? [], title.billType, params.index))
      return $toast.show('已经填写过该类型的发票');
    void saving.run();
  };

  const heading = approved ? '查看' : existing ? '编辑' : '添加';
  // The radio stores its own `value` and ignores the argument of `setChecked`, so tapping the
  // marked choice again cannot clear the type.
  const typeChoice = (value: string, label: string) => (
    <View testID={`invoice-type-${value}`} style={styles.choice}>
      <QXCheckbox
        radio
        label={label}
        checked={title.billType === value}
        disabled={locked || readOnly}
        setChecked={() => set({ billType: value })}
      />
    </View>
  );

  return (
    <BasePage>
      <OVheader title={`${heading}开票信息`} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <View style={styles.typeRow}>
              <FormCellLabel label="发票类型" required />
              <View style={styles.choices}>
                {typeChoice(invoiceTypes.NORMAL, invoiceTypes.NORMAL_DESC)}
                {typeChoice(invoiceTypes.SPECIAL, invoiceTypes.SPECIAL_DESC)}
              </View>
            </View>
            {INVOICE_FIELDS.map((field, i) => {
              const filter = FILTERS[field.key] ?? filterInvoiceText;
              const numeric = field.key === 'regPhone' || field.key === 'bankAccount';
              // A field marked `special` is required only for the special type: with the normal
              // type `!true || false` gives false, with the special one `!true || true` gives
              // true. The input limit is 11 characters for the phone, 20 for the bank account and
              // 50 for the rest.
              return (
                <FormCell
                  key={field.key}
                  label={field.label}
                  required={!field.special || special}
                  value={title[field.key]}
                  placeholder={readOnly ? '-' : `请输入${field.label}`}
                  disabled={readOnly}
                  inputOptions={{
                    testID: `invoice-${field.key}`,
                    multiline: true,
                    maxLength: field.key === 'regPhone' ? 11 : field.key === 'bankAccount' ? 20 : 50,
                    keyboardType: numeric ? 'numeric' : 'default',
                    value: String(title[field.key] ?? ''),
                    // The computed key lets one handler serve all the fields. Since `value` is
                    // read back from `title`, the input shows the filtered text.
                    onChangeText: (text) => set({ [field.key]: filter(text) }),
                    onBlur: field.key === 'regPhone' ? () => setPhoneRule(true) : undefined,
                  }}
                  showLine={i < INVOICE_FIELDS.length - 1}
                />
              );
            })}
          </View>
        </ScrollView>
        {readOnly ? null : (
          <MallBottomButton testID="invoice-save" text="保存" active={!failing} onPress={() => void save()} />
        )}
      </KeyboardAvoidingView>
    </BasePage>
  );
}

export default EditInvoice;

/**
 * The type choices may wrap, so the second one moves to a new line when the labels do not fit side
 * by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  box: { backgroundColor: QXColor.white },
  typeRow: {
    ...formCellRowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: 12 * u, paddingVertical: 6 * u },
});
