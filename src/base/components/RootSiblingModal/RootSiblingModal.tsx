import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { addBackKeyListener } from '@/platform/backKey';

export type RootSiblingOptions = {
  /** Runs on the hardware back key instead of closing the layer. */
  onRequestClose?: () => void;
  /** Called once the layer (or its new content) is mounted. */
  onShow?: () => void;
  /** Called after the layer has been removed. */
  onDismiss?: () => void;
};

/** A shown layer: what `show` returns and `update` and `hide` take. */
export type RootSiblingLayer = { readonly id: number; readonly back: { remove: () => void } };

type Entry = { id: number; version: number; content: ReactNode; options: RootSiblingOptions };

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => entries;

const isLayer = (value: unknown): value is RootSiblingLayer =>
  typeof value === 'object' && value !== null && typeof (value as RootSiblingLayer).id === 'number';

/**
 * Layers above every screen, dimming what lies below and taking the hardware back key while they
 * are shown; the newest lies on top and gets the key first.
 */
export const RootSiblingModal = {
  show(content: ReactNode, options: RootSiblingOptions = {}): RootSiblingLayer {
    const id = nextId++;
    const back = addBackKeyListener(() => {
      if (options.onRequestClose) options.onRequestClose();
      else RootSiblingModal.hide(layer, options.onDismiss);
      // consumed either way: the navigation never goes back under a layer
      return true;
    });
    const layer: RootSiblingLayer = { id, back };
    publish([...entries, { id, version: 0, content, options }]);
    return layer;
  },

  update(layer: unknown, content: ReactNode, options: RootSiblingOptions = {}): void {
    if (!isLayer(layer)) return;
    publish(entries.map((e) => (e.id === layer.id ? { ...e, version: e.version + 1, content, options } : e)));
  },

  /** Whether the layer is still shown. */
  isShown(layer: unknown): boolean {
    return isLayer(layer) && entries.some((e) => e.id === layer.id);
  },

  hide(layer: unknown, onDismiss?: () => void): void {
    if (!isLayer(layer)) return;
    layer.back.remove();
    const before = entries.length;
    publish(entries.filter((e) => e.id !== layer.id));
    if (entries.length < before) onDismiss?.();
  },
};

function Layer({ entry }: { entry: Entry }) {
  const { onShow } = entry.options;
  useEffect(() => {
    onShow?.();
    // once per mount and per replaced content
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.version]);
  return (
    <View style={styles.layer} testID="root-sibling-layer">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {entry.content}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The host of the layers. Mount once above all screens. */
export function RootSiblingHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {shown.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#0000007f', zIndex: 9000 },
  fill: { flex: 1 },
});
