/*
 * Shows a no-network page over the whole screen when other code asks for it through the overlay
 * registry. The component keeps a visibility flag and registers a toggle for it under
 * `networkError` while mounted. Its own button goes back through the same global `$networkError`,
 * so opening and closing take one path. The page body is a replaceable view that gets its texts
 * and press handler as props.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/FixedText';
import { $networkError, registerOverlays, unregisterOverlays } from '@/core/overlays';

/** The empty view the page shows; the root screen passes the kit's, of type "network". */
export type NetworkEmptyProps = { title: string; text: string; buttonText: string; onPress: () => void };
export type NetworkEmptyView = ComponentType<NetworkEmptyProps>;

/**
 * Fallback when no `EmptyView` is passed; it takes the same props, so either view can fill the
 * page.
 */
function PlainEmptyView({ title, text, buttonText, onPress }: NetworkEmptyProps) {
  return (
    <View style={styles.center}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/** The full-screen no-network page; global `$networkError`. */
export function NetworkErrorView({ EmptyView = PlainEmptyView }: { EmptyView?: NetworkEmptyView }) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps `toggle` the same function across renders, so the effect below
  // registers once per mount instead of after each visibility change.
  const toggle = useCallback((show: boolean) => setVisible(!!show), []);

  useEffect(() => {
    registerOverlays({ networkError: { toggle } });
    return () => unregisterOverlays('networkError');
  }, [toggle]);

  // Hiding renders nothing but leaves the component mounted, so the registered toggle can still
  // bring the page back.
  if (!visible) return null;
  return (
    <View style={styles.page} testID="network-error-view">
      <EmptyView
        title="当前无网络"
        text="请检测网络设置"
        buttonText="返回"
        onPress={() => $networkError.toggle(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 950,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333', marginBottom: 8 },
  text: { fontSize: 14, color: '#999999', marginBottom: 20 },
  button: {
    paddingHorizontal: 32,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#F99D33',
    justifyContent: 'center',
  },
  buttonText: { color: '#F99D33', fontSize: 14 },
});
