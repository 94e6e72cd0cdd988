/*
 * Draws the bottom panel of the wheel picker from a picker model's state and reports the user's
 * choice through the callbacks in its options. The model holds visibility, options and a version
 * that rises with init and show, while the component keeps just the positions the user has turned.
 * The helpers of wheelData turn data and positions into wheels and in-range indices, which feed
 * the columns, the callbacks and the next turn. Confirm, cancel and the back key close the model
 * first and call back afterwards.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/base/components/FixedText';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';

import { rgba, wheelPicker, type WheelPickerModel } from './pickerModel';
import { WheelColumn } from './WheelColumn';
import { ellipsize, indicesFor, isCascade, resolveColumns, selectionOf } from './wheelData';

const ITEM_HEIGHT = 44;

/**
 * useSafeAreaInsets throws when no safe area provider stands above, so the inset then falls back
 * to 0 and the host can still be drawn.
 */
function useInsetsBottom(): number {
  try {
    return useSafeAreaInsets().bottom;
  } catch {
    return 0;
  }
}

/**
 * The app's one wheel picker, drawn in JavaScript so that it runs in the browser as well.
 * Mount once above all screens; it registers itself as `$picker` while mounted. It draws no
 * backdrop of its own: callers that want one show `$mask`, which lies below it.
 */
export function WheelPickerHost({ picker = wheelPicker }: { picker?: WheelPickerModel }) {
  const { visible, options, version } = useSyncExternalStore(
    picker.subscribe,
    picker.getState,
    picker.getState,
  );
  const bottom = useInsetsBottom();
  // Positions turned by the user since the last init or show; they start from the preselection.
  const [turned, setTurned] = useState<{ version: number; indices: number[] } | null>(null);

  // Cleanup also closes the picker, so a model that outlives the host does not stay visible with
  // nothing to draw it.
  useEffect(() => {
    registerOverlays({ picker });
    return () => {
      unregisterOverlays('picker');
      picker.hide();
    };
  }, [picker]);

  // Turned positions count just for the version they were made in. If they carry version 3 and
  // show raises it to 4, that same render drops them and goes back to the preselection, with no
  // reset step.
  const indices = useMemo(
    () =>
      turned && turned.version === version
        ? turned.indices
        : indicesFor(options.pickerData, options.selectedValue),
    [turned, version, options],
  );

  const { columns, indices: shown } = useMemo(
    () => resolveColumns(options.pickerData, indices),
    [options.pickerData, indices],
  );

  // The back key (in the browser, the back button) cancels the picker, as 取消 does.
  useHardwareBack(visible, () => {
    picker.hide();
    options.onPickerCancel?.(selectionOf(columns, shown));
  });

  // Has to stay below the hooks, which must run in the same order whether or not the picker is
  // visible.
  if (!visible) return null;

  const selected = () => selectionOf(columns, shown);
  // A length of 0 leaves the labels uncut.
  const maxLen = options.pickerTextEllipsisLen ?? 0;
  const toolSize = options.pickerToolBarFontSize ?? 16;
  const wheelSize = options.pickerFontSize ?? 16;
  const wheelColor = rgba(options.pickerFontColor, 'rgba(51, 51, 51, 1)');

  // With a cascade at [1, 2, 3], turning wheel 1 to 0 passes on [1, 0], and resolveColumns gives
  // the third wheel 0. Independent wheels pass on [1, 0, 3].
  const turn = (column: number, index: number) => {
    const next = [...shown];
    next[column] = index;
    // Later wheels of a cascade start again at their first item.
    const resolved = resolveColumns(
      options.pickerData,
      isCascade(options.pickerData) ? next.slice(0, column + 1) : next,
    );
    setTurned({ version, indices: resolved.indices });
    // Reads the resolved wheels, because columns and shown still hold the positions from before
    // this turn.
    options.onPickerSelect?.(selectionOf(resolved.columns, resolved.indices));
  };

  // Hiding before the callback lets a callback show the picker again without a later hide closing
  // it.
  const confirm = () => {
    const value = selected();
    picker.hide();
    options.onPickerConfirm?.(value);
  };
  const cancel = () => {
    const value = selected();
    picker.hide();
    options.onPickerCancel?.(value);
  };

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="wheel-picker">
      <View
        style={[styles.panel, { paddingBottom: bottom, backgroundColor: rgba(options.pickerBg, '#ffffff') }]}
      >
        <View style={[styles.toolbar, { backgroundColor: rgba(options.pickerToolBarBg, '#ffffff') }]}>
          <Pressable onPress={cancel} style={styles.toolButton} accessibilityRole="button">
            <Text
              style={{
                fontSize: toolSize,
                color: rgba(options.pickerCancelBtnColor, 'rgba(102, 102, 102, 1)'),
              }}
            >
              {options.pickerCancelBtnText ?? '取消'}
            </Text>
          </Pressable>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { fontSize: toolSize, color: rgba(options.pickerTitleColor, 'rgba(51, 51, 51, 1)') },
            ]}
          >
            {options.pickerTitleText ?? ''}
          </Text>
          <Pressable onPress={confirm} style={styles.toolButton} accessibilityRole="button">
            <Text
              style={{
                fontSize: toolSize,
                color: rgba(options.pickerConfirmBtnColor, 'rgba(244, 162, 27, 1)'),
              }}
            >
              {options.pickerConfirmBtnText ?? '确定'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {columns.map((column, c) => (
            <WheelColumn
              key={`${version}-${c}`}
              testID={`wheel-${c}`}
              labels={column.map((item) => ellipsize(item, maxLen))}
              index={shown[c] ?? 0}
              onChange={(i) => turn(c, i)}
              itemHeight={ITEM_HEIGHT}
              fontSize={wheelSize}
              color={wheelColor}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10000 },
  panel: { width: '100%' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  toolButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  wheels: { flexDirection: 'row' },
});
