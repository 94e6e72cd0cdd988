// The rating form's state: the loaded record, the dictionaries and attachment, the form values
// with their dirty flag, and the save procedure with its prompt and remark.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { cusRatingQueryList, cusRatingUpdate, getCusFileInfo, getListByType } from '@/api/qpe/ratingApi';
import type { CusRating, DictTypeItem, RatingDictType } from '@/api/qpe/ratingTypes';
import { noError, useAction } from '@/base/hooks';
import { PlanAlertDialog } from '@/components/PlanKit';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { null2str } from '@/core/utils/nullText';

import { askRemark } from '../hooks/useResultChange';
import {
  DECIMAL_FIELDS,
  EMPTY_FORM,
  fillFromRecord,
  fillHeadHospital,
  formAbilities,
  formFieldsOf,
  periodLowered,
  resultChanged,
  saveBody,
  type FormVariant,
  type RatingFormField,
  type RatingFormValues,
} from '../logic/ratingForm';
import { decimalInput, recordsOf } from '../logic/ratingValues';

type Lists = Partial<Record<RatingDictType, DictTypeItem[]>>;

/** A save confirmed in the receivable-period prompt, or one sent at once. */
type SavePath = 'prompt' | 'direct';

const itemsOf = (data: unknown): DictTypeItem[] =>
  recordsOf<DictTypeItem>(Array.isArray(data) ? data : []).filter(
    (item) => typeof item.dictValue === 'string',
  );

/** The toast after a save confirmed in the prompt: the answer's own message, if it has one. */
function promptMessage(data: unknown): string {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : '修改成功';
}

export function useRatingForm(variant: FormVariant, id: CusRating['id'], roleCode: number) {
  const navigation = useNavigation();
  const abilities = formAbilities(variant, roleCode);
  const [record, setRecord] = useState<CusRating | undefined>(undefined);
  const [lists, setLists] = useState<Lists>({});
  const [attachment, setAttachment] = useState('');
  const [values, setValues] = useState<RatingFormValues>(EMPTY_FORM);
  const [dirty, setDirty] = useState(false);
  const [loadingRecord, setLoadingRecord] = useState(true);
  const latest = useRef<{ record?: CusRating; head?: DictTypeItem[] }>({});

  const load = useCallback(() => {
    const types: RatingDictType[] = ['labelSpecialDeparts', 'labelInternetProject', 'is_head_hospital'];
    if (variant.kind === 'company' || variant.kind === 'quick') types.unshift('autoResult');
    for (const type of types)
      void getListByType({ type }).then((result) => {
        if (result.data === undefined) return;
        const items = itemsOf(result.data);
        setLists((now) => ({ ...now, [type]: items }));
        if (type === 'is_head_hospital') {
          latest.current.head = items;
          setValues((now) => fillHeadHospital(now, latest.current.record, items));
        }
      });
    if (variant.kind !== 'quick')
      void getCusFileInfo({ cusId: id }).then((result) => {
        const title = (result.data as { title?: unknown } | undefined)?.title;
        setAttachment(typeof title === 'string' ? title : '');
      });
    setLoadingRecord(true);
    const condition = variant.identity === undefined ? { id } : { id, identity: variant.identity };
    void cusRatingQueryList({ condition, pageNum: 1, pageSize: 1 }).then((result) => {
      setLoadingRecord(false);
      const found = recordsOf<CusRating>(Array.isArray(result.data) ? result.data : [])[0];
      if (!found) return;
      const loaded = null2str(found) as CusRating;
      latest.current.record = loaded;
      setRecord(loaded);
      setValues((now) => fillHeadHospital(fillFromRecord(now, loaded), loaded, latest.current.head));
    });
  }, [id, variant.identity, variant.kind]);

  // the forms load again each time they come back into view; the quick edit loads once
  const loadedOnce = useRef(false);
  const once = variant.kind === 'quick';
  useFocusEffect(
    useCallback(() => {
      if (once && loadedOnce.current) return;
      loadedOnce.current = true;
      load();
    }, [once, load]),
  );

  const change = (field: RatingFormField, text: string) => {
    // the own-role form's inputs take any text
    const figure = variant.kind !== 'ownRole' && (DECIMAL_FIELDS as readonly string[]).includes(field);
    const kept = figure ? decimalInput(text) : text;
    setValues((now) => ({ ...now, [field]: kept }));
    setDirty(true);
  };

  const tell = abilities.plainSave
    ? (text: string) => showSystemToast(text, { duration: 'long', position: 'center' })
    : (text: string) => $toast.show(text);
  // one save at a time; when its answer comes the remark dialog, if open, closes
  const update = useAction(
    (body: Record<string, unknown>, _path: SavePath, _closeRemark?: () => void) =>
      cusRatingUpdate(body as Parameters<typeof cusRatingUpdate>[0]),
    {
      mask: (_body, path, _closeRemark) =>
        path === 'prompt' ? abilities.maskOnPrompt : abilities.maskOnDirect,
      succeeded: noError,
      onSuccess: (result, body, path, closeRemark) => {
        closeRemark?.();
        setDirty(false);
        tell(path === 'prompt' ? promptMessage(result.data) : '修改成功');
        const back = path === 'prompt' ? abilities.backOnPrompt : abilities.backOnDirect;
        if (back && navigation.canGoBack()) navigation.goBack();
        else if (!back) {
          // what was sent (the remark aside) is the baseline of a later save on the same screen
          const { remark: _remark, ...saved } = body;
          const baseline = { ...latest.current.record, ...saved } as CusRating;
          latest.current.record = baseline;
          setRecord(baseline);
        }
      },
      onFailure: (_result, _body, _path, closeRemark) => {
        closeRemark?.();
        tell('修改失败');
      },
    },
  );
  const send = (body: Record<string, unknown>, path: SavePath, closeRemark?: () => void) =>
    void update.run(body, path, closeRemark);

  const save = (remark?: string, closeRemark?: () => void) => {
    // the quick edit and the own-role form save what was filled in even when the record did not load
    const bare = variant.kind === 'quick' || variant.kind === 'ownRole';
    const loaded = latest.current.record ?? (bare ? { id } : undefined);
    if (!loaded || update.running) return;
    const fields = formFieldsOf(variant);
    const edited = Object.fromEntries(fields.map((f) => [f, values[f]])) as Partial<RatingFormValues>;
    const body = saveBody({
      record: loaded,
      values: edited,
      id,
      identity: variant.identity,
      headItems: latest.current.head,
      remark,
      asTyped: variant.kind === 'ownRole',
    });
    // with no record to start from, an unchosen head-hospital label leaves the stored one alone
    if (!latest.current.record && !values.isHeadHospital) delete body.isHeadHospital;
    if (!abilities.plainSave && periodLowered(loaded.receivablePeriod, values.receivablePeriod))
      PlanAlertDialog.show({
        title: '提示',
        message: '回款账期与实际账期有差异',
        leftVisible: true,
        rightText: '确定',
        canHide: false,
        rightPress: () => send(body, 'prompt', closeRemark),
      });
    else send(body, 'direct', closeRemark);
  };
  // the remark dialog's 确定 saves as the screen stands then: not at all while a save is under way
  const currentSave = useRef(save);
  useLayoutEffect(() => {
    currentSave.current = save;
  });

  const submit = () => {
    if (!dirty || !abilities.saves) return;
    if (abilities.resultChoice && !abilities.plainSave && resultChanged(values, latest.current.record))
      askRemark((remark, close) => currentSave.current(remark, close));
    else save();
  };

  return { abilities, record, lists, attachment, values, dirty, loadingRecord, change, submit };
}
