import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a page at its screen's size, so that its lists scroll inside it and its bars stay in view. */
export function FillPage({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
