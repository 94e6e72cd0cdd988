import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a page at its screen's size, so that its scroll areas scroll inside it and the fixed
 * footers stay in view (in the browser the stack's card otherwise grows with the content).
 */
export function FillScreen({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
