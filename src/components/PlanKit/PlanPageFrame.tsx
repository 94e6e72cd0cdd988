/*
 * Lays out a page as a fixed header above a body that makes room for the keyboard, passing the
 * title and action props straight to PlanPageHeader. When the page unmounts it also hides a picker
 * that is still showing.
 */
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';
import { $picker } from '@/core/overlays';

import { PlanPageHeader, type PlanPageHeaderProps } from './PlanPageHeader';

export type PlanPageFrameProps = PlanPageHeaderProps & {
  isSafeAreaView?: boolean;
  children?: ReactNode;
};

/** A plan page: the header over a keyboard-avoiding grey area holding the content. */
export function PlanPageFrame({
  title,
  leftIconActions,
  rightIconActions,
  isSafeAreaView = true,
  children,
}: PlanPageFrameProps) {
  // A wheel picker opened from this page closes with it.
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run on unmount, not on re-renders, so a
      // picker stays up while the page redraws beneath it.
      if ($picker.isPickerShow()) $picker.hide();
    },
    [],
  );
  const ios = Platform.OS === 'ios';
  // The top edge is left out of the insets below because the header applies it itself. Flipping
  // isSafeAreaView on a mounted page swaps the component type, so the children remount and lose
  // their state.
  const Body = isSafeAreaView ? SafeAreaView : View;
  return (
    <View style={styles.page}>
      <PlanPageHeader title={title} leftIconActions={leftIconActions} rightIconActions={rightIconActions} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={ios ? 'padding' : 'height'}
        keyboardVerticalOffset={ios ? 100 : 32}
      >
        <Body
          style={styles.fill}
          {...(isSafeAreaView ? { edges: ['left', 'right', 'bottom'] as const } : {})}
        >
          {children}
        </Body>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  fill: { flex: 1 },
});
