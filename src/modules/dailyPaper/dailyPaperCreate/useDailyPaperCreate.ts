// 写日报's state: the template and an opened draft, the report's day, related documents and
// notified persons, and saving or submitting the report.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { queryTemplateFiledByOrgCode } from '@/api/basicdata/templateApi';
import {
  queryInDateTime,
  querySmDailyById,
  saveSmDaily,
  submitSmDaily,
  type SmDaily,
} from '@/api/salesman/dailyApi';
import { getSalesManOrgCodeByEmpno } from '@/api/salesman/orgApi';
import { noError, useAction } from '@/base/hooks';
import { getCheckContacts, userAsyncStorageName, type ContactPerson } from '@/components/ContactGroups';
import { DOC_REL_STORAGE_KEY } from '@/components/ContactGroups/contactGroups';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { dayjs } from '@/core/utils/date';
import { multiRemove } from '@/platform/storage';

import { normalLists, type DocLists } from '../docs/docLists';
import { dailyBody, relatedDocs } from '../logic/dailyRecords';
import {
  parseDailyInfo,
  templateFieldsOf,
  type ResData,
  type TemplateFormOption,
} from '../logic/templateForm';
import type { TemplateFormHandle } from './TemplateForm';

type Id = string | number;

export type DailyPaperCreateParams = {
  /** {} for a new report, a draft's list row, or the documents the document screens send back */
  data?: Partial<SmDaily> & { smDailyDocRelList?: Partial<DocLists> };
  callback?: () => void;
};

/** A person as the report holds it: at least `smId` and `userName`. */
export type NoticePerson = ContactPerson | (Record<string, unknown> & { smId?: Id; userName?: string });

const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** `form` is the screen's handle on its TemplateForm, read when a save or submit runs. */
export function useDailyPaperCreate(
  params: DailyPaperCreateParams,
  form: RefObject<TemplateFormHandle | null>,
) {
  const navigation = useNavigation();
  const [dailyTime, setDailyTime] = useState(() => new Date());
  const [docs, setDocs] = useState<DocLists | undefined>(undefined);
  const [dailyId, setDailyId] = useState<Id | undefined>(undefined);
  const [persons, setPersons] = useState<NoticePerson[]>([]);
  const [resData, setResData] = useState<ResData | undefined>(undefined);
  const [options, setOptions] = useState<TemplateFormOption[]>([]);
  const [activeDays, setActiveDays] = useState<string[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const opened = useRef(params.data);

  useEffect(() => {
    let live = true;
    const draftId = opened.current?.id;
    const load = async () => {
      $toast.load(true);
      try {
        const salesman = await getSalesManOrgCodeByEmpno();
        const orgCode = salesman.data?.orgCode;
        if (!orgCode || !live) return;
        const template = await queryTemplateFiledByOrgCode({ orgCode, templateType: 'DAILY' });
        // without a template the screen keeps only its header, the form area and its buttons
        if (!live || template.error) return;
        const fields = templateFieldsOf(template.response?.data);
        if (!isId(draftId)) {
          setResData({ resOptions: fields });
          return;
        }
        const { data: report } = await querySmDailyById(draftId);
        if (!live) return;
        if (!report || typeof report !== 'object') {
          setResData({ resOptions: fields });
          return;
        }
        setDocs(relatedDocs(report));
        setDailyId(draftId);
        const day = report.dailyTime ? dayjs(report.dailyTime) : undefined;
        setDailyTime(day?.isValid() ? day.toDate() : new Date());
        const cc = Array.isArray(report.smDailyCcByList) ? report.smDailyCcByList : [];
        setPersons(cc.map((p) => ({ ...p, userName: p.smName })));
        setResData({ resOptions: fields, defValue: parseDailyInfo(report.dailyInfo) });
      } catch (error) {
        logger.error('日报模板加载失败', error);
      } finally {
        $toast.load(false);
      }
    };
    void load();
    void queryInDateTime().then(({ data }) => {
      if (live && Array.isArray(data)) setActiveDays(data.filter((d): d is string => typeof d === 'string'));
    });
    return () => {
      live = false;
      void multiRemove([userAsyncStorageName.mine, userAsyncStorageName.team, DOC_REL_STORAGE_KEY]).catch(
        () => undefined,
      );
    };
  }, []);

  // The document screens come back with the lists they confirmed.
  const returned = params.data?.smDailyDocRelList;
  const [seenDocs, setSeenDocs] = useState(returned);
  if (returned !== seenDocs) {
    setSeenDocs(returned);
    if (returned) setDocs(normalLists(returned));
  }

  const docCount = docs ? docs.visit.length + docs.open.length : 0;

  const back = () => {
    params.callback?.();
    navigation.goBack();
  };

  const openDocs = () => {
    const data = { smDailyDocRelList: docs ?? { visit: [], open: [] } };
    navigation.navigate(docs ? 'MyDocsSelected' : 'SelDocType', {
      data,
      type: 'show',
      callback: () => undefined,
    });
  };

  const openContacts = async () => {
    if (!(await getCheckContacts())) return;
    navigation.navigate('PaperContacts', {
      data: { smDailyCcByList: persons },
      selType: 'multiple',
      callback: (picked: ContactPerson[]) => setPersons(picked),
    });
  };

  const body = () =>
    dailyBody({
      dailyTime,
      values: form.current?.getValues() ?? {},
      docs,
      dailyId,
      persons: persons as { smId?: Id }[],
      fields: resData?.resOptions ?? [],
    });

  const saving = useAction(() => saveSmDaily(body()), {
    // the answer is the report's id, which every later save or submit sends
    succeeded: (reply) => isId(reply.data),
    onSuccess: (reply) => {
      if (isId(reply.data)) setDailyId(reply.data);
      $toast.show('保存成功');
    },
  });
  // a success is the code's, with a payload or without one
  const submitting = useAction(() => submitSmDaily(body()), {
    leaves: true,
    succeeded: noError,
    onSuccess: () => {
      $toast.show('提交成功');
      params.callback?.();
      navigation.goBack();
    },
  });

  /** Runs one save or submit at a time, after the form's check; nothing after a submit went. */
  const send = (action: typeof saving) => {
    if (saving.running || submitting.running) return;
    if (form.current && !form.current.onCheckOk()) return;
    void action.run();
  };

  const save = () => send(saving);
  const submit = () => send(submitting);

  return {
    dailyTime,
    setDailyTime,
    docs,
    docCount,
    clearDocs: () => setDocs(undefined),
    persons,
    clearPersons: () => setPersons([]),
    resData,
    options,
    setOptions,
    activeDays,
    calendarOpen,
    setCalendarOpen,
    back,
    openDocs,
    openContacts,
    save,
    submit,
  };
}
