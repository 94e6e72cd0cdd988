/*
 * Two small text tags sharing one box shape. ApproveTag takes its wording and colours from
 * approveTagLook, while NormalTag shows the given title in fixed colours.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { approveTagLook } from '../logic/approvalStates';

/** The approval state of a rating record; nothing for a text that is no state. */
export function ApproveTag({
  title,
  containerStyle,
}: {
  /**
   * Typed unknown so that a raw record field can be passed without a check; approveTagLook decides
   * whether it is a state.
   */
  title: unknown;
  containerStyle?: StyleProp<TextStyle>;
}) {
  // The text shown is the look's own, not the title. containerStyle comes last in the style list,
  // so it can override the look's colours.
  const look = approveTagLook(title);
  if (!look) return null;
  return (
    <Text
      testID="approve-tag"
      style={[
        styles.box,
        styles.approve,
        { backgroundColor: look.background, color: look.color },
        containerStyle,
      ]}
    >
      {look.text}
    </Text>
  );
}

/** A plain grey tag with a blue text. */
export function NormalTag({ title = '', style }: { title?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text testID="normal-tag" style={[styles.box, styles.normal, style]}>
      {title}
    </Text>
  );
}

/**
 * The hidden overflow makes the rounded corners clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 4 * u, paddingVertical: 1 * u, borderRadius: 2 * u, overflow: 'hidden' },
  approve: { ...fontStyle.font_regular_10 },
  normal: {
    ...fontStyle.font_regular_10_14,
    backgroundColor: QXColor.gray1_5,
    color: QXColor.hbrand7,
    marginLeft: 4 * u,
  },
});
