// Texts of one visit record of the timeline.
import type { VisitRecord } from '@/api/kov/customerTypes';

import { isBlank, orEmpty, sameCode } from './codes';

/**
 * Keyed by code text, so a numeric goal must be turned into a string before the lookup.
 */
const GOALS: Record<string, string> = {
  '1': '客情维护',
  '2': '新品推介',
  '3': '活动促销',
  '4': '商品维价',
  '5': '资质回收',
  '6': '老客唤醒',
  '7': '售后处理',
  '0': '其他',
};

export type StatusMark = 'pending' | 'done' | 'none';

export type VisitRecordLook = {
  mark: StatusMark;
  kind: string;
  goal: string;
  time?: string;
  summary?: string;
  /** The timeline colour to the next row; none on the last record. */
  line?: 'grey' | 'brand';
};

/**
 * Status drives mark, time label, summary and line together. With "02" the mark is done and the
 * summary shows even when empty; a blank or unknown status has no mark, takes the planned-time
 * label and still gets a brand line unless it is the last record.
 */
export function visitRecordLook(record: VisitRecord): VisitRecordLook {
  const status = orEmpty(record.status).trim();
  const mark: StatusMark = status === '00' || status === '01' ? 'pending' : status === '02' ? 'done' : 'none';
  const label = status === '01' ? '拜访开始时间' : status === '02' ? '拜访完成时间' : '预计拜访时间';
  const goal = isBlank(record.visitGoal) ? '' : (GOALS[String(record.visitGoal).trim()] ?? '');
  // The `Number` test also accepts "01", which `sameCode` finds different from "1".
  return {
    mark,
    kind: sameCode(record.visitType, 1) || Number(record.visitType) === 1 ? '登门拜访' : '电话沟通',
    goal: `拜访目的：${goal}`,
    time: isBlank(record.planVisitTime) ? undefined : `${label}：${record.planVisitTime}`,
    summary: status === '02' ? `拜访总结：${orEmpty(record.summarize)}` : undefined,
    line: record.isLastRecord ? undefined : status === '00' ? 'grey' : 'brand',
  };
}
