/*
 * Provides the titled block that detail content is laid out in, plus a text element for plain
 * strings that can be passed as its child. Neither keeps state: the block places any children
 * under its title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/** A white block with a title and its content 10 points below. */
export function DetailSection({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The plain text of a section. */
export function DetailText({ children, testID }: { children?: string; testID?: string }) {
  // Null and undefined both become an empty string, while the Text element is still rendered with
  // its testID.
  return (
    <Text style={styles.text} testID={testID}>
      {children ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * u, paddingVertical: 14 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  content: { marginTop: 10 * u },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
});
