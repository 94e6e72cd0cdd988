/*
 * Turns an approval state into a small coloured label, taking the text and both colours from
 * approvalTag and rendering nothing when that gives no tag.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { approvalTag } from '../logic/approvalStates';

/** The coloured state of an approval; nothing for a state it does not know. */
export function ApprovalStatusTag({
  title = -1,
  containerStyle,
}: {
  /**
   * The default of -1 stands in for undefined only; a null reaches approvalTag as null.
   */
  title?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const tag = approvalTag(title);
  if (!tag) return null;
  return (
    <Text
      testID="approval-status-tag"
      style={[styles.tag, { backgroundColor: tag.background, color: tag.color }, containerStyle]}
    >
      {tag.text}
    </Text>
  );
}

/**
 * The hidden overflow makes the background follow the rounded corners on iOS, where Text does not
 * clip it otherwise.
 */
const styles = StyleSheet.create({
  tag: {
    ...fontStyle.font_regular_10,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
  },
});
