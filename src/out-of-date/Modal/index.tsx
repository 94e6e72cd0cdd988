/*
 * Draws a React Native modal as a full-size pressable backdrop with a panel inside it that keeps
 * clear of the bottom safe area.
 */
import type { ReactNode } from 'react';
import { Modal, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXTouch } from '@/base/components/QXTouch';

import { ColorList } from '../Color';

/**
 * `ContentStyle` goes on the backdrop and `mainStyle` on the panel, each after the defaults so it
 * can override them. `onCancel` answers presses only; the system's close request goes to
 * `onRequestClose`, which passes through to `Modal`.
 */
export type OldModalProps = ModalProps & {
  children?: ReactNode;
  onCancel?: () => void;
  ContentStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
};

/** The older bottom-sheet modal: a press on the backdrop (or on content no control takes) calls `onCancel`. */
export function OldModal({ children, onCancel, ContentStyle, mainStyle, ...modal }: OldModalProps) {
  return (
    <Modal {...modal}>
      <QXTouch
        testID="old-modal-backdrop"
        onPress={() => onCancel?.()}
        style={[{ width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.6)' }, ContentStyle]}
      >
        <SafeAreaView
          edges={['bottom']}
          style={[{ backgroundColor: ColorList.B0, position: 'relative' }, mainStyle]}
        >
          {children}
        </SafeAreaView>
      </QXTouch>
    </Modal>
  );
}
