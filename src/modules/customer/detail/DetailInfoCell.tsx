/*
 * Supplies the two building blocks the detail panels share: a bordered row with a label on the
 * left and content on the right, and a section heading. Both are stateless and draw only what they
 * are given. The row takes plain text or ready-made elements as its content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

const u = uiRatio1X;

/** A row of the information panels: the label in a fixed width, the content right-aligned. */
export function DetailInfoCell({
  label,
  isArrow = true,
  children,
}: {
  label: string;
  /**
   * Shown unless the caller turns it off. It only draws the image: the row has no press handling
   * of its own.
   */
  isArrow?: boolean;
  children?: ReactNode;
}) {
  // React Native throws on a bare string inside a View, so string content is wrapped in Text here,
  // the empty string included. Other children are placed as they are, so a caller passing a number
  // has to wrap it first.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>
        {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
      </View>
      {isArrow ? <Image source={QXImagesPath.arrow} style={styles.arrow} /> : null}
    </View>
  );
}

/** The one-line title of a panel section. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.section}>
      {title}
    </Text>
  );
}

/**
 * `content` takes the width left by the fixed label and the optional arrow. `minHeight` keeps
 * short rows even while longer values can still grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44 * u,
    paddingVertical: 8 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  label: { width: 100 * u, ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  content: { flex: 1, alignItems: 'flex-end' },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, textAlign: 'right' },
  arrow: { width: 16 * u, height: 16 * u, marginLeft: 4 * u },
  section: {
    ...fontStyle.font_medium_16,
    color: QXColor.font_black1,
    marginTop: 12 * u,
    marginBottom: 4 * u,
  },
});
