import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio, uiRatio1X as u } from '@/core/utils';

/** The help mark after a title: a question mark in a ring. */
function HelpIcon() {
  return (
    <View style={styles.help}>
      <Text style={styles.helpMark}>?</Text>
    </View>
  );
}

/** The forward arrow at the end of a row. */
export function Chevron({ color = '#CCCCCC' }: { color?: string }) {
  return (
    <Image testID="zt-chevron" source={QXImagesPath.arrow} style={[styles.chevron, { tintColor: color }]} />
  );
}

/** The tips as a dialog: one button "我知道了", which alone closes it. */
export function TipsDialog({
  message,
  visible,
  onClose,
}: {
  message: string;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View testID="zt-tips-dialog" style={styles.dim}>
        <View style={styles.dialog}>
          <Text style={styles.dialogMessage}>{message}</Text>
          <QXTouch style={styles.dialogButton} onPress={onClose}>
            <Text style={styles.dialogButtonText}>我知道了</Text>
          </QXTouch>
        </View>
      </View>
    </Modal>
  );
}

type Anchor = { x: number; y: number; width: number };

/** The tips as a balloon above the help icon; a tap anywhere closes it. */
function TipsBalloon({
  message,
  anchor,
  onClose,
}: {
  message: string;
  anchor: Anchor | null;
  onClose: () => void;
}) {
  if (!anchor) return null;
  const lift = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable testID="zt-tips-balloon" style={StyleSheet.absoluteFill} onPress={onClose}>
        <View
          style={[
            styles.balloon,
            {
              left: Math.max(8, anchor.x - 20 * u),
              bottom: undefined,
              top: Math.max(0, anchor.y - lift - 40 * u),
            },
          ]}
        >
          <Text style={styles.balloonText}>{message}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

export type TipsKind = 'dialog' | 'balloon';

/**
 * How far the control that fills a row `height` high answers beyond it to make up a finger's
 * square: across the bottom edge always, where the next row, drawn after it, takes its own
 * touches; across the top edge only with room there, as a row above that takes touches answers
 * its own box.
 */
export function rowReach(height: number, roomAbove: boolean | undefined) {
  const { bottom } = touchReach(undefined, height);
  return { left: 0, right: 0, top: roomAbove ? bottom : 0, bottom };
}

// The help icon's ring, and the box of its touch: the ring and the margin before it.
const HELP_SIZE = 32 * uiRatio;
const HELP_MARGIN = 8 * uiRatio;

/**
 * How far the help icon answers beyond its box: a finger's square, but within its row
 * (`rowHeight` high), whose neighbours may take touches; sideways over its title and toward the
 * value, which is drawn after it and takes its own touches.
 */
const helpReach = (rowHeight: number) => {
  const { top } = touchReach(undefined, HELP_SIZE);
  const within = Math.min(top, Math.max(0, (rowHeight - HELP_SIZE) / 2));
  return { left: 20 * u, right: 20 * u, top: within, bottom: within };
};

/** The label area of a cell: icon, title and, with tips, the help icon and what it opens. */
export function CellLabel({
  title,
  tips,
  tipsKind,
  renderIcon,
  titleStyle,
  rowHeight,
}: {
  title?: ReactNode;
  tips?: string;
  tipsKind: TipsKind;
  renderIcon?: () => ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The height of the row the label stands in. */
  rowHeight: number;
}) {
  const [dialog, setDialog] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const iconRef = useRef<View>(null);
  const icon = renderIcon?.();
  const open = () => {
    if (tipsKind === 'dialog') {
      setDialog(true);
      return;
    }
    setAnchor({ x: 0, y: 0, width: 0 });
    iconRef.current?.measureInWindow?.((x, y, width) => setAnchor({ x, y, width }));
  };
  return (
    <View style={styles.labelArea}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {/* a long title takes a second line rather than losing its end; two lines fit the rows */}
      <Text numberOfLines={2} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {tips ? (
        <QXTouch testID="zt-help" hitSlop={helpReach(rowHeight)} onPress={open}>
          <View ref={iconRef} collapsable={false}>
            <HelpIcon />
          </View>
        </QXTouch>
      ) : null}
      {tips && tipsKind === 'dialog' ? (
        <TipsDialog message={tips} visible={dialog} onClose={() => setDialog(false)} />
      ) : null}
      {tips && tipsKind === 'balloon' ? (
        <TipsBalloon message={tips} anchor={anchor} onClose={() => setAnchor(null)} />
      ) : null}
    </View>
  );
}

export const cellStyles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF', borderBottomWidth: 1 * uiRatio },
  lineOn: { borderBottomColor: QXColor.gray2 },
  lineOff: { borderBottomColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u },
  llLabel: { width: 74 * u },
  llValue: { flex: 1, marginLeft: 12 * u, flexDirection: 'row', alignItems: 'center' },
  value: { ...fontStyle.font_regular_12, color: QXColor.gray10 },
  placeholder: { ...fontStyle.font_regular_12, color: QXColor.gray4 },
  describe: { ...fontStyle.font_regular_14, color: QXColor.gray10 },
  spacer: { flex: 1 },
});

const styles = StyleSheet.create({
  labelArea: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 * uiRatio },
  title: { ...fontStyle.font_regular_14, color: QXColor.gray5, flexShrink: 1 },
  help: {
    width: HELP_SIZE,
    height: HELP_SIZE,
    borderRadius: HELP_SIZE / 2,
    borderWidth: 1,
    borderColor: '#666666',
    marginLeft: HELP_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { color: '#666666', fontSize: 20 * uiRatio, lineHeight: 28 * uiRatio },
  chevron: { width: 32 * uiRatio, height: 32 * uiRatio, marginLeft: 8 * uiRatio },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 24 },
  dialogMessage: {
    fontSize: 14,
    color: '#333333',
    paddingHorizontal: 20,
    paddingBottom: 20,
    textAlign: 'center',
  },
  dialogButton: {
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { fontSize: 16, color: QXColor.mainColor },
  balloon: {
    position: 'absolute',
    minWidth: 50 * u,
    maxWidth: 280 * u,
    padding: 8 * u,
    backgroundColor: QXColor.gray10,
    borderRadius: 4 * u,
  },
  balloonText: { ...fontStyle.font_regular_14, color: '#FFFFFF' },
});
