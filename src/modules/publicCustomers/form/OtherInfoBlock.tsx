/*
 * Draws the extra fields that an edit offers: an insurance select, amounts with units and three
 * switches. The values live in the caller's form and each change goes back through a setter. The
 * select is the exception, as it works on a small react-hook-form of its own and copies its choice
 * to the caller.
 */
import type { Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { QXSwitch } from '@/base/components/QXSwitch';
import { QXColor } from '@/base/theme/QXColor';
import { FormRow, FormRowLabel } from '@/components/FormRows';
import { OldFrom, type SelectHandle } from '@/out-of-date/Form';

import type { EntryRule } from '../logic/entryFilters';
import { BlockTitle, TextField } from './FormFields';
import type { FormSwitches, FormTexts, PublicCustomerForm } from '../logic/formRecord';

/**
 * 0 and 1 are the only values the form hook's `setInsurance` keeps; it stores anything else as an
 * empty string, so a further option needs a change there too.
 */
const INSURANCE = [
  { label: '否', value: 0 },
  { label: '是', value: 1 },
];
const DECIMAL: EntryRule = { kind: 'decimal' };
/**
 * The type allows `monthSaleAmount` although the list leaves it out: that row is drawn by its own
 * call below the switches, and `amount` takes its field type from here.
 */
const AMOUNTS: {
  field: 'parlourArea' | 'customerMembers' | 'monthSaleAmount';
  label: string;
  unit: string;
}[] = [
  { field: 'parlourArea', label: '客厅面积', unit: 'm²' },
  { field: 'customerMembers', label: '客户成员数', unit: '人' },
];
/**
 * Each field must be a key of the form's switches, since the row reads its value and reports its
 * change under that name.
 */
const SWITCHES: { field: keyof FormSwitches; label: string }[] = [
  { field: 'isActivitySale', label: '是否需要动销' },
  { field: 'isShopDiagnose', label: '是否需要门店诊断' },
  { field: 'isClerkCultivate', label: '是否需要店员培训' },
];

export type OtherInfoBlockProps = {
  form: PublicCustomerForm;
  setText: (field: keyof FormTexts, rule: EntryRule, typed: string) => void;
  setSwitch: (field: keyof FormSwitches, on: boolean) => void;
  setInsurance: (value: unknown) => void;
  /** The wheel of 是否有可用医保 opens and closes. */
  onWheel: (open: boolean) => void;
  /**
   * Runs when one of the amount inputs takes focus; the form screen closes the wheel with it.
   */
  onFocus: () => void;
  /**
   * Passed on to the select so that the screen can close the wheel from outside this block.
   */
  selectRef: Ref<SelectHandle>;
};

/** 其他信息, shown in an edit only. */
export function OtherInfoBlock({
  form,
  setText,
  setSwitch,
  setInsurance,
  onWheel,
  onFocus,
  selectRef,
}: OtherInfoBlockProps) {
  // This local form exists to give the select a `control`. It takes its default once, at mount, so
  // a later change of `form.isMedicalInsurance` from outside would not move the select. What gets
  // sent is the caller's form, which `selectChange` keeps up to date.
  const { control } = useForm({ defaultValues: { isMedicalInsurance: form.isMedicalInsurance } });
  // The key is needed because most calls come from a `map`. Hints are off, so an empty amount
  // shows no message.
  const amount = (field: (typeof AMOUNTS)[number]['field'], label: string, unit: string) => (
    <TextField
      key={field}
      testID={`field-${field}`}
      label={label}
      unit={unit}
      value={form.texts[field]}
      keyboardType="decimal-pad"
      onChange={(t) => setText(field, DECIMAL, t)}
      onFocus={onFocus}
      hints={false}
    />
  );
  return (
    <View>
      <BlockTitle>其他信息</BlockTitle>
      <View style={styles.select}>
        <OldFrom.Select
          ref={selectRef}
          label="是否有可用医保"
          title="选择是否有可用医保"
          form={{ name: 'isMedicalInsurance', control }}
          data={INSURANCE}
          input={{ placeholder: '请选择是否有可用医保' }}
          selectChange={(entry) => setInsurance(entry?.value)}
          open={() => onWheel(true)}
          close={() => onWheel(false)}
        />
      </View>
      {AMOUNTS.map((a) => amount(a.field, a.label, a.unit))}
      {SWITCHES.map(({ field, label }) => (
        <FormRow key={field} style={styles.switchRow}>
          <FormRowLabel required={false}>{label}</FormRowLabel>
          <QXSwitch
            testID={`switch-${field}`}
            accessibilityLabel={label}
            value={form.switches[field]}
            onValueChange={(on) => setSwitch(field, on)}
            thumbColor="#FFFFFF"
            trackColor={{ true: '#F99D33', false: '#DCDCDC' }}
          />
        </FormRow>
      ))}
      {amount('monthSaleAmount', '月销售额', '元')}
    </View>
  );
}

const styles = StyleSheet.create({
  select: { backgroundColor: QXColor.white, paddingHorizontal: 16 },
  switchRow: { justifyContent: 'space-between' },
});
