// How one customer of a visit plan stands with its sign-in: the mark after its name (signed in, or
// signed in away from the customer) and the lines below it (未签到, the time, the remark of a
// failed sign-in with 查看详情).
import { Image, type ImageStyle, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { VisitCustomerSign } from '@/api/salesman/visitTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';

import { VisitImages } from '../images';

export function SignMark({
  status,
  style,
}: {
  status: VisitCustomerSign['signStatus'];
  style: StyleProp<ImageStyle>;
}) {
  if (status === 'SIGN_SUCCESS') return <Image source={VisitImages.iconRight} style={style} />;
  if (status === 'SIGN_FAIL') return <Image source={VisitImages.iconWarn} style={style} />;
  return null;
}

export function SignLines({
  row,
  textStyle,
  onDetail,
  detailTestID,
}: {
  row: VisitCustomerSign;
  textStyle: StyleProp<TextStyle>;
  onDetail: () => void;
  detailTestID: string;
}) {
  const status = row.signStatus;
  return (
    <>
      {status === 'NOT_SIGN' ? <Text style={textStyle}>未签到</Text> : null}
      {status === 'SIGN_SUCCESS' || status === 'SIGN_FAIL' ? (
        <Text style={textStyle}>{row.signTime ?? ''}</Text>
      ) : null}
      {status === 'SIGN_FAIL' ? (
        <Text style={textStyle}>
          {`${row.signRemark ?? ''}。`}
          <Text style={styles.link} onPress={onDetail} testID={detailTestID}>
            查看详情
          </Text>
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ link: { color: QXColor.brand6 } });
