import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a page at the size of its screen, so that its scroll areas scroll inside it and the
 * browser's document does not grow with their content.
 */
export function FillScreen({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
