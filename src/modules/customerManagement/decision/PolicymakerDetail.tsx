/*
 * Collects the details of a decision maker and saves them as a new record or as an update,
 * depending on `pageType`. The fields start from the record in the route parameters and are then
 * edited locally. The grade isn't typed here: its row opens the grading screen, whose result comes
 * back as new route parameters and is taken over during render. Saving checks the required fields,
 * builds the body from parameters, fields, dictionaries and graded criteria, and leaves the screen
 * on success.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { messageOr, noError, useAction } from '@/base/hooks';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useApp } from '@/core/app/AppContext';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { decisionAdd, decisionUpdate } from '@/api/qpe/customerArchiveApi';
import { getListByType } from '@/api/qpe/ratingApi';
import { ZTLLCell, ZTLLCellSelect, ZTLLCellSelectWithAction, ZTLLCellWithInput } from '@/components/ZTCell';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { QXCard } from '@/components/PlanKit/QXCard';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { QXColor } from '@/base/theme/QXColor';

import { MultiLineInputCell } from '../components/MultiLineInputCell';
import type { DictTypeItem } from '../logic/archiveTypes';
import {
  decisionBody,
  fieldsOf,
  missingRequired,
  REQUIRED_MESSAGE,
  type DecisionFields,
} from '../logic/decisionForm';
import type { PolicymakerParams } from './decisionParams';

/**
 * An answer that is no array becomes an empty list, so the option rows can map over it at any
 * time.
 */
const dictOf = (data: unknown): DictTypeItem[] => (Array.isArray(data) ? (data as DictTypeItem[]) : []);

/** The form of a new or an edited key decision maker; the grade comes from the grading screen. */
export default function PolicymakerDetail() {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('policymakerDetail');
  const userName = useApp().userInfo?.userBasicVo?.userName ?? '';
  // every later set of parameters (the grading screen's return) merges into the first
  const [params, setParams] = useState<PolicymakerParams>(() => routeParams ?? {});
  // The parameters last taken over, kept to notice by identity when the route delivers a new
  // object.
  const [lastRoute, setLastRoute] = useState(routeParams);

  const [positions, setPositions] = useState<DictTypeItem[]>([]);
  const [statuses, setStatuses] = useState<DictTypeItem[]>([]);
  // The two dictionaries load independently, once per mount; until one arrives, its select row has
  // no options.
  useEffect(() => {
    void getListByType({ type: 'position' }).then((r) => setPositions(dictOf(r.data)));
    void getListByType({ type: 'inauguration' }).then((r) => setStatuses(dictOf(r.data)));
  }, []);

  // Read once, at mount. Later parameters don't rebuild the fields, which is why text typed before
  // a visit to the grading screen is still there afterwards.
  const [fields, setFields] = useState<DecisionFields>(() => fieldsOf(params.policymakerData));
  const [changed, setChanged] = useState(false);
  // the criteria of a grade set on the grading screen during this visit
  const [gradedSupport, setGradedSupport] = useState<string | undefined>(undefined);
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // the old grade isn't shown first. `setLastRoute` makes the condition false on the next pass;
  // without it the render would loop.
  if (lastRoute !== routeParams) {
    setLastRoute(routeParams);
    // A merge, not a replacement: parameters of the grading screen carry no `pageType`, and
    // replacing would turn a new record into an update, since `isNew` tests for 0.
    setParams((p) => ({ ...p, ...routeParams }));
    // a grade from the grading screen goes into the grade field with its criteria
    if (routeParams?.ratingLevel) {
      setFields((f) => ({ ...f, ratingLevel: routeParams.ratingLevel ?? '' }));
      // The empty string keeps "graded without listed criteria" apart from undefined, which means
      // no grade was set on this visit.
      setGradedSupport(routeParams.ratingLevelSupport ?? '');
    }
  }

  // Returns a setter for one field, so each input gets its own handler. The updater form keeps
  // changes to other fields made in the same batch.
  const set = (key: keyof DecisionFields) => (value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setChanged(true);
  };

  // Anything but 0, undefined included, is handled as an edit.
  const isNew = params.pageType === 0;
  // A grade is enough to enable the button. A grade returned from the grading screen doesn't set
  // `changed`, so this second condition is what enables saving after it; a record opened with a
  // grade can be saved at once.
  const enabled = changed || !!fields.ratingLevel;

  // `isNew` picks the service as well as the messages, so a request and its toast match.
  const saving = useAction(
    (body: ReturnType<typeof decisionBody>) => (isNew ? decisionAdd(body) : decisionUpdate(body)),
    {
      mask: true,
      leaves: true,
      succeeded: noError,
      failure: messageOr(isNew ? '新增失败' : '更新失败'),
      // Runs only when the action succeeds; after a failure the screen stays open with the fields
      // as typed.
      onSuccess: () => {
        setChanged(false);
        $toast.show(isNew ? '新增成功' : '更新成功');
        navigation.goBack();
      },
    },
  );

  const save = () => {
    // Ignores a second tap while a save is under way, which would otherwise send another request
    // and could add the record twice.
    if (saving.running) return;
    // Checked on the tap, not through the button: a form with just a name typed has an enabled
    // button and gets the message here.
    if (missingRequired(fields)) {
      showSystemToast(REQUIRED_MESSAGE, { duration: 'long', position: 'center' });
      return;
    }
    // The select rows store the displayed text and no code, so the loaded dictionaries are passed
    // along with the fields.
    void saving.run(decisionBody(params, fields, { positions, statuses }, gradedSupport));
  };

  // The reporter's name and today's date are shown for reading only: neither is part of `fields`,
  // and neither is passed to `decisionBody` here. `keyboardShouldPersistTaps` lets a tap on a row
  // work at once while the keyboard is open, instead of just closing it.
  return (
    <PlanPageFrame title={isNew ? '新增' : '编辑'}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ZTLLCellWithInput title="姓名" placeholder="请输入姓名" value={fields.name} onChange={set('name')} />
        <ZTLLCellSelect
          title="职位"
          placeholder="请选择职位"
          value={fields.positionText}
          options={positions.map((p) => p.dictValue)}
          onChange={set('positionText')}
        />
        <ZTLLCellSelectWithAction
          title="决策人评定"
          placeholder="请选择决策人评定"
          value={fields.ratingLevel}
          onPress={() =>
            navigation.navigate('evaluation', {
              cusNo: params.cusNo,
              policymakerData: params.policymakerData,
            })
          }
        />
        <ZTLLCellSelect
          title="就职状态"
          placeholder="请选择就职状态"
          value={fields.statusText}
          options={statuses.map((s) => s.dictValue)}
          onChange={set('statusText')}
        />
        <QXCard cardStyle={styles.card}>
          <MultiLineInputCell
            testID="decision-remark"
            title="备注"
            value={fields.remark}
            onChange={set('remark')}
          />
        </QXCard>
        <QXCard cardStyle={styles.card}>
          <ZTLLCell title="填报人" describe={userName} />
          <ZTLLCell title="填报日期" describe={dayjs().format('YYYY-MM-DD')} />
        </QXCard>
      </ScrollView>
      <View>
        <Submit
          title="确认"
          canEdit={enabled}
          buttonStyle={enabled ? undefined : styles.disabled}
          onPress={() => void save()}
        />
      </View>
    </PlanPageFrame>
  );
}

/**
 * `disabled` only greys the button; blocking the tap is left to `canEdit`, so both must follow
 * `enabled`.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { marginHorizontal: 12 * u, marginTop: 12 * u, overflow: 'hidden' },
  disabled: { backgroundColor: QXColor.gray4 },
});
