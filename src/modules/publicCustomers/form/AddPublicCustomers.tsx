/*
 * Lays out the create and edit form of a public customer and connects each field to
 * `usePublicCustomerForm`, which owns the entered values, the checks and the sending. The screen
 * itself holds only what is open: one of four picker sheets, or the wheel of the insurance select.
 * Typed text passes through an entry rule before it comes back as the field's value, while sheets
 * hand over their choice on confirming. Focusing a text field closes the wheel, and the header's
 * back button is held while the wheel is open.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { BasePage } from '@/components/Orvik/BasePage';
import { OptionSelectModal } from '@/components/PickerSheets/OptionSelectModal';
import { RegionCascadePicker } from '@/components/PickerSheets/RegionCascadePicker';
import { regionCodes, regionLabel } from '@/components/PickerSheets/regionCascade';
import { $toast } from '@/core/overlays';
import { goBack, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import type { SelectHandle } from '@/out-of-date/Form';

import type { EntryRule } from '../logic/entryFilters';
import { BlockTitle, PickField, TextField } from './FormFields';
import type { FormTexts } from '../logic/formRecord';
import { OtherInfoBlock } from './OtherInfoBlock';
import { usePublicCustomerForm, type ContactField } from './usePublicCustomerForm';

/**
 * Keys are the values kept in `form.intention`. The same map feeds the sheet and the row's text,
 * so a new level needs only an entry here; a value without an entry shows as not chosen.
 */
const INTENTIONS = { '1': '高', '2': '中', '3': '低' };
const CODE: EntryRule = { kind: 'code' };
const PHONE: EntryRule = { kind: 'phone' };
/**
 * Builds a rule with the field's own limit: the form uses 20 for names and 50 for addresses.
 */
const cut = (limit: number): EntryRule => ({ kind: 'cut', limit });

/**
 * A single value for all the sheets means that two can never be open together; undefined means
 * none is.
 */
type Picker = 'location' | 'registration' | 'industry' | 'intention' | undefined;

/**
 * `field` names both the property of the contact and its entry in `CONTACT_RULES`. The rule is not
 * listed here because `setContact` looks it up; `phone` only chooses the keyboard.
 */
const CONTACT_ROWS: { field: ContactField; label: string; hint: string; phone?: boolean }[] = [
  { field: 'contactName', label: '联系人', hint: '请输入联系人' },
  { field: 'contactPhone', label: '联系方式', hint: '请输入联系方式', phone: true },
  { field: 'postName', label: '岗位', hint: '请输入岗位' },
];

/** 新建公海客户 / 编辑公海客户: one scrolling form, sent whole by 提 交. */
export function AddPublicCustomers() {
  // The route's parameters decide between create and edit inside the hook; here `model.editing`
  // changes the title and adds the block of other information.
  const model = usePublicCustomerForm(useRouteParams('AddPublicCustomers'));
  const { form, hints } = model;
  const [picker, setPicker] = useState<Picker>(undefined);
  // Set by the select's open and close events in `OtherInfoBlock`. That block is mounted in an
  // edit only, so in a create this stays false.
  const [wheel, setWheel] = useState(false);
  // Filled by the select inside `OtherInfoBlock`. It is null in a create, which is why calls on it
  // use `?.`.
  const select = useRef<SelectHandle>(null);

  // leaving the screen takes the wheel away with it
  useEffect(() => () => select.current?.handleClose(), []);

  const closeWheel = () => select.current?.handleClose();
  // With the wheel open the header's back button only shows a toast asking to close it; the next
  // press after that leaves the screen.
  const back = () => (wheel ? $toast.show('请关闭选择栏') : goBack());
  // The sheets report their visibility through this. Only a false is acted on, as opening is done
  // by the rows, which also say which sheet is meant.
  const close = (open: boolean) => {
    if (!open) setPicker(undefined);
  };

  // Builds a text row bound to one key of `form.texts`. `extra` is spread last, so it can replace
  // any default above it. A field given no `hint`, such as 法人, shows no message under it even
  // after a send was tried.
  const text = (
    field: keyof FormTexts,
    label: string,
    rule: EntryRule,
    extra: Partial<Parameters<typeof TextField>[0]> = {},
  ) => (
    <TextField
      testID={`field-${field}`}
      label={label}
      value={form.texts[field]}
      onChange={(t) => model.setText(field, rule, t)}
      onFocus={closeWheel}
      hints={hints}
      {...extra}
    />
  );

  // `which` is at once the key in the form, the name of the picker and part of the test id, so the
  // three have to stay the same word. The label for an unset region must be an empty string, as
  // that is what brings up 请选择 and the hint.
  const region = (which: 'location' | 'registration', label: string, hint: string) => (
    <PickField
      testID={`pick-${which}`}
      label={label}
      required
      shown={regionLabel(form[which])}
      onPress={() => setPicker(which)}
      hint={hint}
      hints={hints}
    />
  );

  // The submit footer and the sheets stand outside the ScrollView, so they do not scroll with the
  // fields. `keyboardShouldPersistTaps` lets a tap on a button work while the keyboard is up,
  // where the default would spend that tap on closing the keyboard. Both region sheets stay
  // mounted and show by comparing `picker` with their own name. The industry sheet gets an empty
  // list until the map arrives.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.grayBg} bottomColor={QXColor.white}>
        <OVheader title={model.editing ? '编辑公海客户' : '新建公海客户'} onBack={back} />
        <ScrollView testID="form-scroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
          {text('custName', '客户名称', cut(20), { required: true, hint: '请输入客户名称' })}
          {region('location', '所在区域', '请选择所在区域')}
          {text('address', '详细地址', cut(50), { required: true, hint: '请输入详细地址' })}
          <PickField
            testID="pick-industry"
            label="所属行业"
            required
            shown={model.industries?.[form.industryClassCode] ?? ''}
            onPress={() => setPicker('industry')}
            hint="请选择所属行业"
            hints={hints}
          />
          <PickField
            testID="pick-intention"
            label="意向等级"
            shown={INTENTIONS[form.intention as keyof typeof INTENTIONS] ?? ''}
            onPress={() => setPicker('intention')}
            hints={false}
          />
          <View style={styles.gap} />
          {text('unifiedIdentifier', '统一社会信用代码', CODE, {
            required: true,
            hint: '请输入统一信用代码',
          })}
          {text('taxReference', '税务登记号', CODE, { required: true, hint: '请输入税务登记号' })}
          {text('legalPerson', '法人', cut(20))}
          {region('registration', '注册区域', '请选择注册区域')}
          {text('registAddr', '注册地址', cut(50), { required: true, hint: '请输入注册地址' })}
          {text('legalPersonPhone', '联系方式', PHONE, { keyboardType: 'numeric' })}
          {form.contacts.map((contact, index) => (
            <View key={index} testID={`contact-${index}`}>
              <BlockTitle>{`联系人${index + 1}`}</BlockTitle>
              {CONTACT_ROWS.map((row) => (
                <TextField
                  key={row.field}
                  testID={`contact-${index}-${row.field}`}
                  label={row.label}
                  required
                  value={String(contact[row.field] ?? '')}
                  onChange={(t) => model.setContact(index, row.field, t)}
                  onFocus={closeWheel}
                  keyboardType={row.phone ? 'numeric' : undefined}
                  hint={row.hint}
                  hints={hints}
                />
              ))}
            </View>
          ))}
          {model.editing ? (
            <OtherInfoBlock
              form={form}
              setText={model.setText}
              setSwitch={model.setSwitch}
              setInsurance={model.setInsurance}
              onWheel={setWheel}
              onFocus={closeWheel}
              selectRef={select}
            />
          ) : null}
          <QXTouch testID="add-contact" style={styles.add} onPress={model.addContact}>
            <Text style={styles.addText}>+添加联系人</Text>
          </QXTouch>
        </ScrollView>
        <View style={styles.footer}>
          <QXTouch testID="form-submit" style={styles.submit} onPress={() => void model.submit()}>
            <Text style={styles.submitText}>提 交</Text>
          </QXTouch>
        </View>
        {(['location', 'registration'] as const).map((which) => (
          <RegionCascadePicker
            key={which}
            visible={picker === which}
            setModalVisible={close}
            defaultValue={regionCodes(form[which])}
            onConfirm={(chosen) => model.setRegion(which, chosen)}
          />
        ))}
        <OptionSelectModal
          title="所属行业"
          visible={picker === 'industry'}
          setModalVisible={close}
          data={model.industries ?? []}
          defaultValue={form.industryClassCode}
          onConfirm={(code) => model.chooseIndustry(String(code))}
        />
        <OptionSelectModal
          title="意向等级"
          visible={picker === 'intention'}
          setModalVisible={close}
          data={INTENTIONS}
          defaultValue={form.intention}
          onConfirm={(key) => model.chooseIntention(String(key))}
        />
      </BasePage>
    </FillScreen>
  );
}

export default AddPublicCustomers;

/**
 * Sizes scale with `u`. The submit button's radius is half its height, 20 to 40, which gives it
 * round ends; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: 12 * u },
  add: {
    marginTop: 12 * u,
    height: 48 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QXColor.white,
  },
  addText: { ...fontStyle.font_regular_14, color: QXColor.brand6 },
  footer: { paddingHorizontal: 16 * u, paddingVertical: 8 * u, backgroundColor: QXColor.white },
  submit: {
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...fontStyle.font_medium_16, color: QXColor.white },
});
