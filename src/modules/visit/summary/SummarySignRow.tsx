/*
 * Renders one customer line of the visit summary, with everything on it decided by the row's
 * `signStatus`. The status is read twice, once for the element at the right edge and once for the
 * lines under the name, so a new status has to be handled in both places. The component keeps no
 * state and hands presses to the parent through its two callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { VisitCustomerSign } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { VisitImages } from '../images';
import { remarkPreview } from '../logic/summaryForm';

/** One customer of the summary with its sign-in state. */
export function SummarySignRow({
  row,
  index,
  onSignIn,
  onDetail,
}: {
  row: VisitCustomerSign;
  /**
   * Goes into the test ids alone; the row's data does not depend on it.
   */
  index: number;
  onSignIn: () => void;
  onDetail: () => void;
}) {
  const status = row.signStatus;
  // Stays null for a status outside the three below. Such a row, for example one with no status
  // yet, shows 未开始 like an unsigned one but gets no 去签到 button.
  let right = null;
  if (status === 'SIGN_SUCCESS') right = <Image source={VisitImages.iconRight} style={styles.icon} />;
  else if (status === 'SIGN_FAIL') right = <Image source={VisitImages.iconWarn} style={styles.icon} />;
  else if (status === 'NOT_SIGN') {
    right = (
      <QXTouch testID={`summary-sign-${index}`} style={styles.signButton} onPress={onSignIn}>
        <Text style={styles.signText}>去签到</Text>
      </QXTouch>
    );
  }
  // The 查看详情 link is nested inside the remark's Text, so it flows on directly after the shortened
  // remark instead of taking a line of its own.
  return (
    <View style={styles.row} testID={`summary-row-${index}`}>
      <View style={styles.body}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {row.custName ?? ''}
        </Text>
        {status === 'SIGN_SUCCESS' ? (
          <Text style={styles.line}>{`完成时间：${row.signTime ?? ''}`}</Text>
        ) : status === 'SIGN_FAIL' ? (
          <>
            <Text style={styles.line}>{row.signTime ?? ''}</Text>
            <Text style={styles.line}>
              {remarkPreview(row.signRemark)}
              <Text style={styles.link} onPress={onDetail} testID={`summary-detail-${index}`}>
                查看详情
              </Text>
            </Text>
          </>
        ) : (
          <Text style={styles.line}>未开始</Text>
        )}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12 * u,
    borderTopWidth: 0.5,
    borderTopColor: QXColor.colorF2F2F2,
  },
  body: { flex: 1, marginRight: 10 * u },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  link: { color: QXColor.brand6 },
  icon: { width: 20 * u, height: 20 * u },
  signButton: {
    paddingHorizontal: 12 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    borderWidth: 1,
    borderColor: QXColor.brand6,
    justifyContent: 'center',
  },
  signText: { ...fontStyle.font_regular_12, color: QXColor.brand6 },
});
