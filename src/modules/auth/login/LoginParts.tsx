import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils/ui';
import { OldRadio } from '@/out-of-date/Radio';

/** The round login button of both login pages; pale while it cannot fire. */
export function LoginSubmitButton({ canSubmit, onSubmit }: { canSubmit: boolean; onSubmit(): void }) {
  return (
    <QXTouch
      testID="login-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSubmit }}
      disabled={!canSubmit}
      onPress={onSubmit}
      style={[styles.button, { backgroundColor: canSubmit ? QXColor.brand6 : QXColor.brand3 }]}
    >
      <Text style={[fontStyle.font_medium_16, styles.buttonText]}>登录</Text>
    </QXTouch>
  );
}

/** The agreement radio with the links to the user agreement and the privacy policy, at the page's foot. */
export function LoginAgreementFoot({ agreed, onToggle }: { agreed: boolean; onToggle(): void }) {
  return (
    <View style={styles.foot}>
      <OldRadio
        testID="login-agree"
        checked={agreed}
        onPress={onToggle}
        underlayColor="transparent"
        touchSize={44}
      />
      <Text style={[fontStyle.font_regular_12, styles.footText]}>
        登录即代表你同意
        <Text style={styles.link} onPress={() => navigate('LoginAgreement')}>
          《用户协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => navigate('LoginAgreementPrivacy')}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

/** A mask over the whole page with a spinner, shown while the session is logging in. */
export function SessionBusyMask({ visible }: { visible: boolean }) {
  return visible ? (
    <View style={styles.mask}>
      <ActivityIndicator color="#000000" />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
  foot: {
    position: 'absolute',
    left: 32 * u,
    right: 32 * u,
    bottom: 32 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footText: { marginLeft: 6 * u, color: 'rgba(0,0,0,0.6)' },
  link: { color: QXColor.brand6 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The height of a login input row. */
export const LOGIN_ROW = 52 * u;

/** The pieces both login pages lay out alike: the logo, the greeting and the input rows. */
export const loginStyles = StyleSheet.create({
  logoTouch: { width: 48 * u, height: 48 * u },
  logo: { width: 48 * u, height: 48 * u },
  greeting: { marginTop: 16 * u, marginBottom: 40 * u, color: 'rgba(0,0,0,0.9)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LOGIN_ROW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray3,
    marginBottom: 8 * u,
  },
});
