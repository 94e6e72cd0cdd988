// The small tag of an invoice title's type; a type outside the table gives an empty, plain tag.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { uiRatio1X as u } from '@/core/utils';

import { invoiceTypes } from '../logic/invoiceForm';

export function InvoiceTypeTag({ type, testID }: { type: unknown; testID?: string }) {
  const key = String(type ?? '');
  const colors = invoiceTypes.colorMap[key];
  return (
    <View style={[styles.tag, colors ? { backgroundColor: colors.backgroundColor } : null]} testID={testID}>
      <Text style={[styles.text, colors ? { color: colors.color } : null]}>
        {invoiceTypes.invoiceMap[key] ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 4 * u, borderRadius: 2 * u, minHeight: 16 * u, justifyContent: 'center' },
  text: { fontSize: 10 * u, lineHeight: 16 * u },
});
