/*
 * Draws the SMS login form and leaves its behaviour to useMobileLogin. Values and flags come down
 * from the hook, while typing and taps go back through its handlers, so the page holds no state of
 * its own. Either the countdown text or the send control is shown beside the code field, and the
 * hook's canSubmit flag goes to the submit button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { goBack, navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils/ui';

import { LoginInput } from '../login/LoginInput';
import { LoginAgreementFoot, loginStyles, LoginSubmitButton } from '../login/LoginParts';
import { useMobileLogin } from './useMobileLogin';

/**
 * Required once at module level, so renders reuse the same image sources.
 */
const images = {
  logo: require('../images/logo.png'),
  chevron: require('../images/chevron_down.png'),
};

/** Login of outside users with phone number and SMS code. */
export function LoginByMobile() {
  // The hook names its fields after an account login: here account holds the phone number and pwd
  // the SMS code. Their inputs stop at 11 and 4 characters, matching the phone pattern (a 1 and
  // ten digits) and the four-digit code.
  const login = useMobileLogin();
  // The logo switches the press throttle off so that quick taps in a row all reach tapLogo. While
  // counting is true the send control is not mounted, so no new code can be asked for from here.
  // sendCode and submit are started without waiting for them, so their outcome has to reach the
  // page through the hook's state or a toast.
  return (
    <BasePage bottomColor="#FFFFFF">
      {/* The page it came from: the account login page, or the registration that ended here. */}
      <OVheader title="" onBack={() => goBack()} />
      <KeyboardDismissArea style={styles.page}>
        <QXTouch
          onPress={login.tapLogo}
          style={loginStyles.logoTouch}
          accessibilityLabel="logo"
          throttle={false}
        >
          <Image source={images.logo} style={loginStyles.logo} />
        </QXTouch>
        <Text style={[fontStyle.font_medium_24, loginStyles.greeting]}>欢迎登录禾川</Text>

        <View style={loginStyles.row}>
          <Text style={[fontStyle.font_medium_16, styles.prefix]}>+86</Text>
          <Image source={images.chevron} style={styles.chevron} />
          <LoginInput
            testID="login-phone"
            placeholder="请输入手机号"
            keyboardType="number-pad"
            maxLength={11}
            value={login.account}
            onChangeText={login.changeAccount}
          />
        </View>
        <View style={loginStyles.row}>
          <LoginInput
            testID="login-code"
            placeholder="请输入验证码"
            keyboardType="number-pad"
            maxLength={4}
            value={login.pwd}
            onChangeText={login.changePwd}
          />
          {login.counting ? (
            <Text
              testID="code-countdown"
              numberOfLines={1}
              style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}
            >
              {`${login.secondsLeft}s后重新获取验证码`}
            </Text>
          ) : (
            <QXTouch
              testID="send-code"
              hitSlop={touchReach(undefined, 22 * u)}
              onPress={() => void login.sendCode()}
            >
              <Text style={[fontStyle.font_regular_14, { color: QXColor.brand6 }]}>
                {login.codeSent ? '重新获取验证码' : '获取验证码'}
              </Text>
            </QXTouch>
          )}
        </View>

        <LoginSubmitButton canSubmit={login.canSubmit} onSubmit={() => void login.submit()} />

        <QXTouch onPress={() => navigate('RegisterPage', { type: 'out' })} style={styles.registerLink}>
          <Text style={[fontStyle.font_regular_14, { color: QXColor.brand6 }]}>立即注册</Text>
        </QXTouch>

        <LoginAgreementFoot agreed={login.agreed} onToggle={login.toggleAgreed} />
      </KeyboardDismissArea>
    </BasePage>
  );
}

export default LoginByMobile;

/**
 * Holds what is particular to this page; the rows, logo and greeting take their look from the
 * shared loginStyles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 32 * u, paddingTop: 28 * u },
  prefix: { color: 'rgba(0,0,0,0.9)' },
  chevron: { width: 10 * u, height: 10 * u, marginLeft: 4 * u, marginRight: 12 * u },
  registerLink: { alignSelf: 'flex-end', paddingVertical: 12 * u },
});
