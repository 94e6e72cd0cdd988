import { StyleSheet, View } from 'react-native';

import { Text } from './FixedText';
import { OVNoData } from './OVNoData';
import { QXTouch } from './QXTouch';
import { QXColor } from '../theme/QXColor';

/** An outlined button of the kit's empty views. */
export function EmptyViewButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <QXTouch
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.button, { borderColor: QXColor.brand6 }]}
    >
      <Text style={{ color: QXColor.brand6 }}>{title}</Text>
    </QXTouch>
  );
}

export type ScreenErrorViewProps = {
  /** The screen's code could not be loaded (no network): offer to load it again. */
  loadFailed: boolean;
  /** Renders the screen again. */
  onRetry: () => void;
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
};

/**
 * What shows in place of a screen that failed: the no-network view with 重新加载 when its code
 * could not be loaded, else the lost-page view; 返回 where there is a screen to go back to.
 */
export function ScreenErrorView({ loadFailed, onRetry, onBack }: ScreenErrorViewProps) {
  return (
    <View style={styles.page} testID={loadFailed ? 'screen-load-failed' : 'screen-failed'}>
      <OVNoData
        type={loadFailed ? 'network' : 'loss'}
        emptyTitle={loadFailed ? '当前无网络' : '页面出错了'}
        emptyTxt={loadFailed ? '请检测网络设置后重新加载' : '请返回后重试'}
        button={() => (
          <View style={styles.buttons}>
            {onBack ? <EmptyViewButton title="返回" onPress={onBack} testID="screen-error-back" /> : null}
            {loadFailed || !onBack ? (
              <EmptyViewButton title="重新加载" onPress={onRetry} testID="screen-error-retry" />
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', gap: 16 },
  button: {
    marginTop: 20,
    paddingHorizontal: 32,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
