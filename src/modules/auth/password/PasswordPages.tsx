/*
 * Draws the forgotten-password screens and walks the user from one to the next. LoginForgot checks
 * a phone number and code and goes to LoginSetup, which checks a twice-entered password and goes
 * to FirstSetPwd; that page uses the same form and ends in a toast. The checks come from the
 * passwordForm logic: a returned problem is toasted and the user stays, no problem lets the step
 * run.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { $toast } from '@/core/overlays';
import { navigate } from '@/core/router/navigation';
import { OldButton } from '@/out-of-date/Button';
import { OldLayout } from '@/out-of-date/Layout';

import { InputView, Title } from '../components';

import {
  forgotProblem,
  PASSWORD_HINT,
  PASSWORD_TEXTS,
  passwordProblem,
  type ForgotValues,
  type NewPasswordValues,
} from '../logic/passwordForm';
import { FieldLabel } from './PasswordKit';

/**
 * Settled once when the module loads, as the platform does not change while the app runs.
 */
const behavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** Forgot password: a phone number and its SMS code. */
export function LoginForgot() {
  const { control, handleSubmit } = useForm<ForgotValues>({ defaultValues: { phone: '', code: '' } });
  // Watching the phone re-renders the page when it changes, so the code field below is handed the
  // number as it stands now.
  const phone = useWatch({ control, name: 'phone' });
  const submit = handleSubmit((values) => {
    const problem = forgotProblem(values);
    if (problem) {
      $toast.show(problem);
      return;
    }
    navigate('LoginSetup');
  });
  return (
    <OldLayout style={styles.page}>
      <OVheader title="" />
      <KeyboardAvoidingView style={styles.body} behavior={behavior}>
        <Title label="找回密码" />
        <FieldLabel>手机号</FieldLabel>
        <InputView
          form={{ name: 'phone', control }}
          type="phone"
          input={{ placeholder: '', testID: 'forgot-phone' }}
        />
        <FieldLabel>手机验证码</FieldLabel>
        <InputView
          form={{ name: 'code', control, phone }}
          type="phoneCode"
          input={{ placeholder: '', testID: 'forgot-code' }}
        />
        <View style={styles.button}>
          <OldButton width={311} height={48} fontSize={17} onPress={() => void submit()}>
            确 认
          </OldButton>
        </View>
      </KeyboardAvoidingView>
    </OldLayout>
  );
}

/**
 * The form shared by LoginSetup and FirstSetPwd, which differ in title and in what happens next.
 * onDone runs after passwordProblem has found nothing, and it receives no arguments, so the
 * entered values stay in this form.
 */
function NewPasswordPage({ title, onDone }: { title: string; onDone: () => void }) {
  const { control, handleSubmit } = useForm<NewPasswordValues>({
    defaultValues: { password: '', password2: '' },
  });
  const submit = handleSubmit((values) => {
    const problem = passwordProblem(values);
    if (problem) {
      $toast.show(problem);
      return;
    }
    onDone();
  });
  return (
    <OldLayout style={styles.page}>
      <OVheader title="" />
      <KeyboardAvoidingView style={styles.body} behavior={behavior}>
        <Title label={title} />
        <Text style={styles.hint}>{PASSWORD_HINT}</Text>
        <FieldLabel>请输入新密码</FieldLabel>
        <InputView form={{ name: 'password', control }} type="password" input={{ testID: 'password-1' }} />
        <FieldLabel>再次输入新密码</FieldLabel>
        <InputView form={{ name: 'password2', control }} type="password" input={{ testID: 'password-2' }} />
        <View style={[styles.button, styles.buttonGap]}>
          <OldButton width={311} height={48} fontSize={17} onPress={() => void submit()}>
            确定
          </OldButton>
        </View>
      </KeyboardAvoidingView>
    </OldLayout>
  );
}

/** The new password, entered twice. */
export function LoginSetup() {
  return <NewPasswordPage title="请输入新密码" onDone={() => navigate('FirstSetPwd', {})} />;
}

/**
 * The first password. No back-end service sets a password from here, so the page says so
 * instead of pretending the password was set.
 */
export function FirstSetPwd() {
  // The toast sits in the callback, so it appears after a pair that passes the check; a failing
  // pair gets its own problem text instead.
  return <NewPasswordPage title="首次登录需设置密码" onDone={() => $toast.show(PASSWORD_TEXTS.noService)} />;
}

/**
 * The button of the new password form takes both button styles, and the later one wins: its top
 * margin is 24, against 40 on the forgot page. The hint is as wide as the button, 311.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center' },
  hint: { fontSize: 16, color: 'rgba(0,0,0,0.6)', marginBottom: 40, width: 311 },
  button: { marginTop: 40 },
  buttonGap: { marginTop: 24 },
});
