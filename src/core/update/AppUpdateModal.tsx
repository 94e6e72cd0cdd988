/*
 * Draws the update prompt above the screen and starts the version check behind it. After mounting,
 * an effect waits for an idle moment and calls getUpdateInfo; the state of the useAppUpdate hook
 * then decides whether anything is drawn and whether it can be closed. The update button sends the
 * address through openUpdateUrl, and a refusal comes back as a toast.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/core/ui/FixedText';
import { $toast } from '@/core/overlays';
import { whenIdle } from '@/core/utils/idle';

import { openUpdateUrl } from './openUpdateUrl';
import { useAppUpdate, type AppUpdate } from './useAppUpdate';

/**
 * Both pictures are optional: without a background the card starts at its title, and without a
 * close icon a × is drawn as text.
 */
export type AppUpdateImages = { background?: ImageSourcePropType; close?: ImageSourcePropType };

type Props = {
  /** The kit's pictures (background, close icon); the root screen passes them in. */
  images?: AppUpdateImages;
  /** The app-store scheme that update addresses may use besides https. */
  storeScheme?: string;
  /** Tests drive the prompt state directly. */
  update?: AppUpdate;
};

/** The update prompt: checks the version once when mounted and shows what the answer asks for. */
export function AppUpdateModal({ images = {}, storeScheme = '', update }: Props) {
  // Called even when `update` is given, because hooks must run in the same order on every render;
  // its state is then simply not used.
  const own = useAppUpdate();
  const u = update ?? own;
  const { getUpdateInfo } = u;

  // The empty dependency list keeps later renders from starting the check again, and the effect
  // uses the getUpdateInfo of the first render. What whenIdle returns becomes the effect's
  // cleanup.
  useEffect(
    // Once the first screen has shown: the check is not needed for it.
    () => whenIdle(() => void getUpdateInfo()),
    // once per start of the app
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // This return has to stay below the hooks, or their number would change when the prompt appears.
  if (!u.isShowModal) return null;

  // The address goes in as it came; openUpdateUrl judges it and supplies the toast text. The
  // prompt is not closed here, whether the address opened or not.
  const onUpdate = async () => {
    const result = await openUpdateUrl(u.url, storeScheme);
    if (!result.opened) $toast.show(result.message);
  };

  // Only updateType 2 gets the close control. With type 1 the update button is the only thing to
  // press.
  return (
    <View style={styles.backdrop} testID="app-update-modal">
      <View style={styles.card}>
        <View style={styles.bg}>
          {images.background ? (
            <Image source={images.background} style={styles.bgImage} resizeMode="cover" />
          ) : null}
          <View style={styles.body}>
            <Text style={styles.title}>升级到最新版本</Text>
            <Text style={styles.version}>版本号：{u.newAppVersion}</Text>
            <ScrollView style={styles.descBox}>
              <Text style={styles.desc}>{u.updateDescription}</Text>
            </ScrollView>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onUpdate()}>
              <Text style={styles.buttonText}>立即更新</Text>
            </Pressable>
          </View>
        </View>
        {u.updateType === 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="app-update-close"
            onPress={u.cancelUpdate}
            style={styles.close}
          >
            {images.close ? (
              <Image source={images.close} style={styles.closeIcon} />
            ) : (
              <Text style={styles.closeText}>×</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A description taller than 120 scrolls, which at a line height of 20 is more than six lines, so a
 * long text cannot push the button away. The hidden overflow of `bg` clips the picture to the
 * rounded corners.
 */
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
    zIndex: 1000,
  },
  card: { width: 300, alignItems: 'center' },
  bg: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  bgImage: { width: 300, height: 140 },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#333333' },
  version: { marginTop: 6, fontSize: 14, color: '#666666' },
  descBox: { marginTop: 12, maxHeight: 120 },
  desc: { fontSize: 14, lineHeight: 20, color: '#333333' },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
  close: { marginTop: 20, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 32, height: 32 },
  closeText: { fontSize: 28, color: '#FFFFFF' },
});
