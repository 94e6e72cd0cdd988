import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';

/** The label above a field of the password pages. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.fieldLabel}>{children}</Text>;
}

const styles = StyleSheet.create({
  fieldLabel: { fontSize: 14, color: 'rgba(0,0,0,0.6)', marginTop: 24 },
});
