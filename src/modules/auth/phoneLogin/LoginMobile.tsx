import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApp } from '@/core/app/AppContext';

import { SessionBusyMask } from '../login/LoginParts';
import { LoginAccount } from '../login/LoginAccount';

/** The account login page inside the older page layout, with a loading mask while the session works. */
export default function LoginMobile() {
  const { auth } = useApp();
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <LoginAccount />
      </KeyboardAvoidingView>
      <SessionBusyMask visible={!!auth?.loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
