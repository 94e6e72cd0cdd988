import type { ToastApi, ToastOptions } from '@/core/overlays';

export type ToastIcon = 'success' | 'info' | 'fail' | 'load';
export type ToastSize = 'small' | 'big';

/** What the toast layer shows. */
export type ToastState = {
  modalVisible: boolean;
  content?: string;
  iconType?: ToastIcon;
  /** Size of a message; none for the busy view. */
  type?: ToastSize;
};

export const MESSAGE_DURATION = 1800;

type Message = { content: string; iconType?: ToastIcon; type: ToastSize };

function sizeOf(size: ToastSize | ToastOptions | undefined): ToastSize {
  return size === 'big' ? 'big' : 'small';
}

function textOf(text: unknown): string {
  if (text === null || text === undefined) return '';
  return typeof text === 'string' ? text : String(text);
}

/**
 * The one layer for short messages and the busy view.
 *
 * Messages and the busy view are kept apart: a message runs its own 1800 ms and is drawn over
 * the busy view while it shows; `load(false)` only counts the busy requests down, so an error
 * message shown by the HTTP client between a screen's `load(true)` and `load(false)` stays
 * readable, and a message that runs out while requests are still busy gives way to the busy view
 * instead of hiding it.
 */
export class QXToast implements ToastApi {
  private busy = 0;
  private message: Message | null = null;
  private visible = false;
  private timmer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();
  private snapshot: ToastState = { modalVisible: false, type: 'small' };

  /** Number of busy requests not yet ended. */
  get busyCount(): number {
    return this.busy;
  }

  getState = (): ToastState => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show = (text: string, _options?: ToastOptions): void => {
    this.busy = 0;
    this.showMessage({ content: textOf(text), type: 'small' });
  };

  success = (text: string, size?: ToastSize | ToastOptions): void => {
    this.showMessage({ content: textOf(text), iconType: 'success', type: sizeOf(size) });
  };

  info = (text: string, size?: ToastSize | ToastOptions): void => {
    this.showMessage({ content: textOf(text), iconType: 'info', type: sizeOf(size) });
  };

  fail = (text: string, size?: ToastSize | ToastOptions): void => {
    this.showMessage({ content: textOf(text), iconType: 'fail', type: sizeOf(size) });
  };

  /** true (or nothing) counts a busy request up, false counts one down. */
  load = (busy: boolean = true): void => {
    if (busy) {
      this.busy += 1;
      this.visible = true;
    } else {
      this.busy = Math.max(0, this.busy - 1);
      if (this.busy === 0 && !this.message) this.visible = false;
    }
    this.emit();
  };

  hide = (): void => {
    this.busy = 0;
    this.clearTimer();
    this.message = null;
    this.visible = false;
    this.emit();
  };

  setModalVisible = (visible: boolean): void => {
    this.visible = visible;
    if (!visible) this.message = null;
    this.emit();
  };

  /** Ends timers and state (for tests and for the host's unmount). */
  reset = (): void => {
    this.clearTimer();
    this.busy = 0;
    this.message = null;
    this.visible = false;
    this.emit();
  };

  private showMessage(message: Message): void {
    this.clearTimer();
    this.timmer = setTimeout(() => {
      this.timmer = null;
      this.message = null;
      this.visible = this.busy > 0;
      this.emit();
    }, MESSAGE_DURATION);
    this.message = message;
    this.visible = true;
    this.emit();
  }

  private clearTimer(): void {
    if (this.timmer) clearTimeout(this.timmer);
    this.timmer = null;
  }

  private emit(): void {
    if (!this.visible) this.snapshot = { modalVisible: false, type: this.message?.type ?? 'small' };
    else if (this.message) this.snapshot = { modalVisible: true, ...this.message };
    else if (this.busy > 0) this.snapshot = { modalVisible: true, iconType: 'load' };
    else this.snapshot = { modalVisible: true, type: 'small' };
    for (const listener of this.listeners) listener();
  }
}

/** The process-wide toast, reached by screens as `$toast`. */
export const $toast = new QXToast();
