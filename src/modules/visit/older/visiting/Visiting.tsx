// 开始拜访 of an older visit record: the sign at the customer (on-site visits), then the record
// form; saved as in progress ("01") and submitted as completed ("02").
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  queryMapInfo,
  queryRecordDetail,
  saveRecordDetail,
  type OlderVisitRecord,
} from '@/api/kov/olderVisitApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { VisitingRecordStep } from './VisitingRecordStep';
import { VisitingSignStep } from './VisitingSignStep';
import {
  firstStep,
  recordOf,
  signOf,
  visitBody,
  type MapPoint,
  type RecordContent,
  type SignContent,
} from '../../logic/visitingRules';

/**
 * Drives a two-step visit form: step 0 takes the sign, step 1 the times, photos and summary, and
 * one body built from both is saved as a draft or submitted. The mounted step owns its input and
 * reports it through callbacks into refs, so typing does not redraw the page, and a save reads
 * those refs. The record as opened stays fixed and decides the starting step, the locating and
 * whether moving forward saves. A second copy is replaced when a draft save has been reloaded,
 * which makes the mounted step start over from the server's answer.
 */
export type VisitingParams = { list?: OlderVisitRecord } | undefined;

export function Visiting() {
  const params = useRouteParams('Visiting');
  const navigation = useNavigation();
  const { navigate } = navigation;
  // Taken once at mount, so later route parameters or a reloaded `record` leave it alone. Without
  // a passed record it is an empty object.
  const [defData] = useState<OlderVisitRecord>(() => params?.list ?? {});
  const [record, setRecord] = useState<OlderVisitRecord>(defData);
  const onSite = defData.visitType === '1';
  const [step, setStep] = useState<0 | 1>(() => firstStep(defData));
  const [point, setPoint] = useState<MapPoint>([]);
  const [showAbnormal, setshowAbnormal] = useState(false);
  // Shown from the start for a signed record or one that opens on the record form; otherwise the
  // bar waits for the sign.
  const [showButton, setShowButton] = useState(() => !!defData.signInTime || firstStep(defData) === 1);
  // Each drawing of the sign step locates anew while the record was opened unsigned.
  const [locate, setLocate] = useState<number | null>(() => (step === 0 && !defData.signInTime ? 1 : null));
  // True while the mask raised at opening still has to be taken down.
  const masked = useRef(false);
  // Counts as incomplete until the sign step has reported. The last report stays here after that
  // step unmounts, so a submit from step 1 still carries the sign.
  const sign = useRef<{ content: SignContent; complete: boolean }>({
    content: signOf(defData),
    complete: false,
  });
  const content = useRef<{ content: RecordContent; complete: boolean }>({
    content: recordOf(defData),
    complete: false,
  });

  // Works one way: a call with false is ignored, so the bar stays once it has appeared.
  const setshowButton = useCallback((on: boolean) => {
    if (on) setShowButton(true);
  }, []);
  // Keeps one identity across renders because the step's reporting effect depends on it; a new
  // function each time would rerun that effect on every page redraw.
  const getContentInfo = useCallback((c: SignContent, complete: boolean) => {
    sign.current = { content: c, complete };
  }, []);
  const getPhoto = useCallback((c: RecordContent, complete: boolean) => {
    content.current = { content: c, complete };
  }, []);
  const setLoading = useCallback((busy: boolean) => $toast.load(busy), []);

  // The first locating (at opening) runs under the busy mask with the map query.
  const dropMask = useCallback(() => {
    // Makes a repeated call harmless: without the flag, a second one could take down a mask that a
    // save has raised meanwhile.
    if (!masked.current) return;
    masked.current = false;
    $toast.load(false);
  }, []);

  // For an unsigned visit the mask outlasts the map answer and waits for the step's `onLocated`. A
  // signed one locates nothing, so there the map answer itself drops it. Leaving earlier releases
  // it in the cleanup.
  useEffect(() => {
    if (firstStep(defData) !== 0) return;
    masked.current = true;
    $toast.load(true);
    void queryMapInfo({ customerId: defData.customerId, acquirerId: defData.acquirerId }).then((result) => {
      const coordinates = Array.isArray(result.data) ? result.data[0]?.location?.coordinates : undefined;
      if (coordinates) setPoint(coordinates);
      if (defData.signInTime) dropMask();
    });
    return () => {
      if (masked.current) $toast.load(false);
    };
  }, [defData, dropMask]);

  // saved as in progress ("01") or submitted as completed ("02"), one at a time
  const saving = useAction((body: OlderVisitRecord, _status: '01' | '02') => saveRecordDetail(body), {
    mask: true,
    succeeded: noError,
    // The arguments given to `run` follow the result, which is how the status gets here although
    // the request itself ignores it.
    onSuccess: (_result, _body, status) => {
      if (status === '02') {
        $toast.success('提交成功！');
        navigate('VisitManage', { onLoad: true });
        return;
      }
      $toast.success('保存成功！');
      // The answer is a new object, so the step on screen resets its input to it. Without data the
      // current record stays.
      void queryRecordDetail({ id: record.id ?? '' }).then((detail) => {
        if (detail.data) setRecord(detail.data);
      });
    },
  });

  // Checks the mounted step alone: the sign on step 0, the record form on step 1, for drafts as
  // well as submits. The body takes both contents either way.
  const save = (status: '01' | '02') => {
    const current = step === 0 ? sign.current : content.current;
    if (!current.complete) {
      $toast.show('请填写完整信息！');
      return;
    }
    void saving.run(visitBody(record, sign.current.content, content.current.content, status), status);
  };

  const next = () => {
    if (!sign.current.complete) {
      $toast.show('请填写完整信息');
      return;
    }
    // `save` still sees step 0 here and therefore checks the sign, not the form about to open. The
    // step changes without waiting for the answer. The test is on the record as opened, so going
    // back and forward again saves again.
    if (!defData.signInTime) save('01');
    setStep(1);
  };

  const previous = () => {
    setStep(0);
    // A changed number, such as 1 to 2, asks the newly mounted sign step to locate again; a record
    // opened signed keeps null.
    if (!defData.signInTime) setLocate((n) => (n ?? 0) + 1);
  };

  return (
    <BasePage headerColor={QXColor.white} backgroundColor={QXColor.grayBg}>
      <OVheader
        title="开始拜访"
        renderItem={
          <QXTouch testID="visiting-save" hitSlop={touchReach(28 * u, 20 * u)} onPress={() => save('01')}>
            <Text style={styles.save}>保存</Text>
          </QXTouch>
        }
      />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <VisitingSignStep
            location={point}
            showAbnormal={showAbnormal}
            setshowAbnormal={setshowAbnormal}
            setshowButton={setshowButton}
            getContentInfo={getContentInfo}
            data={record}
            defData={defData}
            locate={locate}
            onLocated={dropMask}
          />
        ) : (
          <VisitingRecordStep data={record} getPhoto={getPhoto} setLoading={setLoading} />
        )}
      </ScrollView>
      {showButton ? (
        <View style={styles.bar}>
          {step === 1 && onSite ? (
            <QXTouch testID="visiting-previous" style={[styles.button, styles.light]} onPress={previous}>
              <Text style={styles.lightText}>上一步</Text>
            </QXTouch>
          ) : null}
          {step === 0 && onSite ? (
            <QXTouch testID="visiting-next" style={styles.button} onPress={next}>
              <Text style={styles.buttonText}>下一步</Text>
            </QXTouch>
          ) : null}
          {step === 1 ? (
            <QXTouch testID="visiting-submit" style={styles.button} onPress={() => save('02')}>
              <Text style={styles.buttonText}>提交</Text>
            </QXTouch>
          ) : null}
        </View>
      ) : null}
    </BasePage>
  );
}

export default Visiting;

/**
 * `flex: 1` on the buttons shares the bar evenly between 上一步 and 提交, and gives a lone button the
 * full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  save: { fontSize: 14 * u, color: QXColor.font_black1 },
  bar: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6 * u,
  },
  buttonText: { fontSize: 16 * u, color: QXColor.white },
  light: { backgroundColor: QXColor.grayBg },
  lightText: { fontSize: 16 * u, color: QXColor.font_black2 },
});
