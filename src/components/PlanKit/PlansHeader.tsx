import { isValidElement, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useGoBack } from '@/base/components/useGoBack';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { Runtime, UiConfig, uiRatio } from '@/core/utils';

export type PlansHeaderProps = {
  title?: string;
  /** Replace the back button when not empty. */
  leftIcons?: ReactNode[];
  onLefttActionClick?: (index: number) => void;
  /** Runs instead of going back. */
  leftAction?: () => void;
  /** Laid out from the right edge, the first outermost. */
  rightIcons?: ReactNode[];
  onRightActionClick?: (index: number) => void;
  /** Drawn in place of the title. */
  titleView?: ReactNode;
  /** The header lies inside a safe area: no room is left for the status bar. */
  isContainSafe?: boolean;
};

const BACK_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** What the header's icons do, by the keys the screens give them: the name of each one's button. */
const ICON_LABELS: Record<string, string> = { search: '搜索', filter: '筛选', close: '关闭' };

const iconLabel = (icon: ReactNode) => (isValidElement(icon) ? ICON_LABELS[String(icon.key)] : undefined);

// The header's icons are drawn 22 across, with a margin on either side: each answers a finger's
// square, but toward a neighbouring icon only as far as the middle of the gap between them.
const ICON_MARGIN = 6 * uiRatio;
const ICON_OUTER = 11;
const iconReach = (before: boolean, after: boolean, reverse: boolean) => {
  const [left, right] = reverse ? [after, before] : [before, after];
  return {
    top: ICON_OUTER,
    bottom: ICON_OUTER,
    left: left ? ICON_MARGIN : ICON_OUTER,
    right: right ? ICON_MARGIN : ICON_OUTER,
  };
};

/** The header of the plan screens: back button or left icons, a centred title, right icons. */
export function PlansHeader({
  title,
  leftIcons,
  onLefttActionClick,
  leftAction,
  rightIcons,
  onRightActionClick,
  titleView,
  isContainSafe = false,
}: PlansHeaderProps) {
  const goBack = useGoBack();
  const statusBar = Platform.OS === 'ios' && !isContainSafe ? Runtime.statusBarHeight * uiRatio : 0;
  return (
    <View style={[styles.bar, { paddingTop: statusBar }]} testID="plans-header">
      <View style={styles.content}>
        <View style={styles.left}>
          {leftIcons && leftIcons.length > 0 ? (
            leftIcons.map((icon, index) => (
              <QXTouch
                key={index}
                accessibilityRole="button"
                accessibilityLabel={iconLabel(icon)}
                style={styles.icon}
                hitSlop={iconReach(index > 0, index < leftIcons.length - 1, false)}
                onPress={() => onLefttActionClick?.(index)}
              >
                {icon}
              </QXTouch>
            ))
          ) : (
            <QXTouch
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="plans-header-back"
              hitSlop={BACK_SLOP}
              onPress={() => (leftAction ? leftAction() : goBack())}
            >
              <Image source={QXImagesPath.back} style={styles.back} />
            </QXTouch>
          )}
        </View>
        <View style={styles.middle}>
          {titleView ?? (
            <Text numberOfLines={1} style={styles.title}>
              {title ?? ''}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          {(rightIcons ?? []).map((icon, index, all) => (
            <QXTouch
              key={index}
              accessibilityRole="button"
              accessibilityLabel={iconLabel(icon)}
              style={styles.icon}
              // laid out from the right edge: the first is the outermost
              hitSlop={iconReach(index > 0, index < all.length - 1, true)}
              onPress={() => onRightActionClick?.(index)}
            >
              {icon}
            </QXTouch>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QXColor.white },
  content: { height: UiConfig.titleBarHeight * uiRatio, flexDirection: 'row', alignItems: 'center' },
  left: { width: '20%', flexDirection: 'row', alignItems: 'center', paddingLeft: 24 * uiRatio },
  middle: { width: '60%', alignItems: 'center' },
  right: {
    width: '20%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingLeft: 0,
    paddingRight: 24 * uiRatio,
  },
  icon: { marginHorizontal: ICON_MARGIN },
  back: { width: 48 * uiRatio, height: 48 * uiRatio },
  title: { fontSize: 36 * uiRatio, fontWeight: '500', color: QXColor.font_black1 },
});
