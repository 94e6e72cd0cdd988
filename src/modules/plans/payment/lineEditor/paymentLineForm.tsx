// What the payment line editors share: the page with its header, the scrolling form kept above
// the on-screen keyboard and the bottom bar; sending one change at a time; the bodies' weekly
// amounts.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlansHeader } from '../../components';
import { lineFormStyles } from '../../salePlanEdit/LineFormRows';

export function PaymentLineFormPage({
  title,
  testID,
  bar,
  children,
}: {
  title: string;
  testID: string;
  bar?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={lineFormStyles.page} testID={testID}>
      <PlansHeader isContainSafe title={title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 35}
      >
        <ScrollView style={lineFormStyles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {bar}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
