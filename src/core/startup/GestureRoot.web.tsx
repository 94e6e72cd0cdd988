import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser has no swipe back on the stack, so no gesture library is loaded for it. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
