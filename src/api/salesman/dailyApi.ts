// Daily reports of the salesman back end: saving and submitting, the own and team lists with
// their statistics, one report, its read mark and its comments.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

type Id = string | number;

/** One value of a report's content, under its template field's code. */
export type DailyInfoEntry = { value?: string; type?: string; label?: string };

/** One related document as sent with a report. */
export type SmDailyDocRel = { docId: Id; docType: 'CUSTOMER_VISIT' | 'MALL_ACCOUNT' };

/** A report as saved or submitted: empty fields are left out. */
export type SmDailyBody = {
  dailyTime: string;
  dailyInfo?: string;
  smDailyDocRelList?: SmDailyDocRel[];
  dailyId?: Id;
  smDailyCcByList?: { smId: Id }[];
  dailyTemplateId?: string;
};

/** A related document as a read report lists it. */
export type DailyDoc = Record<string, unknown> & {
  id?: Id;
  docId?: Id;
  custName?: string;
  status?: string;
  dateTime?: string;
};

/** A report as the lists and the single query answer it. */
export type SmDaily = {
  id: Id;
  status?: string;
  smName?: string;
  dailyTime?: string;
  dailyInfo?: string;
  attachments?: { id: Id; path?: string }[];
  readCount?: number;
  readStatus?: boolean;
  commentCount?: number;
  smDailyCcByList?: { smId: Id; smName?: string }[];
  resultMap?: { visitList?: DailyDoc[]; custAccountList?: DailyDoc[]; taskList?: DailyDoc[] };
};

export type DailyListCondition = { startTime?: string; endTime?: string; isMe?: boolean; smId?: string };

export type DailyPeriod = 'THE_SAME_DAY' | 'THIS_WEEK' | 'THIS_MONTH';

export type DailyStatistics = {
  dailyCount?: number;
  inDailyCount?: number;
  smCount?: number;
  unRead?: number;
};

export type DailyComment = { smName?: string; commentInfo?: string; createTime?: string };

export type DailyPageQuery = { condition: DailyListCondition; pageNum?: number; pageSize?: number };

type DailyPage = SmDaily[] | { records: SmDaily[]; total: number };

export function saveSmDaily(body: SmDailyBody) {
  return request<Id>('post', '/v1/smDaily/save', body, {});
}

export function submitSmDaily(body: SmDailyBody) {
  return request<unknown>('post', '/v1/smDaily/submit', body, {});
}

/** The days on which the user already has a report. */
export function queryInDateTime() {
  return request<unknown>('get', '/v1/smDaily/inDateTime', undefined, {});
}

export function queryDailyPage(query: DailyPageQuery) {
  return request<DailyPage>('post', '/v1/smDaily/queryDailyPage', query, {});
}

export function teamDailyPage(query: DailyPageQuery) {
  return request<DailyPage>('post', '/v1/smDaily/teamDailyPage', query, {});
}

export function querySmDailyById(id: Id) {
  return request<SmDaily>('get', '/v1/smDaily/queryById?id=' + encodeParam(id), undefined, {});
}

export function smDailyRead(id: Id) {
  return request<unknown>('get', '/v1/smDaily/read?dailyId=' + encodeParam(id), undefined, {});
}

export function queryDailyIdComment(record: Record<string, unknown>) {
  return request<unknown>('post', '/v1/smDaily/queryDailyIdComment', record, {});
}

export function saveDailyComment(body: { dailyId: Id; commentInfo: string }) {
  return request<unknown>('post', '/v1/smDaily/saveDailyComment', body, {});
}

export function queryDailyIdCommentList(id: Id) {
  return request<DailyComment[]>(
    'get',
    '/v1/smDaily/queryDailyIdCommentList?dailyId=' + encodeParam(id),
    undefined,
    {},
  );
}

export function teamDailyStatistical(flag: DailyPeriod) {
  return request<DailyStatistics>(
    'get',
    '/v1/smDaily/teamDailyStatistical?flag=' + encodeParam(flag),
    undefined,
    {},
  );
}
