// The state tag of a related document or task; a mall-account application also shows its
// industry class.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { uiRatio1X as u } from '@/core/utils';

import { docTagOf } from './docTags';

export type TagElementDocProps = {
  type: string | number;
  /**
   * `status` is unknown because `docTagOf` does the checking: anything but a string found in the
   * table gives no tag.
   */
  item: { status?: unknown; industryClassName?: string; [key: string]: unknown };
  /** "task" removes the small gap above the tags of mall-account applications. */
  name?: string;
};

/**
 * The state is looked up once, then the type picks the layout: '0' gives one tag of fixed width or
 * nothing, '1' a row of up to two tags, and other types nothing.
 */
export function TagElementDoc({ type, item, name }: TagElementDocProps) {
  const kind = String(type);
  // The same state reads differently per type: COMPLETED is 已完成 for '0' and 已认证 for '1'.
  const tag = docTagOf(kind, item.status);
  if (kind === '0') {
    if (!tag) return null;
    return (
      <View testID="doc-tag" style={[styles.visitTag, { backgroundColor: tag.fill }]}>
        <Text style={[styles.text, { color: tag.color }]}>{tag.label}</Text>
      </View>
    );
  }
  if (kind !== '1') return null;
  // This row is drawn even when it has neither tag, so its margins still take up height.
  return (
    <View style={[styles.row, name === 'task' ? null : styles.gapAbove]}>
      {tag ? (
        <View testID="doc-tag" style={[styles.accountTag, { backgroundColor: tag.fill }]}>
          <Text numberOfLines={1} style={[styles.text, { color: tag.color }]}>
            {tag.label}
          </Text>
        </View>
      ) : null}
      {item.industryClassName ? (
        <View testID="doc-industry" style={[styles.accountTag, styles.industry]}>
          <Text numberOfLines={1} style={[styles.text, styles.industryText]}>
            {item.industryClassName}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Order in the style arrays matters: `industry` follows `accountTag`, so its undefined `maxWidth`
 * replaces the 40 * u limit and a long class name is not held to the width of a state tag.
 */
const styles = StyleSheet.create({
  visitTag: {
    width: 46 * u,
    height: 18 * u,
    borderRadius: 2 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6 * u,
  },
  text: { fontSize: 10 * u, lineHeight: 14 * u },
  row: { flexDirection: 'row', marginBottom: 6 * u },
  gapAbove: { marginTop: 4 * u },
  accountTag: {
    maxWidth: 40 * u,
    height: 18 * u,
    borderRadius: 2 * u,
    paddingHorizontal: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4 * u,
  },
  industry: { maxWidth: undefined, backgroundColor: '#F4F5F8' },
  industryText: { color: '#808CAA' },
});
