/*
 * Lays out the registration form and leaves its state and rules to useRegisterPage. Each row reads
 * one value and one error from the hook and reports changes through page.edit or a picker
 * function. The note is the exception: it is bound to a react-hook-form control and stays outside
 * the form record. The route's type decides whether there is a submit button and what it says.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BaseBack } from '@/components/Orvik/BaseBack';
import { BasePage } from '@/components/Orvik/BasePage';
import { OVBottom } from '@/components/Orvik/parts';
import { useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { OldFrom } from '@/out-of-date/Form';

import { RegisterCell } from './RegisterCell';
import type { RegisterType } from '../logic/registerForm';
import { useRegisterPage } from './useRegisterPage';

/**
 * Undefined is allowed because the page can be opened without parameters; it then renders the
 * fields but no button.
 */
export type RegisterPageParams = { type?: RegisterType } | undefined;

/**
 * Kept outside the component, so each render passes the same object to BasePage.
 */
const headerOptions = {
  headerShown: true,
  headerTitle: '用户注册',
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerLeft: () => <BaseBack />,
};

/** The registration page: an internal user ("in") or an outside user ("out") applies for an account. */
export function RegisterPage() {
  // The optional chaining covers a route opened without parameters, which gives an undefined type.
  const type = useRouteParams('RegisterPage')?.type;
  const page = useRegisterPage(type);
  // Errors are keyed by what is validated, not by what is displayed: the organisation row shows
  // orgName but takes the error of orgCode, and the salesman row shows smName with the error of
  // smId.
  const { form, errors } = page;
  // The button stays pressable while the form is invalid and only its text colour changes, because
  // that press is what brings up the errors. Typing in the note does not pass through page.edit,
  // so it leaves the shown errors in place. With keyboardShouldPersistTaps set to handled, a tap
  // on a picker row works at once while the keyboard is open, instead of only closing it.
  return (
    <BasePage options={headerOptions} contentColor={QXColor.gray1_5} bottomColor="#FFFFFF">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <RegisterCell
            testID="register-name"
            label="姓名"
            placeholder="请填写您的真实姓名"
            value={form.username}
            error={errors.username}
            onChangeText={page.edit('username')}
          />
          <RegisterCell
            testID="register-phone"
            label="手机号"
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            value={form.contactPhone}
            error={errors.contactPhone}
            onChangeText={page.edit('contactPhone')}
          />
          <RegisterCell
            testID="register-position"
            label="职位"
            placeholder="请填写职位"
            value={form.position}
            error={errors.position}
            onChangeText={page.edit('position')}
          />
          <RegisterCell
            testID="register-supplier"
            label="供应商"
            placeholder="请填写供应商名称"
            value={form.supplierName}
            error={errors.supplierName}
            onChangeText={page.edit('supplierName')}
          />
          <RegisterCell
            testID="register-org"
            label="所属机构"
            placeholder="请选择"
            value={form.orgName}
            error={errors.orgCode}
            onPick={page.pickOrganisation}
          />
          <RegisterCell
            testID="register-salesman"
            label="销售员"
            placeholder="请选择"
            value={form.smName}
            error={errors.smId}
            onPick={page.pickSalesman}
          />
          <View style={styles.gap} />
          <View style={styles.note}>
            <OldFrom.TextArea
              logon
              label="申请说明"
              form={{ name: 'applyRemark', control: page.noteControl }}
              input={{ placeholder: '请输入', maxLength: 200, testID: 'register-note' }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {type === 'in' || type === 'out' ? (
        <OVBottom>
          <QXTouch testID="register-submit" style={styles.button} onPress={() => void page.submit()}>
            <Text style={[fontStyle.font_medium_16, { color: page.valid ? '#FFFFFF' : QXColor.warning4 }]}>
              {type === 'in' ? '注册' : '下一步'}
            </Text>
          </QXTouch>
        </OVBottom>
      ) : null}
    </BasePage>
  );
}

/**
 * The same component as the named export, which is the one screens.ts passes on.
 */
export default RegisterPage;

/**
 * The button's radius is half its height (22 against 44), which gives fully rounded ends. The
 * scroll padding leaves free space below the note.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 120 * u },
  gap: { height: 12 * u },
  note: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * u },
  button: {
    marginHorizontal: 16 * u,
    marginTop: 8 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
