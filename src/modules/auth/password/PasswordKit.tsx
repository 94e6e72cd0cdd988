import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { QXTouch } from '@/base/components/QXTouch';
import { $toast } from '@/core/overlays';
import { sendMobileValidateCode } from '@/core/session/api/authApi';

type InputType = 'phone' | 'phoneCode' | 'password' | 'string';

export type PasswordInputProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  type?: InputType;
  placeholder?: string;
  /** the number the code of a "phoneCode" input goes to */
  phone?: string;
  testID?: string;
};

/** The page title of the password pages. */
export function Title({ label }: { label: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>{label}</Text>
    </View>
  );
}

/** A labelled field line. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.fieldLabel}>{children}</Text>;
}

function CodeButton({ phone }: { phone?: string }) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  const send = () => {
    if (left > 0) return;
    if (!/^1[0-9]{10}$/.test(phone ?? '')) {
      $toast.show('请输入正确手机号');
      return;
    }
    setLeft(60);
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setLeft((n) => {
        if (n <= 1) clearInterval(timer.current);
        return Math.max(0, n - 1);
      });
    }, 1000);
    void sendMobileValidateCode({ mobile: phone ?? '' });
  };
  return (
    <QXTouch testID="password-send-code" onPress={send}>
      <Text style={styles.codeButton}>{left > 0 ? `${left} ` : '获取验证码'}</Text>
    </QXTouch>
  );
}

/** One field of the password pages bound to the form library. */
export function PasswordInput<T extends FieldValues>({
  name,
  control,
  type = 'string',
  placeholder = '',
  phone,
  testID,
}: PasswordInputProps<T>) {
  const { field } = useController<T>({ name, control });
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.row}>
      {type === 'phone' ? <Text style={styles.prefix}>+86</Text> : null}
      <TextInput
        testID={testID}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        secureTextEntry={type === 'password' && masked}
        keyboardType={type === 'phone' || type === 'phoneCode' ? 'number-pad' : 'default'}
        autoCapitalize="none"
        style={styles.input}
      />
      {type === 'password' ? (
        <QXTouch onPress={() => setMasked((m) => !m)} accessibilityLabel={masked ? '显示密码' : '隐藏密码'}>
          <Text style={styles.eye}>{masked ? '显示' : '隐藏'}</Text>
        </QXTouch>
      ) : null}
      {type === 'phoneCode' ? <CodeButton phone={phone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { width: 311, height: 40, marginTop: 24, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: 'rgba(0,0,0,0.9)', marginLeft: 40 },
  fieldLabel: { fontSize: 14, color: 'rgba(0,0,0,0.6)', marginTop: 24 },
  row: {
    width: 303,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  prefix: { fontSize: 16, marginRight: 8, color: 'rgba(0,0,0,0.9)' },
  input: { flex: 1, fontSize: 16, paddingVertical: 0 },
  eye: { fontSize: 12, color: '#999999', paddingHorizontal: 4 },
  codeButton: { fontSize: 14, color: '#F99D33' },
});
