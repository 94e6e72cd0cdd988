/*
 * Lays out the account login screen and leaves its state and decisions to useAccountLogin. Typed
 * text, the eye, the agreement radio and the logo taps go out through the hook's callbacks, and
 * the new values come back on the next render. The submit button takes canSubmit from the hook, so
 * it turns active as soon as both fields hold text; consent and agreement are checked later,
 * inside submit. Registration is the one step the page handles itself, by navigating to
 * RegisterPage.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils/ui';

import { LoginInput } from './LoginInput';
import { LoginAgreementFoot, loginStyles, LoginSubmitButton } from './LoginParts';
import { useAccountLogin } from './useAccountLogin';

/**
 * Metro resolves these at bundling time, so each path has to stay a literal string. eyeClose goes
 * with masked text, eyeOpen with readable text.
 */
const images = {
  logo: require('../images/logo.png'),
  account: require('../images/account.png'),
  key: require('../images/key.png'),
  eyeOpen: require('../images/eye_open.png'),
  eyeClose: require('../images/eye_close.png'),
};

/** The account login page: the first screen while no session exists. */
export function LoginAccount() {
  const login = useAccountLogin();
  return (
    <BasePage bottomColor="#FFFFFF">
      <KeyboardDismissArea style={styles.page}>
        <QXTouch onPress={login.tapLogo} style={loginStyles.logoTouch} accessibilityLabel="logo">
          <Image source={images.logo} style={loginStyles.logo} />
        </QXTouch>
        <Text style={[fontStyle.font_medium_24, loginStyles.greeting]}>欢迎登录禾川</Text>

        <View style={loginStyles.row}>
          <Image source={images.account} style={styles.icon} />
          <LoginInput
            testID="login-account"
            placeholder="请输入账号"
            value={login.account}
            onChangeText={login.changeAccount}
          />
        </View>
        <View style={loginStyles.row}>
          <Image source={images.key} style={styles.icon} />
          <LoginInput
            testID="login-password"
            placeholder="请输入密码"
            secureTextEntry={login.masked}
            value={login.pwd}
            onChangeText={login.changePwd}
          />
          <QXTouch
            onPress={login.toggleMasked}
            accessibilityLabel={login.masked ? '显示密码' : '隐藏密码'}
            testID="login-eye"
            hitSlop={eyeReach}
          >
            <Image source={login.masked ? images.eyeClose : images.eyeOpen} style={styles.icon} />
          </QXTouch>
        </View>

        <QXTouch
          onPress={() => navigate('RegisterPage', { type: 'in' })}
          style={styles.registerLink}
          hitSlop={registerReach}
        >
          <Text style={[fontStyle.font_regular_14, { color: QXColor.brand6 }]}>立即注册</Text>
        </QXTouch>

        <LoginSubmitButton canSubmit={login.canSubmit} onSubmit={() => void login.submit()} />

        <LoginAgreementFoot agreed={login.agreed} onToggle={login.toggleAgreed} />
      </KeyboardDismissArea>
    </BasePage>
  );
}

// The eye follows the password field with no gap: it answers its row's height and beyond its end.
const eyeReach = { ...touchReach(30 * u, 20 * u), left: 0 };
// 立即注册, drawn 40 high, answers a finger's height: a little of the room above and below it.
const registerReach = touchReach(undefined, 40 * u);

/**
 * Some sizes here are tied to others. An icon takes 20 of width plus its 10 margin, which is the
 * 30 by 20 that eyeReach starts from, and the same 10 is the room LoginInput claims on its left
 * for touches. The page's side padding of 32 matches the left and right of the absolutely placed
 * agreement foot, which padding does not move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 32 * u, paddingTop: 72 * u },
  icon: { width: 20 * u, height: 20 * u, marginRight: 10 * u },
  registerLink: { alignSelf: 'flex-end', paddingVertical: 8 * u },
});
