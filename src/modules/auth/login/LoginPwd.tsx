/*
 * Shows an account and password form held by react-hook-form and sends it to the session's login.
 * Pressing the button runs the field rules first: a broken rule puts a red line under its field
 * and nothing is sent. When the rules pass, the answer is awaited and an error in it is toasted;
 * the page does no navigation of its own. While the session reports loading, a mask covers the
 * page.
 */
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';
import { OldButton } from '@/out-of-date/Button';
import { OldTextInput } from '@/out-of-date/TextInput';

import { SessionBusyMask } from './LoginParts';
import { loginErrorText } from './loginRequest';

type Form = { account: string; password: string };

const logo = require('../images/logo.png');

/** The older login page: account and password, no consent or agreement check, no device binding. */
export default function LoginPwd() {
  const { auth } = useApp();
  // Empty strings as defaults keep both inputs controlled from the first render. Reading
  // formState.errors below is what subscribes this page to validation changes.
  const { control, handleSubmit, formState } = useForm<Form>({
    defaultValues: { account: '', password: '' },
  });

  // The rule maxLength: 24 lets a 24-character password through to this callback and stops one of
  // 25.
  const onLogin = handleSubmit(async ({ account, password }) => {
    const result = await auth?.login({ loginName: account, pwd: password });
    // The password login hides the client's toasts, so failures are told here.
    if (result?.error) $toast.show(loginErrorText(result.error));
  });

  // The mask comes last so that it is drawn over the form.
  return (
    <View style={styles.page}>
      <Image source={logo} style={styles.logo} />
      <Controller
        control={control}
        name="account"
        rules={{ required: true }}
        render={({ field }) => (
          <OldTextInput
            placeholder="账号"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={styles.input}
          />
        )}
      />
      {formState.errors.account ? <Text style={styles.error}>请输入正确的账号</Text> : null}
      <Controller
        control={control}
        name="password"
        rules={{ maxLength: 24 }}
        render={({ field }) => (
          <OldTextInput
            placeholder="密码"
            secureTextEntry
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={styles.input}
          />
        )}
      />
      {formState.errors.password ? <Text style={styles.error}>请输入正确的密码</Text> : null}
      <OldButton width={303} height={44} fontSize={17} onPress={() => void onLogin()} style={styles.button}>
        登录
      </OldButton>
      <Text style={styles.textButton}>手机号注册</Text>
      <SessionBusyMask visible={!!auth?.loading} />
    </View>
  );
}

/**
 * Inputs, error lines and the button share a width of 303, so an error starts at its field's left
 * edge although the page centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 80 },
  logo: { width: 64, height: 64, marginBottom: 32 },
  input: {
    width: 303,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDCDC',
  },
  error: { width: 303, color: '#F53F3F', fontSize: 12, marginTop: 4 },
  button: { marginTop: 32 },
  textButton: { marginTop: 16, color: '#777777', fontSize: 14 },
});
