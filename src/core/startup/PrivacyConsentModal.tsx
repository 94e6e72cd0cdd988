/*
 * Asks for consent on top of the app and passes the answer on. On mount it registers a way to
 * raise the dialog and reads the stored record; a missing consent opens it. Agreeing runs the
 * caller's step, hides the dialog, stores the record and then publishes `initial`. Refusing or
 * opening a document just hides it, and the document screen receives a callback to raise it again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/FixedText';
import { publish } from '@/core/events/bus';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { navigate } from '@/core/router/navigation';

import { hasConsent, storeConsent } from './consentRecord';

type Props = {
  /** The consent-given step of the root screen (push, hot update, permissions). */
  setConsentAgreement?: () => void;
  /** Colour of the links and of 同意 (the palette's brand7). */
  linkColor?: string;
};

/** The consent dialog on the service agreement and the privacy policy; global `$isInitall`. */
export function PrivacyConsentModal({ setConsentAgreement, linkColor = '#A35511' }: Props) {
  // Hidden until the stored record has been read: a user who has consented never sees it, and on
  // a first start the login screen paints first with the dialog right after it.
  const [visible, setVisible] = useState(false);

  // Stable across renders: it is registered as the global and handed to the document screens, and
  // the effect depends on it.
  const showInitial = useCallback(() => setVisible(true), []);

  useEffect(() => {
    registerOverlays({ isInitall: { showInitial } });
    // Cleared on unmount, so a record read that finishes late no longer touches the state.
    let alive = true;
    void hasConsent().then((given) => {
      // The read can open the dialog but does not close it: one raised through `showInitial` while
      // the read was running stays up even if consent is found.
      if (alive && !given) setVisible(true);
    });
    return () => {
      alive = false;
      unregisterOverlays('isInitall');
    };
  }, [showInitial]);

  // The order matters: the caller's step starts and the dialog disappears without waiting for
  // storage, while `initial` goes out after the record is stored, so a subscriber that reads the
  // record then finds the consent.
  const agreeWith = async () => {
    setConsentAgreement?.();
    setVisible(false);
    await storeConsent();
    publish('initial', { agree: true });
  };

  // Nothing is stored, so the next mount finds no consent and asks again.
  const disagree = () => setVisible(false);

  const openDoc = (name: 'LoginAgreement' | 'LoginAgreementPrivacy') => {
    // The document screen gets `showInitial` as `callBack`; the dialog hides meanwhile, since its
    // backdrop fills its parent, and returns when that callback is run.
    navigate(name, { callBack: showInitial });
    setVisible(false);
  };

  if (!visible) return null;
  // One colour for both document links and the agree button; it comes last in the button's style
  // list and so wins.
  const link = { color: linkColor };
  return (
    <View style={styles.backdrop} testID="privacy-consent-modal">
      <View style={styles.box}>
        <Text style={styles.title}>服务协议与隐私政策</Text>
        <Text style={styles.text}>感谢您使用禾川APP！</Text>
        <Text style={styles.text}>
          我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，在使用我们的产品前，请您务必审慎阅读、充分理解
          <Text style={link} onPress={() => openDoc('LoginAgreementPrivacy')}>
            《隐私政策》
          </Text>
          与
          <Text style={link} onPress={() => openDoc('LoginAgreement')}>
            《用户协议》
          </Text>
          各条款，帮助您了解我们为您提供的服务，及收集、处理个人信息的方式。
        </Text>
        <Text style={styles.text}>请认真阅读后点击【同意】按钮开始产品体验。</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={disagree}>
            <Text style={styles.disagree}>不同意</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void agreeWith()}>
            <Text style={[styles.agree, link]}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, .6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  box: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 21, color: '#555555', paddingHorizontal: 20, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDCDC',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#DCDCDC' },
  disagree: { fontSize: 16, color: '#777777' },
  agree: { fontSize: 16, fontWeight: '500' },
});
