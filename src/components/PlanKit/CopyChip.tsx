import { StyleSheet, type Insets } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { uiRatio1X } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

/**
 * "复制" beside a code: copies it and says so, and says nothing when the clipboard refused it; it
 * never selects the card it sits on. `outlined` draws it with a thin border instead of a fill (the
 * analysis and performance cards). `reach` replaces a side of its reach where other words lie
 * nearer than a finger's square (the line above it).
 */
export function CopyChip({
  value,
  appToast = false,
  outlined = false,
  reach,
}: {
  value?: unknown;
  appToast?: boolean;
  outlined?: boolean;
  reach?: Partial<Insets>;
}) {
  const copy = async () => {
    if (!(await copyText(value === undefined || value === null ? '' : String(value)))) return;
    if (appToast) $toast.show('复制成功');
    else showSystemToast('复制成功');
  };
  return (
    <QXTouch
      accessibilityRole="button"
      testID="copy-chip"
      style={[styles.chip, outlined && styles.outlined]}
      hitSlop={reach ? { ...CHIP_REACH, ...reach } : CHIP_REACH}
      onPress={() => void copy()}
    >
      <Text style={styles.text}>复制</Text>
    </QXTouch>
  );
}

const u = uiRatio1X;

// The chip follows the words of its line: it reaches a finger's height above and below it, and to
// either side what a finger's square needs, half its margin, never over those words. (A browser
// also aims a tap within about 10 points of a button at it.)
const CHIP_REACH = { ...touchReach(undefined, 18 * u), left: 3 * u, right: 3 * u };

const styles = StyleSheet.create({
  chip: {
    marginLeft: 6 * u,
    paddingHorizontal: 6 * u,
    height: 18 * u,
    borderRadius: 2 * u,
    justifyContent: 'center',
    backgroundColor: QXColor.brand1,
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: QXColor.brand6,
  },
  text: { ...fontStyle.font_regular_12, color: QXColor.brand6 },
});
