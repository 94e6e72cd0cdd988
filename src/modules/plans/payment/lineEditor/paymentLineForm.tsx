// What the payment line editors share: the page with its header, the scrolling form kept above
// the on-screen keyboard and the bottom bar; sending one change at a time; the bodies' weekly
// amounts.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { confirmDeleteWarning } from '@/components/PlanKit/dialogs/confirmDelete';

import { PlansHeader, SubmitAndCancel } from '../../components';
import { lineFormStyles } from '../../salePlanEdit/LineFormRows';
import { useLineChange, type LineChange } from '../../salePlanEdit/saveLine';

type Send = () => Promise<RequestResult<unknown>>;

/**
 * A line editor's changes, one at a time, each followed by its family's event: `save` with its
 * toast and its failure, `remove` after 警告 / 确认删除 with the toast 删除中 (behind the busy mask
 * too unless `masked` is false). The editor goes back once the back end took a change, after the
 * event that sent it is done.
 */
export function useLineChanges(refreshEvent: string) {
  const navigation = useNavigation();
  const change = useLineChange(() => setTimeout(() => navigation.goBack(), 0), refreshEvent);
  const save = (send: Send, done: string, failure?: LineChange['failure']) =>
    void change.run({ send, done, failure });
  const remove = (send: Send, { masked = true }: { masked?: boolean } = {}) =>
    confirmDeleteWarning(() => {
      $toast.show('删除中');
      void change.run({ send, done: '删除成功', failure: '删除失败!', masked });
    });
  return { save, remove };
}

/** The bar of a new line: 取消 goes back, 保存 saves. */
export function CancelSaveBar({ onSave }: { onSave?: () => void }) {
  const navigation = useNavigation();
  return (
    <SubmitAndCancel title="取消" cancelOnPress={() => navigation.goBack()} title1="保存" onPress={onSave} />
  );
}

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
