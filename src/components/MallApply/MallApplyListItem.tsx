// An application card: the customer, its status and industry tags, number, account and time.
// NEW and FAILURE applications open the application screen; every other the read-only view. The
// application list and the customer search's list mode draw it.
import { StyleSheet, View } from 'react-native';

import type { MallApplySummary } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { navigate } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils';

import { docTagOf } from '@/components/RelatedDocs';

/**
 * Turns a missing field into an empty string, so that no line of the card prints "undefined" or
 * "null"; 0 and false still print as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** NEW and FAILURE applications are edited; every other status is only read. */
export function isEditableStatus(status: unknown): boolean {
  // The match is exact: a missing status, or the same word in lower case, counts as read-only.
  return status === 'NEW' || status === 'FAILURE';
}

/**
 * The default for refreshList does nothing, so the opened screen receives a function even when the
 * caller passes none.
 */
export function MallApplyListItem({
  item,
  showTag,
  refreshList = () => undefined,
  testID,
}: {
  item: MallApplySummary;
  /**
   * Governs the status tag alone; the industry tag shows whenever industryClassName is not empty.
   */
  showTag?: boolean;
  refreshList?: () => void;
  testID?: string;
}) {
  // When the lookup gives nothing for a status, the check on `look` below leaves the status tag
  // out, even with showTag set.
  const look = docTagOf('1', item.status);
  // Both screens get the same two parameters, so only the route name hangs on the status:
  // "FAILURE" goes to OpenMallAccountDetail, while an undefined status goes to
  // OpenMallAccountApplyDetail.
  const open = () =>
    navigate(isEditableStatus(item.status) ? 'OpenMallAccountDetail' : 'OpenMallAccountApplyDetail', {
      id: item.id,
      refreshList,
    });
  // The tags row is drawn even with no tag in it, so its top margin stays.
  return (
    <QXTouch testID={testID} accessibilityRole="button" style={styles.card} onPress={open}>
      <Text style={styles.name} numberOfLines={1}>
        {text(item.name)}
      </Text>
      <View style={styles.tags}>
        {showTag && look ? (
          <View style={[styles.tag, { backgroundColor: look.fill }]}>
            <Text style={[styles.tagText, { color: look.color }]}>{look.label}</Text>
          </View>
        ) : null}
        {item.industryClassName ? (
          <View style={[styles.tag, styles.grey]}>
            <Text style={[styles.tagText, styles.greyText]}>{item.industryClassName}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.line} numberOfLines={1}>{`申请单号：${text(item.applyCode)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`商城账号：${text(item.contactPhone)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`创建时间：${text(item.createTime)}`}</Text>
    </QXTouch>
  );
}

/**
 * The status tag takes its fill and text colour inline from `look`; grey and greyText belong to
 * the industry tag.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    borderRadius: 8 * u,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    padding: 16 * u,
  },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 * u },
  tag: { borderRadius: 2 * u, paddingHorizontal: 4 * u, marginRight: 6 * u },
  tagText: { ...fontStyle.font_regular_10_14 },
  grey: { backgroundColor: '#F4F5F8' },
  greyText: { color: '#808CAA' },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
});
