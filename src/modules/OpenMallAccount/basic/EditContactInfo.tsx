// 新建联系人 / 编辑联系人: the name and phone of one contact, given back to the contact sheet.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountContact } from '@/api/kov/mallAccountTypes';
import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { FormCell } from '@/components/FormRows/FormCell';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';

import { MallBottomButton } from '../components/MallButtonText';
import { useGiveBack } from '../hooks/useGiveBack';
import { filterPhone, type ContactChange } from '../logic/basicForm';

/**
 * Edits a local copy of two text fields and hands them to the route's callback on confirm, while
 * the record it was given stays untouched. The presence of data decides between editing and
 * creating, and with it the title and the kind reported back. Input is cut or filtered as it is
 * typed, and confirm checks the result again before giving it back. The index is passed through
 * unchanged so that the receiver can find the entry.
 */
export type EditContactInfoParams = {
  data?: AccountContact;
  index?: number;
  callback?: (contact: AccountContact, index: number | undefined, kind: ContactChange) => void;
};

/**
 * Spaces alone count as empty: three blanks trim to nothing and give true.
 */
const blank = (text: string) => text.trim() === '';

export function EditContactInfo() {
  const params = useRouteParams('EditContactInfo') ?? {};
  const editing = Boolean(params.data);
  // Missing or null values become empty strings and a numeric phone becomes text, so trim and
  // length below work on strings.
  const [fields, setFields] = useState(() => ({
    contactName: String(params.data?.contactName ?? ''),
    contactPhone: String(params.data?.contactPhone ?? ''),
  }));
  const complete = !blank(fields.contactName) && !blank(fields.contactPhone);

  // Only the name and phone go back. Other fields of the given contact are not part of the answer,
  // so the receiver has to keep them itself.
  const giveBack = useGiveBack((contact: typeof fields) =>
    params.callback?.(contact, params.index, editing ? 'modify' : 'create'),
  );

  const confirm = () => {
    if (!complete) return $toast.show('请完整填写');
    // Typing is limited to 11 characters, but a stored phone enters the state without that limit.
    // Eleven characters pass, twelve are refused, and a shorter number is let through.
    if (fields.contactPhone.length > 11) return $toast.show('手机号不符合规则');
    giveBack(fields);
  };

  return (
    <BasePage>
      <OVheader title={`${editing ? '编辑' : '新建'}联系人`} />
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.box}>
          <FormCell
            label="联系人"
            value={fields.contactName}
            placeholder="请输入联系人"
            inputOptions={{
              testID: 'contact-name',
              textAlign: 'right',
              value: fields.contactName,
              // The cut is made on the stored text, so it holds for pasted text too: of 25
              // characters the first 20 stay.
              onChangeText: (text) => setFields((f) => ({ ...f, contactName: text.slice(0, 20) })),
            }}
            showLine
          />
          <FormCell
            label="联系方式"
            value={fields.contactPhone}
            placeholder="请输入联系方式"
            inputOptions={{
              testID: 'contact-phone',
              textAlign: 'right',
              keyboardType: 'numeric',
              maxLength: 11,
              value: fields.contactPhone,
              // The filtered text goes into state and returns as the field's value, so characters
              // that filterPhone drops also vanish from the input.
              onChangeText: (text) => setFields((f) => ({ ...f, contactPhone: filterPhone(text) })),
            }}
          />
        </View>
      </KeyboardDismissArea>
      <MallBottomButton testID="contact-confirm" text="确定" active={complete} onPress={confirm} />
    </BasePage>
  );
}

export default EditContactInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  box: { backgroundColor: QXColor.white },
});
