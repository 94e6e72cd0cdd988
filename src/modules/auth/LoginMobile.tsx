/*
 * Wraps the account login form in a safe area that makes room for the keyboard, and covers it with
 * a spinner while auth.loading is set.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApp } from '@/core/app/AppContext';

import { LoginAccount } from './LoginAccount';

/** The account login page inside the older page layout, with a loading mask while the session works. */
export default function LoginMobile() {
  const { auth } = useApp();
  // The mask comes last and is absolutely placed, so it lies over the form and takes its touches;
  // without auth no mask is drawn.
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <LoginAccount />
      </KeyboardAvoidingView>
      {auth?.loading ? (
        <View style={styles.mask}>
          <ActivityIndicator color="#000000" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
