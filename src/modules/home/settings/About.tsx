/*
 * Shows the logo, the app's name and version, and one row for each of the two agreements, whose
 * taps open their routes. The logo block also counts its taps in component state; once the count
 * is full, further taps show a toast built from the configured API address. Leaving the screen
 * discards the count.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { environmentToast } from '@/core/config/releaseLabels';
import { getSetting } from '@/core/config/settings';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';
import { OldLayout } from '@/out-of-date/Layout';
import { getAppIdentity } from '@/platform/device';

import { homeImages } from '../images';

/** The app's name and version, the agreements and, after five taps, the environment. */
export function About() {
  const navigation = useNavigation();
  const [taps, setTaps] = useState(0);
  const version = getAppIdentity().version;
  // `as const` keeps the route names as literal types, so `navigate` can check them; without it
  // they would widen to plain strings. A further agreement needs only another pair in this list.
  return (
    <OldLayout style={styles.page}>
      <OVheader title="关于我们" />
      <QXTouch
        testID="about-logo"
        throttle={false}
        style={styles.block}
        onPress={() => {
          // The first five taps raise the count from 0 to 5 and show nothing. The sixth finds 5,
          // fails the test and shows the toast, and so does each later tap, since nothing lowers
          // the count.
          if (taps < 5) setTaps(taps + 1);
          else $toast.show(environmentToast(getSetting('API_URL')));
        }}
      >
        <Image source={homeImages.logo} style={styles.logo} />
        <Text style={[fontStyle.font_medium_18, { color: QXColor.font_black }]}>禾川</Text>
        <Text
          style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}
        >{`Version ${version}`}</Text>
      </QXTouch>
      <View style={styles.card}>
        {(
          [
            ['用户协议', 'LoginAgreement'],
            ['隐私政策', 'LoginAgreementPrivacy'],
          ] as const
        ).map(([label, routeName]) => (
          <QXTouch key={routeName} style={styles.row} onPress={() => navigation.navigate(routeName)}>
            <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black }]}>{label}</Text>
            <Image source={homeImages.arrowRight} style={styles.arrow} />
          </QXTouch>
        ))}
      </View>
    </OldLayout>
  );
}

/**
 * `screens.ts` re-exports this default under the name `About`, so it has to stay beside the named
 * export.
 */
export default About;

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { backgroundColor: QXColor.grayBg },
  block: { alignItems: 'center', paddingVertical: 32 * u },
  logo: { width: 72 * u, height: 72 * u, borderRadius: 16 * u, marginBottom: 12 * u },
  card: { backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    height: 52 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  arrow: { width: 14 * u, height: 14 * u },
});
