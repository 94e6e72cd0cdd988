/*
 * Draws a text field bound to a react-hook-form form, with extras beside it chosen by type, such
 * as an eye that unmasks a password or a button that sends an SMS code. The form holds the value;
 * the field itself keeps just whether a password is masked. The SMS button runs its own countdown
 * apart from the form and is given the phone number by the page, since that number belongs to
 * another field.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View, type TextInputProps } from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { sendMobileValidateCode } from '@/core/session/api/authApi';
import { navigate } from '@/core/router/navigation';
import { AdaptiveStyleSheet } from '@/out-of-date/AdaptiveStyleSheet';

const images = {
  eyeOpen: require('../images/eye_open.png'),
  eyeClose: require('../images/eye_close.png'),
  captcha: require('../images/captcha.png'),
  reload: require('../images/reload.png'),
};

/** Seconds before another SMS code may be requested. */
export const CODE_WAIT_SECONDS = 60;

export type InputViewType = 'password' | 'forgetpwd' | 'phone' | 'phoneCode' | 'captcha' | 'string';

export type InputViewForm<T extends FieldValues> = UseControllerProps<T> & {
  /** For a "phoneCode" input: the number held by the page's phone field, where the code goes. */
  phone?: string;
};

export type InputViewProps<T extends FieldValues> = {
  form: InputViewForm<T>;
  /** Properties of the text input; its `style` styles the whole row. */
  input?: TextInputProps;
  /** Unknown types draw the plain input. */
  type?: InputViewType | (string & {});
};

/** The send control of a "phoneCode" input: a 60 s wait after each request. */
function SendCode({ phone, testID }: { phone?: string; testID: string }) {
  const [left, setLeft] = useState(0);
  // The running interval, or undefined when a new request is allowed. As a ref it changes at once,
  // not with the next render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Stops a countdown still running when the field is unmounted.
  useEffect(() => () => clearInterval(timer.current), []);

  const send = () => {
    // Testing the ref instead of left also stops a second tap that arrives before the first one is
    // rendered.
    if (timer.current !== undefined) return;
    setLeft(CODE_WAIT_SECONDS);
    timer.current = setInterval(() => {
      // From 60 the wait drops by one each second: 59 ticks bring it to 1, and the 60th clears the
      // interval, frees the ref and returns 0, which brings the caption 获取验证码 back.
      setLeft((n) => {
        if (n <= 1) {
          clearInterval(timer.current);
          timer.current = undefined;
          return 0;
        }
        return n - 1;
      });
    }, 1000);
    // The countdown runs whatever the answer; the HTTP client shows its own error toast.
    void sendMobileValidateCode({ mobile: phone ?? '' }).catch(() => undefined);
  };

  return (
    <QXTouch testID={testID} onPress={send} style={styles.side}>
      <Text style={styles.sendCode}>{left > 0 ? `${left} ` : '获取验证码'}</Text>
    </QXTouch>
  );
}

function EyeToggle({ masked, onToggle, testID }: { masked: boolean; onToggle: () => void; testID: string }) {
  // The label names what a tap will do, while the icon shows the present state: a closed eye with
  // 显示密码 while masked.
  return (
    <QXTouch
      testID={testID}
      onPress={onToggle}
      style={styles.side}
      accessibilityRole="button"
      accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
    >
      <Image source={masked ? images.eyeClose : images.eyeOpen} style={styles.eye} />
    </QXTouch>
  );
}

/** One field of the older auth pages, bound to the page's form. */
export function InputView<T extends FieldValues>({ form, input = {}, type = 'string' }: InputViewProps<T>) {
  // The phone number is taken out first because it is not an option of useController.
  const { phone, ...registration } = form;
  const { field } = useController<T>(registration);
  // The rest is spread before value, onChangeText, onBlur and secureTextEntry, so a caller can set
  // the placeholder or another keyboard but cannot replace the form's binding.
  const { style, testID, ...inputProps } = input;
  const secret = type === 'password' || type === 'forgetpwd';
  const [masked, setMasked] = useState(true);
  // Base for the testIDs of the extras: a field named mobile without a testID gives input-mobile,
  // and its send button input-mobile-send.
  const ids = testID ?? `input-${String(form.name)}`;

  // An unset form value is passed on as an empty string, which keeps the input controlled from the
  // first render.
  return (
    <View style={[styles.row, style]}>
      {type === 'phone' ? <Text style={styles.prefix}>+86</Text> : null}
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={QXColor.font_black4}
        keyboardType={type === 'phone' || type === 'phoneCode' ? 'number-pad' : 'default'}
        {...inputProps}
        testID={testID}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        secureTextEntry={secret && masked}
        style={styles.input}
      />
      {secret ? (
        <EyeToggle masked={masked} onToggle={() => setMasked((m) => !m)} testID={`${ids}-eye`} />
      ) : null}
      {type === 'forgetpwd' ? (
        <QXTouch testID={`${ids}-forgot`} onPress={() => navigate('LoginForgot')} style={styles.side}>
          <Text style={styles.link}>忘记密码</Text>
        </QXTouch>
      ) : null}
      {type === 'phoneCode' ? <SendCode phone={phone} testID={`${ids}-send`} /> : null}
      {type === 'captcha' ? (
        <View style={styles.captchaBox} testID={`${ids}-captcha`}>
          <Image source={images.captcha} style={styles.captcha} />
          <Image source={images.reload} style={styles.reload} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width the extras leave, so a wider extra shortens the input and not the row.
 */
const styles = AdaptiveStyleSheet.create({
  row: {
    width: 303,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  prefix: { fontSize: 16, color: QXColor.font_black, marginRight: 8 },
  input: { flex: 1, height: 44, fontSize: 16, color: QXColor.font_black, paddingVertical: 0 },
  side: { marginLeft: 8, justifyContent: 'center' },
  eye: { width: 20, height: 20 },
  link: { fontSize: 14, color: QXColor.brand6 },
  sendCode: { fontSize: 14, color: QXColor.brand6 },
  captchaBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  captcha: { width: 80, height: 32 },
  reload: { width: 16, height: 16, marginLeft: 8 },
});
