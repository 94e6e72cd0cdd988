// 日报详情's state: the report fetched again with its read mark sent, its content entries,
// related documents and notified persons, and the comments with the one being written.
import { useEffect, useRef, useState } from 'react';

import {
  queryDailyIdCommentList,
  querySmDailyById,
  saveDailyComment,
  smDailyRead,
  type DailyComment,
  type SmDaily,
} from '@/api/salesman/dailyApi';
import { noError, useAction, useLatestRequest } from '@/base/hooks';
import { bgColorOption } from '@/components/NameAvatar';

import { relatedCount, relatedDocs } from '../logic/dailyRecords';
import { parseDailyInfo, type DailyInfo } from '../logic/templateForm';
import type { DailyRow } from '../myDailyPaper/DailyPaperItem';

export type DailyPaperDetailParams = { item: DailyRow; callback?: () => void };

export type NotifiedPerson = { smId?: unknown; smName?: string; color: string };

const randomColour = () => bgColorOption[Math.floor(Math.random() * bgColorOption.length)];

export function useDailyPaperDetail({ item, callback }: DailyPaperDetailParams) {
  const [report, setReport] = useState<SmDaily | undefined>(undefined);
  const [entries, setEntries] = useState<DailyInfo>({});
  const [persons, setPersons] = useState<NotifiedPerson[]>([]);
  const [docCount, setDocCount] = useState<number | undefined>(undefined);
  const [comments, setComments] = useState<DailyComment[]>([]);
  const [text, setText] = useState('');
  const id = item?.id;
  const leave = useRef(callback);

  const showComments = (data: unknown) => {
    if (Array.isArray(data)) setComments(data.filter((c): c is DailyComment => !!c && typeof c === 'object'));
  };

  useEffect(() => {
    let live = true;
    void querySmDailyById(id).then(({ data }) => {
      if (!live || !data || typeof data !== 'object') return;
      setReport(data);
      const cc = Array.isArray(data.smDailyCcByList) ? data.smDailyCcByList : [];
      setPersons(cc.filter((p) => !!p).map((p) => ({ ...p, color: randomColour() })));
      setEntries(parseDailyInfo(data.dailyInfo || '{}'));
      setDocCount(relatedCount(data));
    });
    void smDailyRead(id);
    void queryDailyIdCommentList(id).then(({ data }) => live && showComments(data));
    const done = leave.current;
    return () => {
      live = false;
      // either back reloads the list behind
      done?.();
    };
    // the report is loaded once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // after quick comments, only the list asked last is shown
  const beginComments = useLatestRequest();
  /** Sends the typed comment; a failed save keeps the text for another try. */
  const commenting = useAction((commentInfo: string) => saveDailyComment({ dailyId: id, commentInfo }), {
    mask: true,
    succeeded: noError,
    onSuccess: () => {
      setText('');
      const isLatest = beginComments();
      void queryDailyIdCommentList(id).then(({ data }) => isLatest() && showComments(data));
    },
  });
  const send = () => {
    if (text) void commenting.run(text);
  };

  return {
    report,
    entries,
    persons,
    docCount,
    docs: report ? relatedDocs(report) : undefined,
    comments,
    text,
    setText,
    send,
  };
}
