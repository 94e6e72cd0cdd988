// What the meeting approvals show of an approval.

/** The state tag of an approval card; nothing for an unknown state. */
const TAGS: Record<number, { text: string; background: string; colour: string }> = {
  1: { text: '待审批', background: '#F1F5FE', colour: '#3853E2' },
  2: { text: '已通过', background: '#F0FFE8', colour: '#4DAC39' },
  3: { text: '已驳回', background: '#FFECE8', colour: '#F53F3F' },
  4: { text: '已撤回', background: '#FAFAFA', colour: '#777777' },
};

export const statusTagOf = (status: unknown) =>
  status === '' || status === null || status === undefined ? undefined : TAGS[Number(status)];

/** 0: the user filed it ("我发起的审批"); 1: the user decides it ("我审批的"). */
export type ApprovalSide = 0 | 1;

/** The decisions an approval offers from the side it was opened on. */
export function approvalButtons(status: unknown, type: ApprovalSide): { title: string; status: string }[] {
  if (Number(status) !== 1 || status === '') return [];
  if (type === 0) return [{ title: '撤回', status: '4' }];
  return [
    { title: '驳回', status: '3' },
    { title: '通过', status: '2' },
  ];
}
