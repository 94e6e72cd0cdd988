import type { StyleProp, TextStyle } from 'react-native';

import { QXColor } from '@/base';
import { RootSiblingModal, type RootSiblingLayer } from '@/base/components/RootSiblingModal';
import type { ReactNode } from 'react';

export type PlanDialogOptions = {
  title?: string;
  titleColor?: string;
  titleSize?: number;
  message?: string;
  /** A second name of `message`, used when `message` is not given. */
  subTitle?: string;
  messageColor?: string;
  messageTextSize?: number;
  messageStyle?: StyleProp<TextStyle>;
  subMessage?: string;
  subMessageStyle?: StyleProp<TextStyle>;
  leftVisible?: boolean;
  leftText?: string;
  leftColor?: string;
  leftPress?: () => void;
  rightText?: string;
  rightColor?: string;
  /** The input dialog calls it with a function that closes the dialog. */
  rightPress?: (close: () => void) => void;
  /** True: a tap outside the box or the back key closes the dialog. */
  canHide?: boolean;
  onShow?: () => void;
  onDismiss?: () => void;
  /** Input dialog: the whole text on every change. */
  inputOnChange?: (text: string) => void;
  placeholder?: string;
};

export type ResolvedDialogOptions = Required<
  Pick<
    PlanDialogOptions,
    | 'title'
    | 'titleColor'
    | 'titleSize'
    | 'message'
    | 'messageColor'
    | 'messageTextSize'
    | 'leftVisible'
    | 'leftText'
    | 'leftColor'
    | 'rightText'
    | 'rightColor'
    | 'canHide'
    | 'placeholder'
  >
> &
  PlanDialogOptions;

/** The caller's options laid over the defaults. */
export function resolveDialogOptions(options: PlanDialogOptions): ResolvedDialogOptions {
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  return {
    title: '',
    titleColor: '#333333',
    titleSize: 16,
    message: options.subTitle ?? '',
    messageColor: '#b0b0b0',
    messageTextSize: 14,
    leftVisible: false,
    leftText: '取消',
    leftColor: '#000000',
    rightText: '确认',
    rightColor: QXColor.mainColor,
    canHide: true,
    placeholder: '',
    ...given,
  };
}

/**
 * One dialog kind shown on the root layers: a new `show` replaces the one shown now (without its
 * `onDismiss`); `hide` removes it. The content gets the dialog's close and `isOpen`, which turns
 * false once this dialog has gone however it went: a button runs its action on the next frame,
 * and a tap that was still waiting for its frame when the dialog closed does nothing.
 */
export function dialogKind(
  content: (o: ResolvedDialogOptions, close: () => void, isOpen: () => boolean) => ReactNode,
) {
  let layer: RootSiblingLayer | null = null;
  const hide = (onDismiss?: () => void) => {
    const shown = layer;
    layer = null;
    if (shown) RootSiblingModal.hide(shown, onDismiss);
  };
  const show = (options: PlanDialogOptions) => {
    hide();
    const o = resolveDialogOptions(options);
    let mine: RootSiblingLayer | null = null;
    // closes this very dialog, even when a later one of the kind has replaced it meanwhile
    const close = () => {
      if (layer === mine) layer = null;
      if (mine) RootSiblingModal.hide(mine, o.onDismiss);
    };
    const isOpen = () => mine !== null && RootSiblingModal.isShown(mine);
    mine = RootSiblingModal.show(content(o, close, isOpen), {
      onRequestClose: o.canHide ? undefined : () => undefined,
      onShow: o.onShow,
      onDismiss: o.onDismiss,
    });
    layer = mine;
  };
  return { show, hide };
}
