// The sandbox's shop seed as the shop's tests meet it: 张伟's first hospital at the eastern
// site, as a cart group and as an order context, and the request log they read bodies from.
import { setTransportAdapter } from '@/core/http';
import { requestLog, type RequestLog } from '@/testing/requestLog';

/** The cart group of 上海市第一人民医院: lines 1 (P2003, 2 × 25.8), 2 (P2001, 5 × 14.5), refused 3. */
export const SEED_HOSPITAL_GROUP = {
  orgCode: 'HY01',
  orgName: '恒岳医药华东有限公司',
  empNo: 'E1001',
  custCode: 'KH001001',
  custName: '上海市第一人民医院',
  agentNo: 'SDF11',
  agentName: '上海市第一人民医院药剂科',
  settlementType: '02',
  settlementTypeName: '线下结算（月结30天）',
};

/** The same customer as an order context. */
export const SEED_HOSPITAL_CONTEXT = {
  orgCode: 'HY01',
  orgName: '恒岳医药华东有限公司',
  customerCode: 'KH001001',
  customerName: '上海市第一人民医院',
  agentNo: 'SDF11',
  agentName: '上海市第一人民医院药剂科',
  settlementType: '02',
  settlementTypeName: '线下结算（月结30天）',
};

/** Sends every request through a log from now on; `bodiesTo(path)` gives the bodies sent there. */
export function logRequests(): RequestLog & { bodiesTo: (path: string) => Record<string, unknown>[] } {
  const log = requestLog(1);
  setTransportAdapter(log.adapter);
  return {
    ...log,
    bodiesTo: (path) => log.to(path).map((c) => JSON.parse(c.body) as Record<string, unknown>),
  };
}
