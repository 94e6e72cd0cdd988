// The sign step of the older start-visit flow: locate, compare with the customer's point, sign
// within 1000 m or through the exception report with a remark.
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';

import { VisitImages } from '../../images';
import { useAttemptedFix } from './useAttemptedFix';
import {
  isBlank,
  now,
  signComplete,
  signOf,
  withinLimit,
  type MapPoint,
  type SignContent,
} from '../../logic/visitingRules';

/**
 * Signs a visitor in at a customer: the located address and the customer's point decide whether a
 * tap signs directly or reveals the way to a report with a remark. Both paths fill the same local
 * sign state, which an effect passes to the parent with a completeness flag; sending it to the
 * server is the parent's part. Once a sign time exists, the sign area gives way to the result. The
 * parent holds whether the report link shows, so that outlives an unmount of this step.
 */
export type SignStepProps = {
  location: MapPoint;
  showAbnormal: boolean;
  setshowAbnormal: (show: boolean) => void;
  setshowButton: (show: boolean) => void;
  getContentInfo: (content: SignContent, complete: boolean) => void;
  data: OlderVisitRecord;
  defData: OlderVisitRecord;
  /** A new value locates (null: not at all); the first one runs under the busy mask. */
  locate: number | null;
  onLocated: () => void;
};

export function VisitingSignStep(props: SignStepProps) {
  const { data, getContentInfo } = props;
  // Starts from the record, so a visit signed earlier appears as signed without a tap.
  const [sign, setSign] = useState<SignContent>(() => signOf(data));
  // The record's sign whenever the record changes.
  const [from, setFrom] = useState(data);
  // Adjusts the state during render, so React starts over before drawing the old sign. `setFrom`
  // ends the repetition, as the next pass finds the same object.
  if (from !== data) {
    setFrom(data);
    setSign(signOf(data));
  }
  // Fixed when the step mounts and does not tick. It is for display; the stored sign time is taken
  // at the moment of signing.
  const [drawnAt] = useState(() => dayjs().format('HH:mm:ss'));
  // Lives outside the dialog, so text typed before 取消 is still there when the dialog opens again.
  const [remark, setRemark] = useState('');
  const [dialog, setDialog] = useState(false);
  // Until a fix with an address has arrived, `position.address` is empty and a tap on 签到 is
  // refused.
  const position = useAttemptedFix(props.locate, props.onLocated);

  // Reports on mount as well as on each change, which lets the parent accept a sign that came with
  // the record. The callback needs a stable identity, or this would run after every render of the
  // parent.
  useEffect(() => getContentInfo(sign, signComplete(sign)), [sign, getContentInfo]);

  // The checks run in this order because the report stores the located address too: with no
  // address the tap ends before the report link can be revealed.
  const tapSign = () => {
    if (!position.address) {
      $toast.show('获取定位失败，请授权定位权限');
      return;
    }
    // An empty customer point counts as out of reach, so a customer without coordinates, or a map
    // query not yet answered, also leads to the report.
    if (!withinLimit(position, props.location)) {
      $toast.show('签到失败，请填写备注信息');
      props.setshowAbnormal(true);
      return;
    }
    // Takes back a link left by an earlier tap out of range, for instance when the user has since
    // moved closer.
    props.setshowAbnormal(false);
    $toast.show('签到成功');
    props.setshowButton(true);
    // The spread keeps the other fields of the sign, including a remark that came with the record.
    // Time and place are set together, so they describe the same tap.
    setSign((s) => ({ ...s, signInTime: now(), signInPlace: position.address }));
  };

  // Signs regardless of distance, as the remark stands in for the failed range check. The link to
  // this dialog appears after a tap that already had an address.
  const confirmRemark = () => {
    // Spaces alone are refused, yet an accepted remark is stored as typed: ' 门店装修 ' keeps its
    // outer spaces.
    if (isBlank(remark)) {
      $toast.show('请输入备注信息！');
      return;
    }
    // Replaces the whole sign instead of spreading it, so nothing from an earlier sign remains.
    setSign({ signInTime: now(), signInPlace: position.address, signExceptionRemark: remark });
    setDialog(false);
    // Without this the bar would stay hidden and the user could not move on from a reported sign.
    props.setshowButton(true);
  };

  // Rests on the sign time alone; a remark only decides whether the exception card is drawn.
  const signed = !!sign.signInTime;
  // Signing removes the sign button and the report link, so a signed visit cannot be signed again
  // here. In the dialog, the inner Pressable's empty handler keeps taps on the panel from reaching
  // the backdrop, which would close it.
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>签到</Text>
        <View style={styles.line}>
          <Text style={styles.label}>计划时间</Text>
          <Text style={styles.value}>{data.planVisitTime ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>签到状态</Text>
          <Text style={styles.value} testID="visiting-sign-state">
            {signed ? '已签到' : '未签到'}
          </Text>
        </View>
      </View>
      {signed ? (
        sign.signExceptionRemark ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>签到异常</Text>
            <Text style={styles.value}>{sign.signExceptionRemark}</Text>
          </View>
        ) : null
      ) : (
        <View style={styles.signArea}>
          <QXTouch testID="visiting-sign" style={styles.signButton} onPress={tapSign}>
            <Text style={styles.signText}>签到</Text>
            <Text style={styles.signTime}>{drawnAt}</Text>
          </QXTouch>
          <View style={styles.addressLine}>
            <Image source={VisitImages.suc} style={styles.tick} />
            <Text style={styles.address} testID="visiting-address">
              {position.address ?? ''}
            </Text>
          </View>
          {props.showAbnormal ? (
            <QXTouch testID="visiting-abnormal" onPress={() => setDialog(true)}>
              <Text style={styles.link}>异常报备</Text>
            </QXTouch>
          ) : null}
        </View>
      )}
      <Modal visible={dialog} transparent animationType="fade" onRequestClose={() => setDialog(false)}>
        <Pressable style={styles.backdrop} onPress={() => setDialog(false)}>
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <Text style={styles.dialogTitle}>异常报备</Text>
            <TextInput
              testID="visiting-remark"
              style={styles.remark}
              multiline
              maxLength={200}
              placeholder="请输入备注信息"
              value={remark}
              onChangeText={setRemark}
            />
            <View style={styles.dialogButtons}>
              <QXTouch style={styles.dialogButton} onPress={() => setDialog(false)}>
                <Text style={styles.cancel}>取消</Text>
              </QXTouch>
              <QXTouch testID="visiting-remark-ok" style={styles.dialogButton} onPress={confirmRemark}>
                <Text style={styles.ok}>确定</Text>
              </QXTouch>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sign button is a circle because its radius of 60 is half its side of 120; change both
 * together.
 */
const styles = StyleSheet.create({
  box: { padding: 12 * u },
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginBottom: 12 * u },
  cardTitle: { fontSize: 16 * u, fontWeight: '500', color: QXColor.font_black1, marginBottom: 8 * u },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 * u },
  label: { fontSize: 14 * u, color: QXColor.font_black3 },
  value: { fontSize: 14 * u, color: QXColor.font_black1 },
  signArea: { alignItems: 'center', paddingVertical: 24 * u },
  signButton: {
    width: 120 * u,
    height: 120 * u,
    borderRadius: 60 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: { fontSize: 18 * u, color: QXColor.white, fontWeight: '500' },
  signTime: { fontSize: 12 * u, color: QXColor.white, marginTop: 4 * u },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * u, paddingHorizontal: 16 * u },
  tick: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  address: { fontSize: 13 * u, color: QXColor.font_black2, flexShrink: 1 },
  link: { marginTop: 12 * u, fontSize: 14 * u, color: QXColor.hbrand6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 * u },
  dialog: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 16 * u },
  dialogTitle: { fontSize: 16 * u, fontWeight: '500', textAlign: 'center', marginBottom: 12 * u },
  remark: {
    minHeight: 96 * u,
    borderWidth: 0.5,
    borderColor: QXColor.gray2,
    borderRadius: 4 * u,
    padding: 8 * u,
    fontSize: 14 * u,
    textAlignVertical: 'top',
  },
  dialogButtons: { flexDirection: 'row', marginTop: 12 * u },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 8 * u },
  cancel: { fontSize: 16 * u, color: QXColor.font_black3 },
  ok: { fontSize: 16 * u, color: '#F99D33' },
});
